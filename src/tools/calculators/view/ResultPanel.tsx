import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { colors } from '@/theme/colors';
import { ralewayStyle } from '@/theme/fonts';
import { space, typeScale } from '@/theme/spacing';
import type { CalculatorDefinition, CalculatorOutcome } from '../calculatorTypes';
import { formatValue } from '../formatNumber';
import { sectionStyles } from './sectionStyles';
import { textVariants } from '@/ui/Text';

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
  return (
    <View style={styles.panel} aria-live="polite">
      <Text role="heading" aria-level={2} style={sectionStyles.heading}>
        Result
      </Text>
      {outcome === undefined ? (
        <View style={styles.fixes}>
          <Text style={sectionStyles.text}>Fix these fields to see the result:</Text>
          {definition.fields
            .filter((field) => errors[field.key] !== undefined)
            .map((field) => (
              <Text key={field.key} style={[styles.fix, { color: themeColors.error }]}>
                {`${field.label}: ${errors[field.key]}`}
              </Text>
            ))}
        </View>
      ) : outcome.ok ? (
        outcome.result.rows.map((row, index) => (
          <View key={row.label} style={styles.row}>
            <Text style={[styles.label, index === 0 && styles.mainLabel]}>{row.label}</Text>
            <Text style={[styles.value, index === 0 && styles.mainValue]}>
              {formatValue(row.value, row.format, locale, definition.moneyDigits)}
            </Text>
          </View>
        ))
      ) : (
        <Text style={[styles.fix, { color: themeColors.error }]}>{outcome.message}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  fixes: { gap: space.xs },
  fix: { ...ralewayStyle(600), ...typeScale.body },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    columnGap: space.lg,
  },
  label: { ...textVariants.bodyMuted },
  mainLabel: { ...ralewayStyle(600), color: colors.darkText },
  value: {
    ...textVariants.bodyLargeStrong,
    fontVariant: ['tabular-nums'],
  },
  mainValue: { ...typeScale.headline, color: colors.brandText },
});
