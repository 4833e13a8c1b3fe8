import { useMemo } from 'react';

import { ChoiceField } from '@/ui/ChoiceField';
import { MessageLine } from '@/ui/MessageLine';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { WORKING } from '../../shared/PastedTextTool';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { ResultRows } from '../../shared/ResultRows';
import { ResultTableView } from '../../shared/ResultTableView';
import { ToolField } from '@/ui/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import { ToolSwitch } from '@/ui/ToolSwitch';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useToolInputs } from '../../shared/useToolInputs';
import { UnsharedNote } from '../../shared/UnsharedNote';
import { useTextReading } from '../../shared/useTextReading';
import type { KeywordSource } from './keywordDensity';

const SOURCES = [
  { value: 'text', label: 'Plain text' },
  { value: 'html', label: 'HTML' },
] as const;
const DEFAULTS = { text: '', source: 'text', stopWords: 'skip' } as const;

/** Keyword Density Checker: the phrases of one, two and three words of a text or a page's HTML. */
export function KeywordDensityPage(props: ToolPageProps) {
  const { inputs, update, unshared } = useToolInputs(DEFAULTS, props);
  const { text } = inputs;
  const source: KeywordSource = inputs.source === 'html' ? 'html' : 'text';
  const skipStopWords = inputs.stopWords !== 'keep';
  const options = useMemo(() => ({ source, skipStopWords }), [source, skipStopWords]);
  const { value: outcome, pending } = useTextReading('keywordDensity', text, options);
  return (
    <ToolPageFrame tool={props.tool} note={ON_DEVICE_NOTE}>
      <ToolSection>
        <ToolField
          label={source === 'html' ? 'HTML' : 'Text'}
          multiline
          value={text}
          onChangeText={(typed) => update({ text: typed })}
          placeholder={source === 'html' ? 'Paste the HTML of a page' : 'Paste your text'}
          monospace={source === 'html'}
        />
        <UnsharedNote unshared={unshared} />
        <ChoiceField
          label="Pasted"
          value={source}
          choices={SOURCES}
          onChange={(value) => update({ source: value })}
        />
        <ToolSwitch
          label="Leave out stop words (the, and, of …)"
          value={skipStopWords}
          onChange={(skip) => update({ stopWords: skip ? 'skip' : 'keep' })}
        />
        {pending && <MessageLine tone="note">{WORKING}</MessageLine>}
        {outcome !== undefined && !outcome.ok && (
          <OutcomeMessage error={outcome.error} blank={text.trim() === ''} />
        )}
      </ToolSection>
      {outcome?.ok === true && (
        <ToolSection title="Keywords">
          <ResultRows rows={[{ label: 'Words', value: String(outcome.value.totalWords) }]} />
          {outcome.value.tables.map((table) => (
            <ResultTableView
              key={table.caption}
              table={table}
              emptyText="No phrase of this length repeats."
            />
          ))}
        </ToolSection>
      )}
    </ToolPageFrame>
  );
}
