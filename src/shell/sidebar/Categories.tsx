import { StyleSheet, View } from 'react-native';

import { Blog } from '@/catalogue/Blog';
import { AIToolsArgs, CalculatorAConverterArgs, SEOToolsArgs } from '@/navigation/args';
import { replace } from '@/navigation/operations';
import { Category } from './CategoryRow';
import { SidebarContainer } from './SidebarContainer';

/** The sidebar's list of the five catalogue sections with their sizes; a row replaces the page by its section. */
export function Categories() {
  const rows = [
    {
      label: 'Artificial Intelligence Tools',
      href: '/aitools',
      count: Blog.aiTools.length,
      onPress: () => replace({ name: 'AITools', args: new AIToolsArgs({ title: 'All' }) }),
    },
    {
      label: 'SEO Tools',
      href: '/seotools',
      count: Blog.seoTools.length,
      onPress: () => replace({ name: 'SEOTools', args: new SEOToolsArgs({ title: 'All' }) }),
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
      onPress: () =>
        replace({
          name: 'CalculatorAConverter',
          args: new CalculatorAConverterArgs({ title: 'All' }),
        }),
    },
    {
      label: 'Image Tools',
      href: '/imageTools',
      count: Blog.imagesTool.length,
      onPress: () => replace({ name: 'ImageTool' }),
    },
  ];
  return (
    <SidebarContainer title="Categories">
      <View style={styles.rows}>
        {rows.map((row) => (
          <Category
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
