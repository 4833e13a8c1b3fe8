import { StyleSheet, Text, View } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { radius, space, typeScale } from '@/theme/spacing';
import { ResultRows } from '../../shared/ResultRows';
import type { ColourReport } from './colourReport';

const SWATCH_HEIGHT = 96;

/** A colour's swatch with white and black text on it, then its notations and contrast, each to copy. */
export function ColourResult({ report }: { readonly report: ColourReport }) {
  return (
    <View style={styles.block}>
      <View
        style={[styles.swatch, { backgroundColor: report.hex }]}
        accessibilityLabel={`Swatch of ${report.hex}`}
        role="img"
      >
        <Text style={[styles.sample, { color: colors.white }]}>White text</Text>
        <Text style={[styles.sample, { color: colors.black }]}>Black text</Text>
      </View>
      <ResultRows rows={report.rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.md },
  swatch: {
    height: SWATCH_HEIGHT,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.outline,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  sample: { ...ralewayStyle(700), ...typeScale.bodyLarge },
});
