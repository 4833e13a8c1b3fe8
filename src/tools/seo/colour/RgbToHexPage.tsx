import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palettes } from '@/theme/palettes';
import { space } from '@/theme/spacing';
import { ChoiceField } from '@/ui/ChoiceField';
import { ColourWell } from '@/ui/ColourWell';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { ToolField } from '@/ui/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useToolInputs } from '../../shared/useToolInputs';
import { ColourResult } from './ColourResult';
import { colord } from './colours';
import { hexToRgb, rgbToHex } from './rgbToHex';

const DIRECTIONS = [
  { value: 'rgb', label: 'RGB to Hex' },
  { value: 'hex', label: 'Hex to RGB' },
] as const;
// The brand colour as the sample to start from.
const DEFAULTS = {
  from: 'rgb',
  red: '255',
  green: '59',
  blue: '29',
  hex: palettes.light.brand,
} as const;
const CHANNELS = [
  ['red', 'Red (0–255)'],
  ['green', 'Green (0–255)'],
  ['blue', 'Blue (0–255)'],
] as const;

/** RGB to Hex: three channels to a hex colour, or a hex colour to its channels, with the contrast. */
export function RgbToHexPage(props: ToolPageProps) {
  const { tool } = props;
  const { inputs, update } = useToolInputs(DEFAULTS, props);
  const fromHex = inputs.from === 'hex';
  const outcome = useMemo(
    () =>
      fromHex
        ? hexToRgb(inputs.hex)
        : rgbToHex({ red: inputs.red, green: inputs.green, blue: inputs.blue }),
    [fromHex, inputs.hex, inputs.red, inputs.green, inputs.blue],
  );
  const pick = (hex: string) => {
    if (fromHex) {
      update({ hex: hex.toUpperCase() });
      return;
    }
    const { r, g, b } = colord(hex).toRgb();
    update({ red: String(r), green: String(g), blue: String(b) });
  };
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE_NOTE}>
      <ToolSection>
        <ChoiceField
          label="Convert"
          value={fromHex ? 'hex' : 'rgb'}
          choices={DIRECTIONS}
          onChange={(value) => update({ from: value })}
        />
        {fromHex ? (
          <ToolField
            label="Hex colour"
            value={inputs.hex}
            onChangeText={(text) => update({ hex: text })}
            monospace
          />
        ) : (
          <View style={styles.channels}>
            {CHANNELS.map(([key, label]) => (
              <ToolField
                key={key}
                label={label}
                value={inputs[key]}
                onChangeText={(text) => update({ [key]: text })}
                inputMode="numeric"
              />
            ))}
          </View>
        )}
        <ColourWell
          label="Pick a colour"
          value={(outcome.ok ? outcome.value.hex : DEFAULTS.hex).toLowerCase()}
          onChange={pick}
        />
        {!outcome.ok && <OutcomeMessage error={outcome.error} blank={false} />}
      </ToolSection>
      {outcome.ok && <ColourResult report={outcome.value} />}
    </ToolPageFrame>
  );
}

const styles = StyleSheet.create({
  channels: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
});
