import { useMemo, useState } from 'react';

import { MessageLine } from '../../shared/MessageLine';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { ResultTableView } from '../../shared/ResultTableView';
import { ToolField } from '../../shared/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useSettledText } from '../../shared/useDebounced';
import { exposedEmails } from './exposedEmails';

/** Email Privacy: the e-mail addresses that pasted HTML gives away to address harvesters. */
export function EmailPrivacyPage({ tool }: ToolPageProps) {
  const [html, setHtml] = useState('');
  const settled = useSettledText(html);
  const outcome = useMemo(() => exposedEmails(settled), [settled]);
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
        <ToolSection title="Exposed addresses">
          <MessageLine tone={outcome.value.addresses.length === 0 ? 'note' : 'warning'}>
            {outcome.value.summary}
          </MessageLine>
          {outcome.value.addresses.length > 0 && (
            <ResultTableView table={outcome.value.table} emptyText="" />
          )}
        </ToolSection>
      )}
    </ToolPageFrame>
  );
}
