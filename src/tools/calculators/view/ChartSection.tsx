import { StyleSheet, View } from 'react-native';

import { radius, space } from '@/theme/spacing';
import { useTheme } from '@/theme/ThemeProvider';
import type { CalculatorChart, MoneyDigits } from '../calculatorTypes';
import { shareColors } from '../charts/shareColors';
import { ShareBar } from '../charts/ShareBar';
import { TrendBars } from '../charts/TrendBars';
import { formatMoney, formatPercent } from '../formatNumber';
import { Text } from '@/ui/Text';

const SWATCH_SIDE = 12;

export interface ChartSectionProps {
  readonly chart: CalculatorChart<number>;
  readonly locale: string;
  readonly moneyDigits: MoneyDigits;
}

/** A result's chart under its title, with its figures in words beside it. */
export function ChartSection({ chart, locale, moneyDigits }: ChartSectionProps) {
  const money = (value: number) => formatMoney(value, locale, moneyDigits);
  return (
    <View style={styles.section}>
      <Text variant="bodyStrong" role="heading" aria-level={3}>
        {chart.title}
      </Text>
      {chart.kind === 'share' ? (
        <ShareChart chart={chart} money={money} locale={locale} />
      ) : (
        <TrendChart chart={chart} money={money} />
      )}
    </View>
  );
}

interface KindProps {
  readonly chart: CalculatorChart<number>;
  readonly money: (value: number) => string;
}

function ShareChart({ chart, money, locale }: KindProps & { readonly locale: string }) {
  const total = chart.points.reduce((sum, point) => sum + point.value, 0);
  const shareOf = (value: number) => (total > 0 ? value / total : 0);
  const swatches = shareColors(useTheme().colors);
  return (
    <>
      <ShareBar share={shareOf(chart.points[0]?.value ?? 0)} />
      <View style={styles.legend}>
        {chart.points.map((point, index) => (
          <View key={point.label} style={styles.legendRow}>
            <View
              aria-hidden
              style={[styles.swatch, { backgroundColor: swatches[index % swatches.length] }]}
            />
            <Text variant="caption" style={styles.figures}>
              {`${point.label}: ${money(point.value)} (${formatPercent(shareOf(point.value) * 100, locale)})`}
            </Text>
          </View>
        ))}
      </View>
    </>
  );
}

function TrendChart({ chart, money }: KindProps) {
  const shown = chart.points.map((point) => `Year ${point.label}: ${money(point.value)}`);
  const first = shown[0];
  const last = shown[shown.length - 1];
  return (
    <>
      <TrendBars
        values={chart.points.map((point) => point.value)}
        description={`${chart.title}. ${shown.join('; ')}`}
      />
      {first !== undefined && (
        <View aria-hidden style={styles.ends}>
          <Text variant="caption" style={styles.figures}>
            {first}
          </Text>
          {last !== first && (
            <Text variant="caption" style={styles.figures}>
              {last}
            </Text>
          )}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.sm, marginTop: space.sm },
  legend: { gap: space.xs },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  swatch: { width: SWATCH_SIDE, height: SWATCH_SIDE, borderRadius: radius.sm },
  figures: { fontVariant: ['tabular-nums'] },
  ends: { flexDirection: 'row', justifyContent: 'space-between', gap: space.sm },
});
