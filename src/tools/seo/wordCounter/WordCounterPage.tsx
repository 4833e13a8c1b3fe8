import { useMemo, useState } from 'react';

import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { ResultRows } from '../../shared/ResultRows';
import { ToolField } from '../../shared/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useSettledText } from '../../shared/useDebounced';
import { countWords } from './wordCount';

/** Word Counter: the counts of a typed or pasted text, as it is typed. */
export function WordCounterPage({ tool }: ToolPageProps) {
  const [text, setText] = useState('');
  const settled = useSettledText(text);
  const count = useMemo(() => countWords(settled), [settled]);
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE_NOTE}>
      <ToolSection>
        <ToolField
          label="Text"
          multiline
          value={text}
          onChangeText={setText}
          placeholder="Type or paste your text"
        />
      </ToolSection>
      <ToolSection title="Counts">
        <ResultRows rows={count.rows} />
      </ToolSection>
    </ToolPageFrame>
  );
}
