import { useMemo } from 'react';

import { ChoiceField } from '@/ui/ChoiceField';
import { CopyOutput } from '../../shared/CopyOutput';
import { MessageLine } from '@/ui/MessageLine';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { ToolField } from '@/ui/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import { UnsharedNote } from '../../shared/UnsharedNote';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useToolInputs } from '../../shared/useToolInputs';
import type { UrlCodingForm } from './urlCoding';
import { decodeUrlText, encodeUrlText } from './urlCoding';

type Direction = 'encode' | 'decode';

const DIRECTIONS = [
  { value: 'encode', label: 'Encode' },
  { value: 'decode', label: 'Decode' },
] as const;
const FORMS = [
  { value: 'component', label: 'Part of an address' },
  { value: 'address', label: 'Whole address' },
] as const;
const DEFAULTS = { text: '', direction: 'encode', form: 'component' } as const;

/** URL Encoder/Decoder: percent-encodes a text, or decodes one, as it is typed. */
export function UrlEncoderPage(props: ToolPageProps) {
  const { tool } = props;
  const { inputs, update, unshared } = useToolInputs(DEFAULTS, props);
  const direction: Direction = inputs.direction === 'decode' ? 'decode' : 'encode';
  const form: UrlCodingForm = inputs.form === 'address' ? 'address' : 'component';
  const outcome = useMemo(
    () => (direction === 'encode' ? encodeUrlText : decodeUrlText)(inputs.text, form),
    [direction, form, inputs.text],
  );
  const resultLabel = direction === 'encode' ? 'Encoded text' : 'Decoded text';
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE_NOTE}>
      <ToolSection>
        <ToolField
          label={direction === 'encode' ? 'Text to encode' : 'Text to decode'}
          multiline
          monospace
          value={inputs.text}
          onChangeText={(text) => update({ text })}
        />
        <UnsharedNote unshared={unshared} />
        <ChoiceField
          label="Direction"
          value={direction}
          choices={DIRECTIONS}
          onChange={(value) => update({ direction: value })}
        />
        <ChoiceField
          label="Form"
          value={form}
          choices={FORMS}
          onChange={(value) => update({ form: value })}
        />
        <MessageLine tone="note">
          {form === 'component'
            ? 'Escapes every reserved character (& / ? = #): for a query value or a path segment.'
            : 'Keeps the characters that give an address its shape (: / ? & = #).'}
        </MessageLine>
      </ToolSection>
      <ToolSection title="Result">
        {outcome.ok ? (
          <CopyOutput label={resultLabel} text={outcome.value} />
        ) : (
          <MessageLine tone="error">{outcome.error}</MessageLine>
        )}
      </ToolSection>
    </ToolPageFrame>
  );
}
