import { useMemo, useState } from 'react';

import { ChoiceField } from '../../shared/ChoiceField';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { ResultRows } from '../../shared/ResultRows';
import { ResultTableView } from '../../shared/ResultTableView';
import { ToolField } from '../../shared/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import { ToolSwitch } from '../../shared/ToolSwitch';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useSettledText } from '../../shared/useDebounced';
import type { KeywordSource } from './keywordDensity';
import { keywordDensity } from './keywordDensity';

const SOURCES = [
  { value: 'text', label: 'Plain text' },
  { value: 'html', label: 'HTML' },
] as const;

/** Keyword Density Checker: the phrases of one, two and three words of a text or a page's HTML. */
export function KeywordDensityPage({ tool }: ToolPageProps) {
  const [text, setText] = useState('');
  const [source, setSource] = useState<KeywordSource>('text');
  const [skipStopWords, setSkipStopWords] = useState(true);
  const settled = useSettledText(text);
  const outcome = useMemo(
    () => keywordDensity(settled, { source, skipStopWords }),
    [settled, source, skipStopWords],
  );
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE_NOTE}>
      <ToolSection>
        <ToolField
          label={source === 'html' ? 'HTML' : 'Text'}
          multiline
          value={text}
          onChangeText={setText}
          placeholder={source === 'html' ? 'Paste the HTML of a page' : 'Paste your text'}
          monospace={source === 'html'}
        />
        <ChoiceField label="Pasted" value={source} choices={SOURCES} onChange={setSource} />
        <ToolSwitch
          label="Leave out stop words (the, and, of …)"
          value={skipStopWords}
          onChange={setSkipStopWords}
        />
        {!outcome.ok && <OutcomeMessage error={outcome.error} blank={text.trim() === ''} />}
      </ToolSection>
      {outcome.ok && (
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
