import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/paperTheme';
import type { Category } from '@/catalogue/records';
import { useFrameWidthClass } from '@/shell/PageFrame';
import { seeMoreTools } from './seeMoreTools';
import { SectionGrid } from './SectionGrid';

export interface BlogPostCardProps {
  readonly category: Category;
}

const SEE_MORE_TOOLS = 'See More Tools';
const TITLE_UNDERLINE = 3;

/** Space below a section, inside its box and between its heading and its cards. */
const NARROW = { below: 8, padding: 16, headingGap: 4 } as const;
const WIDE = { below: 12, padding: 20, headingGap: 12 } as const;

/** The section title: drawn as a flat text button, whose press does nothing. */
function SectionTitle({ name }: { readonly name: string }) {
  return (
    <Pressable
      accessibilityRole="header"
      focusable={false}
      onPress={() => {}}
      style={({ pressed }) => [styles.titleButton, pressed && styles.titlePressed]}
    >
      <View style={styles.titleUnderline}>
        <Text style={styles.title}>{name}</Text>
      </View>
    </Pressable>
  );
}

/** One home section: its name, the link to its directory page and its first cards. */
export function BlogPostCard({ category }: BlogPostCardProps) {
  const { isMobile } = useFrameWidthClass();
  const space = isMobile ? NARROW : WIDE;

  return (
    <View style={[styles.box, { padding: space.padding, marginBottom: space.below }]}>
      <View style={[styles.heading, { marginBottom: space.headingGap }]}>
        <SectionTitle name={category.name} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${SEE_MORE_TOOLS}: ${category.name}`}
          onPress={() => seeMoreTools(category.name)}
          style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
        >
          <Text style={styles.linkText}>{SEE_MORE_TOOLS}</Text>
          <MaterialIcons name="keyboard-arrow-right" size={24} color={colors.brand} />
        </Pressable>
      </View>
      <SectionGrid entries={category.subCategories} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 8, alignSelf: 'stretch' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  titleButton: { paddingVertical: 6, paddingHorizontal: 4, borderRadius: 4, flexShrink: 1 },
  titlePressed: { backgroundColor: 'rgba(25, 25, 25, 0.06)' },
  titleUnderline: {
    alignSelf: 'flex-start',
    paddingBottom: 5,
    borderBottomWidth: TITLE_UNDERLINE,
    borderBottomColor: colors.brand,
  },
  title: { ...ralewayStyle(700), fontSize: 18, color: colors.darkText },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingLeft: 8,
    borderRadius: 4,
  },
  linkPressed: { opacity: 0.6 },
  linkText: { ...ralewayStyle(700), fontSize: 12, color: colors.brandText },
});
