import { StyleSheet, View } from 'react-native';

import { Blog } from '@/catalogue/Blog';
import { replace } from '@/navigation/operations';
import { hrefOf } from '@/navigation/pageParams';
import type { RouteRequest } from '@/navigation/routes';
import { aiToolsRequest, calculatorsRequest, seoToolsRequest } from '@/navigation/requests';
import { useSaves } from '@/saved/deviceSaves';
import { CategoryRow } from './CategoryRow';
import { SidebarContainer } from './SidebarContainer';

/**
 * The sidebar's list of the five catalogue sections with their sizes, then
 * the tools saved on this device; a row replaces the page by its section.
 */
export function Categories() {
  const savedCount = useSaves((state) => state.saved.length);
  const rows: readonly { label: string; count: number; request: RouteRequest }[] = [
    {
      label: 'Artificial Intelligence Tools',
      count: Blog.aiTools.length,
      request: aiToolsRequest(),
    },
    {
      label: 'SEO Tools',
      count: Blog.seoTools.length,
      request: seoToolsRequest(),
    },
    {
      label: 'Prompts',
      count: Blog.prompts.length,
      request: { name: 'Prompts' },
    },
    {
      label: 'Calculator & Converter',
      count: Blog.calculatorTools.length,
      request: calculatorsRequest(),
    },
    {
      label: 'Image Tools',
      count: Blog.imagesTool.length,
      request: { name: 'ImageTool' },
    },
    {
      label: 'Saved',
      count: savedCount,
      request: { name: 'Saved' },
    },
  ];
  return (
    <SidebarContainer title="Categories">
      <View style={styles.rows}>
        {rows.map((row) => (
          <CategoryRow
            key={row.label}
            label={row.label}
            count={row.count}
            href={hrefOf(row.request)}
            onPress={() => replace(row.request)}
          />
        ))}
      </View>
    </SidebarContainer>
  );
}

const styles = StyleSheet.create({
  rows: { alignItems: 'flex-start' },
});
