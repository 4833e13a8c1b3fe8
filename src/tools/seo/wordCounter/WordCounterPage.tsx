import { MessageLine } from '@/ui/MessageLine';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { WORKING } from '../../shared/PastedTextTool';
import { ResultRows } from '../../shared/ResultRows';
import { ToolField } from '@/ui/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useToolInputs } from '../../shared/useToolInputs';
import { UnsharedNote } from '../../shared/UnsharedNote';
import { useTextReading } from '../../shared/useTextReading';

const DEFAULTS = { text: '' } as const;

/** Word Counter: the counts of a typed or pasted text, as it is typed. */
export function WordCounterPage(props: ToolPageProps) {
  const { inputs, update, unshared } = useToolInputs(DEFAULTS, props);
  const { text } = inputs;
  const count = useTextReading('wordCount', text, undefined);
  return (
    <ToolPageFrame tool={props.tool} note={ON_DEVICE_NOTE}>
      <ToolSection>
        <ToolField
          label="Text"
          multiline
          value={text}
          onChangeText={(typed) => update({ text: typed })}
          placeholder="Type or paste your text"
        />
        <UnsharedNote unshared={unshared} />
      </ToolSection>
      <ToolSection title="Counts">
        {count.pending && <MessageLine tone="note">{WORKING}</MessageLine>}
        {count.value !== undefined && <ResultRows rows={count.value.rows} />}
      </ToolSection>
    </ToolPageFrame>
  );
}
