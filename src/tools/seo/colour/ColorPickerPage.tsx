import { useMemo } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { palettes } from '@/theme/palettes';
import { ColourWell } from '@/ui/ColourWell';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { ToolField } from '@/ui/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import { toolStyles } from '@/ui/toolStyles';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useToolInputs } from '../../shared/useToolInputs';
import { adjustColour, COLOUR_ADJUSTMENTS } from './adjustColour';
import { ColourResult } from './ColourResult';
import { describeColour } from './describeColour';

// The brand colour as the sample to start from.
const DEFAULTS = { colour: palettes.light.brand } as const;

/** Color Picker: pick or type a colour, nudge it, and copy it in every notation. */
export function ColorPickerPage(props: ToolPageProps) {
  const { tool } = props;
  const { inputs, update } = useToolInputs(DEFAULTS, props);
  const outcome = useMemo(() => describeColour(inputs.colour), [inputs.colour]);
  const hex = outcome.ok ? outcome.value.hex.slice(0, 7) : undefined;
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE_NOTE}>
      <ToolSection>
        <ColourWell
          label="Pick a colour"
          value={(hex ?? DEFAULTS.colour).toLowerCase()}
          onChange={(picked) => update({ colour: picked.toUpperCase() })}
        />
        <ToolField
          label="Colour (hex, rgb(), hsl(), hwb() or a name)"
          value={inputs.colour}
          onChangeText={(colour) => update({ colour })}
          monospace
        />
        <View style={toolStyles.actions} accessibilityLabel="Adjust the colour">
          {COLOUR_ADJUSTMENTS.map((adjustment) => (
            <Button
              key={adjustment}
              mode="outlined"
              compact
              disabled={hex === undefined}
              onPress={() => hex !== undefined && update({ colour: adjustColour(hex, adjustment) })}
            >
              {adjustment[0].toUpperCase() + adjustment.slice(1)}
            </Button>
          ))}
        </View>
        {!outcome.ok && (
          <OutcomeMessage error={outcome.error} blank={inputs.colour.trim() === ''} />
        )}
      </ToolSection>
      {outcome.ok && <ColourResult report={outcome.value} />}
    </ToolPageFrame>
  );
}
