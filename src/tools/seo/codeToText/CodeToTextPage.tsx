import { useMemo, useState } from 'react';

import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { ResultRows } from '../../shared/ResultRows';
import { ToolField } from '../../shared/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useSettledText } from '../../shared/useDebounced';
import { codeToTextRatio } from './codeToTextRatio';

/** Code To Text Ratio Checker: how much of pasted HTML is text a reader sees. */
export function CodeToTextPage({ tool }: ToolPageProps) {
  const [html, setHtml] = useState('');
  const settled = useSettledText(html);
  const outcome = useMemo(() => codeToTextRatio(settled), [settled]);
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE_NOTE}>
      <ToolSection>
        <ToolField
          label="HTML of the page"
          value={html}
          onChangeText={setHtml}
          multiline
          monospace
        />
        {!outcome.ok && <OutcomeMessage error={outcome.error} blank={html.trim() === ''} />}
      </ToolSection>
      {outcome.ok && (
        <ToolSection title="Ratio">
          <ResultRows rows={outcome.value.rows} />
        </ToolSection>
      )}
    </ToolPageFrame>
  );
}
