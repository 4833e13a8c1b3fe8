import { StyleSheet, Text } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { radius, space, typeScale } from '@/theme/spacing';
import { LinkPressable } from '../LinkPressable';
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

const styles = StyleSheet.create({
  row: {
    paddingVertical: ROW_PADDING_VERTICAL,
    paddingHorizontal: space.xs,
    borderRadius: radius.sm,
    alignSelf: 'stretch',
  },
  highlighted: { backgroundColor: colors.brandHighlight },
  label: {
    ...ralewayStyle(500),
    color: colors.darkText,
    fontSize: typeScale.body.fontSize,
    lineHeight: LINE_HEIGHT,
  },
  count: { color: colors.greyText },
});
