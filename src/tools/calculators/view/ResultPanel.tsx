import { View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { themedStyles } from '@/theme/themedStyles';
import { space } from '@/theme/spacing';
import type { CalculatorDefinition, CalculatorOutcome } from '../calculatorTypes';
import { formatValue } from '../formatNumber';
import { Text } from '@/ui/Text';

export interface ResultPanelProps {
  readonly definition: CalculatorDefinition;
  readonly outcome: CalculatorOutcome | undefined;
  readonly errors: Readonly<Partial<Record<string, string>>>;
  readonly locale: string;
}

/**
 * The result rows, the first one large; or what to fix before there is one. Screen readers
 * hear each change once typing settles (a polite live region).
 */
export function ResultPanel({ definition, outcome, errors, locale }: ResultPanelProps) {
  const { colors: themeColors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.panel} aria-live="polite">
      <Text variant="title" role="heading" aria-level={2}>
        Result
      </Text>
      {outcome === undefined ? (
        <View style={styles.fixes}>
          <Text variant="bodyMuted">Fix these fields to see the result:</Text>
          {definition.fields
            .filter((field) => errors[field.key] !== undefined)
            .map((field) => (
              <Text key={field.key} variant="bodyStrong" style={{ color: themeColors.error }}>
                {`${field.label}: ${errors[field.key]}`}
              </Text>
            ))}
        </View>
      ) : outcome.ok ? (
        outcome.result.rows.map((row, index) => (
          <View key={row.label} style={styles.row}>
            <Text variant={index === 0 ? 'bodyStrong' : 'bodyMuted'}>{row.label}</Text>
            <Text
              variant={index === 0 ? 'headline' : 'bodyLargeStrong'}
              style={[styles.value, index === 0 && styles.mainValue]}
            >
              {formatValue(row.value, row.format, locale, definition.moneyDigits)}
            </Text>
          </View>
        ))
      ) : (
        <Text variant="bodyStrong" style={{ color: themeColors.error }}>
          {outcome.message}
        </Text>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: { gap: space.sm },
  fixes: { gap: space.xs },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    columnGap: space.lg,
  },
  value: { fontVariant: ['tabular-nums'] },
  mainValue: { color: colors.brandText },
}));
