import { useMemo, useState } from 'react';

import { CopyOutput } from '../../shared/CopyOutput';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { ResultRows } from '../../shared/ResultRows';
import { ResultTableView } from '../../shared/ResultTableView';
import { ToolField } from '../../shared/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useSettledText } from '../../shared/useDebounced';
import { spiderView } from './spiderView';

/** Search Engine Spider Simulator: what a crawler reads in pasted HTML. */
export function SpiderSimulatorPage({ tool }: ToolPageProps) {
  const [html, setHtml] = useState('');
  const [address, setAddress] = useState('');
  const settled = useSettledText(html);
  const outcome = useMemo(() => spiderView(settled, address), [settled, address]);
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
        <ToolField
          label="The page’s address (optional: tells internal links from external ones)"
          value={address}
          onChangeText={setAddress}
          inputMode="url"
          placeholder="https://example.com/page"
        />
        {!outcome.ok && <OutcomeMessage error={outcome.error} blank={html.trim() === ''} />}
      </ToolSection>
      {outcome.ok && (
        <>
          <ToolSection title="What the crawler reads">
            <ResultRows rows={outcome.value.rows} />
          </ToolSection>
          <ToolSection>
            {outcome.value.tables.map((table) => (
              <ResultTableView
                key={table.caption}
                table={table}
                emptyText={`No ${table.caption.toLowerCase()} in this HTML.`}
              />
            ))}
          </ToolSection>
          <ToolSection title="Indexed text">
            <CopyOutput label="Text a crawler indexes" text={outcome.value.text} wrap />
          </ToolSection>
        </>
      )}
    </ToolPageFrame>
  );
}
