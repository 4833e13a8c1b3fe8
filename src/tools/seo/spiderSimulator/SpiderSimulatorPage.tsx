import { useCallback } from 'react';

import { CopyOutput } from '../../shared/CopyOutput';
import { HTML_LABEL, PastedTextTool } from '../../shared/PastedTextTool';
import { ResultRows } from '../../shared/ResultRows';
import { ResultTableView } from '../../shared/ResultTableView';
import { ToolField } from '@/ui/ToolField';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { usePastedText } from '../../shared/usePastedText';
import { useToolInputs } from '../../shared/useToolInputs';
import { spiderView } from './spiderView';

const DEFAULTS = { html: '', address: '' } as const;

/** Search Engine Spider Simulator: what a crawler reads in pasted HTML. */
export function SpiderSimulatorPage(props: ToolPageProps) {
  const { inputs, update, unshared } = useToolInputs(DEFAULTS, props);
  const { address } = inputs;
  const read = useCallback((html: string) => spiderView(html, address), [address]);
  const pasted = usePastedText(
    { text: inputs.html, setText: (html) => update({ html }), unshared },
    read,
  );
  return (
    <PastedTextTool
      tool={props.tool}
      label={HTML_LABEL}
      pasted={pasted}
      fields={
        <ToolField
          label="The page’s address (optional: tells internal links from external ones)"
          value={address}
          onChangeText={(text) => update({ address: text })}
          inputMode="url"
          placeholder="https://example.com/page"
        />
      }
    >
      {(view) => (
        <>
          <ToolSection title="What the crawler reads">
            <ResultRows rows={view.rows} />
          </ToolSection>
          <ToolSection>
            {view.tables.map((table) => (
              <ResultTableView
                key={table.caption}
                table={table}
                emptyText={`No ${table.caption.toLowerCase()} in this HTML.`}
              />
            ))}
          </ToolSection>
          <ToolSection title="Indexed text">
            <CopyOutput label="Text a crawler indexes" text={view.text} wrap />
          </ToolSection>
        </>
      )}
    </PastedTextTool>
  );
}
