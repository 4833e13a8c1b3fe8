import { StyleSheet, View } from 'react-native';

import { Blog } from '@/catalogue/Blog';
import { replace } from '@/navigation/operations';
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
  const rows = [
    {
      label: 'Artificial Intelligence Tools',
      href: '/aitools',
      count: Blog.aiTools.length,
      onPress: () => replace(aiToolsRequest()),
    },
    {
      label: 'SEO Tools',
      href: '/seotools',
      count: Blog.seoTools.length,
      onPress: () => replace(seoToolsRequest()),
    },
    {
      label: 'Prompts',
      href: '/prompts',
      count: Blog.prompts.length,
      onPress: () => replace({ name: 'Prompts' }),
    },
    {
      label: 'Calculator & Converter',
      href: '/calculator',
      count: Blog.calculatorTools.length,
      onPress: () => replace(calculatorsRequest()),
    },
    {
      label: 'Image Tools',
      href: '/imageTools',
      count: Blog.imagesTool.length,
      onPress: () => replace({ name: 'ImageTool' }),
    },
    {
      label: 'Saved',
      href: '/saved',
      count: savedCount,
      onPress: () => replace({ name: 'Saved' }),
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
            href={row.href}
            onPress={row.onPress}
          />
        ))}
      </View>
    </SidebarContainer>
  );
}

const styles = StyleSheet.create({
  rows: { alignItems: 'flex-start' },
});
