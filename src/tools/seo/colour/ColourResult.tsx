import { View } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { radius } from '@/theme/spacing';
import { Text } from '@/ui/Text';
import { ResultRows } from '../../shared/ResultRows';
import { ToolSection } from '../../shared/ToolSection';
import { SAMPLE_BLACK, SAMPLE_WHITE, type ColourReport } from './colourReport';

const SWATCH_HEIGHT = 96;

/** The Colour section: a colour's swatch with white and black text on it, then its notations and contrast, each to copy. */
export function ColourResult({ report }: { readonly report: ColourReport }) {
  const styles = useStyles();
  return (
    <ToolSection title="Colour">
      <View
        style={[styles.swatch, { backgroundColor: report.hex }]}
        accessibilityLabel={`Swatch of ${report.hex}`}
        role="img"
      >
        <Text variant="bodyLargeStrong" style={{ color: SAMPLE_WHITE }}>
          White text
        </Text>
        <Text variant="bodyLargeStrong" style={{ color: SAMPLE_BLACK }}>
          Black text
        </Text>
      </View>
      <ResultRows rows={report.rows} />
    </ToolSection>
  );
}

const useStyles = themedStyles((colors) => ({
  swatch: {
    height: SWATCH_HEIGHT,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.outline,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
}));
