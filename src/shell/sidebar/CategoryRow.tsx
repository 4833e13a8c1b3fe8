import { StyleSheet, Text } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/paperTheme';
import { LinkPressable } from '../LinkPressable';
import { useHover } from '../useHover';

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
  row: { paddingVertical: 5, paddingHorizontal: 4, borderRadius: 4, alignSelf: 'stretch' },
  highlighted: { backgroundColor: 'rgba(255, 59, 29, 0.08)' },
  label: { ...ralewayStyle(500), color: colors.darkText, fontSize: 14, lineHeight: 24 },
  count: { color: colors.greyText },
});
