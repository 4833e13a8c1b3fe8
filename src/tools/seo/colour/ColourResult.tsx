import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/spacing';
import { Text } from '@/ui/Text';
import { ResultRows } from '../../shared/ResultRows';
import { ToolSection } from '../../shared/ToolSection';
import type { ColourReport } from './colourReport';

const SWATCH_HEIGHT = 96;

/** The Colour section: a colour's swatch with white and black text on it, then its notations and contrast, each to copy. */
export function ColourResult({ report }: { readonly report: ColourReport }) {
  return (
    <ToolSection title="Colour">
      <View
        style={[styles.swatch, { backgroundColor: report.hex }]}
        accessibilityLabel={`Swatch of ${report.hex}`}
        role="img"
      >
        <Text variant="bodyLargeStrong" style={{ color: colors.white }}>
          White text
        </Text>
        <Text variant="bodyLargeStrong" style={{ color: colors.black }}>
          Black text
        </Text>
      </View>
      <ResultRows rows={report.rows} />
    </ToolSection>
  );
}

const styles = StyleSheet.create({
  swatch: {
    height: SWATCH_HEIGHT,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.outline,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});
