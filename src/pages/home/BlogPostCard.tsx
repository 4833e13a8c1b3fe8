import { View } from 'react-native';

import { Icon } from '@/theme/Icon';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { radius, space, typeScale } from '@/theme/spacing';
import type { Category } from '@/catalogue/records';
import { useFrameWidthClass } from '@/shell/PageFrame';
import { hrefOf } from '@/navigation/pageParams';
import { LinkPressable } from '@/ui/LinkPressable';
import { seeMoreTools, seeMoreToolsRequest } from './seeMoreTools';
import { Text } from '@/ui/Text';
import { SectionGrid } from './SectionGrid';

export interface BlogPostCardProps {
  readonly category: Category;
}

const SEE_MORE_TOOLS = 'See More Tools';
const TITLE_UNDERLINE = 3;

/** Space below a section, inside its box and between its heading and its cards. */
const NARROW = { below: space.sm, padding: space.lg, headingGap: space.xs } as const;
const WIDE = { below: space.md, padding: space.xl, headingGap: space.md } as const;
/** The space between the title and its underline. */
const UNDERLINE_GAP = 5;

/** The section title, underlined in the brand colour; the heading is the text itself. */
function SectionTitle({ name }: { readonly name: string }) {
  const styles = useStyles();
  return (
    <View style={styles.titleBox}>
      <View style={styles.titleUnderline}>
        <Text variant="title" accessibilityRole="header" aria-level={2}>
          {name}
        </Text>
      </View>
    </View>
  );
}

/** One home section: its name, the link to its directory page and its first cards. */
export function BlogPostCard({ category }: BlogPostCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { isMobile } = useFrameWidthClass();
  const space = isMobile ? NARROW : WIDE;

  return (
    <View style={[styles.box, { padding: space.padding, marginBottom: space.below }]}>
      <View style={[styles.heading, { marginBottom: space.headingGap }]}>
        <SectionTitle name={category.name} />
        <LinkPressable
          href={hrefOf(seeMoreToolsRequest(category.id))}
          accessibilityLabel={`${SEE_MORE_TOOLS}: ${category.name}`}
          onPress={() => seeMoreTools(category.id)}
          style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
        >
          <Text variant="bodyBold" style={styles.linkText}>
            {SEE_MORE_TOOLS}
          </Text>
          <Icon name="keyboard-arrow-right" size={24} color={colors.brand} />
        </LinkPressable>
      </View>
      <SectionGrid entries={category.subCategories} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: { backgroundColor: colors.surface, borderRadius: radius.md, alignSelf: 'stretch' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: space.sm,
  },
  titleBox: {
    paddingVertical: space.xsPlus,
    paddingHorizontal: space.xs,
    borderRadius: radius.sm,
    flexShrink: 1,
  },
  titleUnderline: {
    alignSelf: 'flex-start',
    paddingBottom: UNDERLINE_GAP,
    borderBottomWidth: TITLE_UNDERLINE,
    borderBottomColor: colors.brand,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.xs,
    paddingLeft: space.sm,
    borderRadius: radius.sm,
  },
  linkPressed: { opacity: 0.6 },
  linkText: { ...typeScale.caption, color: colors.brandText },
}));
