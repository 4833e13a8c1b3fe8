import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { ralewayStyle } from '@/theme/fonts';
import { radius, space, typeScale } from '@/theme/spacing';
import type { CalculatorChart, MoneyDigits } from '../calculatorTypes';
import { chartColors } from '../charts/chartColors';
import { ShareBar } from '../charts/ShareBar';
import { TrendBars } from '../charts/TrendBars';
import { formatMoney, formatPercent } from '../formatNumber';
import { textVariants } from '@/ui/Text';

const SWATCH_SIDE = 12;
const SWATCH_COLORS = [chartColors.first, chartColors.second];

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
      <Text role="heading" aria-level={3} style={styles.title}>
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
  return (
    <>
      <ShareBar share={shareOf(chart.points[0]?.value ?? 0)} />
      <View style={styles.legend}>
        {chart.points.map((point, index) => (
          <View key={point.label} style={styles.legendRow}>
            <View
              aria-hidden
              style={[
                styles.swatch,
                { backgroundColor: SWATCH_COLORS[index % SWATCH_COLORS.length] },
              ]}
            />
            <Text style={styles.legendText}>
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
          <Text style={styles.legendText}>{first}</Text>
          {last !== first && <Text style={styles.legendText}>{last}</Text>}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.sm, marginTop: space.sm },
  title: { ...textVariants.bodyStrong },
  legend: { gap: space.xs },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  swatch: { width: SWATCH_SIDE, height: SWATCH_SIDE, borderRadius: radius.sm },
  legendText: {
    ...ralewayStyle(500),
    ...typeScale.caption,
    color: colors.greyText,
    fontVariant: ['tabular-nums'],
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between', gap: space.sm },
});
