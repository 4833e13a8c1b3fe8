import { Text } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { textRecipes } from '@/ui/Text';
import { radius, space } from '@/theme/spacing';
import { LinkPressable } from '@/ui/LinkPressable';
import { useHover } from '../useHover';

/** A row is 34 high: its line and the padding above and below it. */
const LINE_HEIGHT = 24;
const ROW_PADDING_VERTICAL = 5;

export interface CategoryRowProps {
  readonly label: string;
  readonly count: number;
  /** The address of the section's page. */
  readonly href: string;
  readonly onPress: () => void;
}

/** A sidebar row: a section's name and size, leading to the section's page. */
export function CategoryRow({ label, count, href, onPress }: CategoryRowProps) {
  const styles = useStyles();
  const hover = useHover();
  return (
    <LinkPressable
      href={href}
      onPress={onPress}
      onHoverIn={hover.onHoverIn}
      onHoverOut={hover.onHoverOut}
      style={({ pressed }) => [styles.row, (hover.hovered || pressed) && styles.highlighted]}
    >
      <Text style={styles.label}>
        {label}
        <Text style={styles.count}>{` (${count})`}</Text>
      </Text>
    </LinkPressable>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    paddingVertical: ROW_PADDING_VERTICAL,
    paddingHorizontal: space.xs,
    borderRadius: radius.sm,
    alignSelf: 'stretch',
  },
  highlighted: { backgroundColor: colors.brandHighlight },
  label: {
    ...textRecipes(colors).body,
    lineHeight: LINE_HEIGHT,
  },
  count: { color: colors.mutedText },
}));
