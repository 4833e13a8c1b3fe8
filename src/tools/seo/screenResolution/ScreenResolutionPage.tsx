import { useMemo, useState } from 'react';

import { ADDRESS_PAUSE_MS } from '@/navigation/useAddressInputs';
import { View } from 'react-native';

import { ChoiceField } from '@/ui/ChoiceField';
import { MessageLine } from '@/ui/MessageLine';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { ToolField } from '@/ui/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import { ToolSwitch } from '@/ui/ToolSwitch';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useDebounced } from '../../shared/useDebounced';
import { useToolInputs } from '../../shared/useToolInputs';
import { DeviceFrames } from './DeviceFrames';
import type { DeviceKind } from './deviceSizes';
import { DEVICE_SIZES, FRAMING_NOTE, simulatorAddress } from './deviceSizes';

const KINDS = [
  { value: 'phone', label: 'Phones' },
  { value: 'tablet', label: 'Tablets' },
  { value: 'laptop', label: 'Laptops' },
  { value: 'desktop', label: 'Desktops' },
] as const;
const DEFAULTS = { url: '', kind: 'phone', sideways: 'no' } as const;

function deviceKind(text: string): DeviceKind {
  return KINDS.find((kind) => kind.value === text)?.value ?? 'phone';
}

/** Webpage Screen Resolution Simulator: a page in frames of common screen sizes. */
export function ScreenResolutionPage(props: ToolPageProps) {
  const { tool } = props;
  const { inputs, update } = useToolInputs(DEFAULTS, props);
  const rotated = inputs.sideways === 'yes';
  const [width, setWidth] = useState(0);
  const kind = deviceKind(inputs.kind);
  const outcome = useMemo(() => simulatorAddress(inputs.url), [inputs.url]);
  // The frames load the page again for every address: they wait for the typing to stop.
  const address = useDebounced(outcome.ok ? outcome.value : '', ADDRESS_PAUSE_MS);
  const devices = DEVICE_SIZES.filter((device) => device.kind === kind);
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE_NOTE}>
      <ToolSection>
        <ToolField
          label="Page address"
          value={inputs.url}
          onChangeText={(url) => update({ url })}
          inputMode="url"
          placeholder="https://example.com"
        />
        <ChoiceField
          label="Screens"
          value={kind}
          choices={KINDS}
          onChange={(value) => update({ kind: value })}
        />
        <ToolSwitch
          label="Turn sideways"
          value={rotated}
          onChange={(on) => update({ sideways: on ? 'yes' : 'no' })}
        />
        {!outcome.ok && <OutcomeMessage error={outcome.error} blank={inputs.url.trim() === ''} />}
        <MessageLine tone="note">{FRAMING_NOTE}</MessageLine>
      </ToolSection>
      {outcome.ok && address !== '' && (
        <ToolSection title="Screens">
          <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
            <DeviceFrames
              address={address}
              devices={devices}
              rotated={rotated}
              availableWidth={width}
            />
          </View>
        </ToolSection>
      )}
    </ToolPageFrame>
  );
}
