import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { space } from '@/theme/spacing';
import type { ResultRow } from '../seo/shared/results';
import { CopyButton } from '@/ui/CopyButton';
import { Text } from '@/ui/Text';

export interface ResultRowsProps {
  readonly rows: readonly ResultRow[];
  /** Long values such as digests in the fixed-width face. */
  readonly monospace?: boolean;
  /** What the values are of, where a page shows two sets: "the file". */
  readonly subject?: string;
}

/** Labelled values, one a row, each with its own copy button. */
export function ResultRows({ rows, monospace = false, subject }: ResultRowsProps) {
  const styles = useStyles();
  return (
    <View>
      {rows.map((row, index) => (
        <View key={row.label} style={[styles.row, index > 0 && styles.divided]}>
          <View style={styles.text}>
            <Text variant="caption">{row.label}</Text>
            <Text variant={monospace ? 'code' : 'body'} selectable>
              {row.value}
            </Text>
          </View>
          <CopyButton
            text={row.value}
            what={subject === undefined ? row.label : `${row.label} of ${subject}`}
          />
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.outline },
  text: { flex: 1, minWidth: 0 },
}));
