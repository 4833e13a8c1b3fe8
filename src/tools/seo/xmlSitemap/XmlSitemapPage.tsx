import { useCallback, useState } from 'react';

import { ChoiceField } from '../../shared/ChoiceField';
import { CopyOutput } from '../../shared/CopyOutput';
import { MessageLine } from '../../shared/MessageLine';
import { PastedTextTool } from '../../shared/PastedTextTool';
import { rejectedTable } from '../../shared/rejectedTable';
import { ResultTableView } from '../../shared/ResultTableView';
import { ToolField } from '../../shared/ToolField';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { usePastedText } from '../../shared/usePastedText';
import type { SitemapInputs } from './xmlSitemap';
import { xmlSitemap } from './xmlSitemap';

const FREQUENCIES = [
  { value: 'none', label: 'Leave out' },
  { value: 'always', label: 'Always' },
  { value: 'hourly', label: 'Hourly' },
  { value: 'daily', label: 'Daily' },
  { value: 'weekly', label: 'Weekly' },
  { value: 'monthly', label: 'Monthly' },
  { value: 'yearly', label: 'Yearly' },
  { value: 'never', label: 'Never' },
] as const;

/** XML Sitemap Generator: a sitemap from a pasted list of addresses, to copy or download. */
export function XmlSitemapPage({ tool }: ToolPageProps) {
  const [lastModified, setLastModified] = useState('');
  const [priority, setPriority] = useState('');
  const [changeFrequency, setChangeFrequency] = useState<SitemapInputs['changeFrequency']>('none');
  const read = useCallback(
    (addresses: string) => xmlSitemap({ addresses, lastModified, changeFrequency, priority }),
    [lastModified, changeFrequency, priority],
  );
  const pasted = usePastedText(read);
  return (
    <PastedTextTool
      tool={tool}
      label="Addresses, one a line"
      placeholder="https://example.com/"
      pasted={pasted}
      fields={
        <>
          <ToolField
            label="Last modified, YYYY-MM-DD (optional)"
            value={lastModified}
            onChangeText={setLastModified}
            inputMode="numeric"
          />
          <ChoiceField
            label="Change frequency"
            value={changeFrequency}
            choices={FREQUENCIES}
            onChange={setChangeFrequency}
          />
          <ToolField
            label="Priority, 0.0 to 1.0 (optional)"
            value={priority}
            onChangeText={setPriority}
            inputMode="decimal"
          />
        </>
      }
    >
      {(sitemap) => (
        <ToolSection title="sitemap.xml">
          <MessageLine tone="note">{`${sitemap.count} ${sitemap.count === 1 ? 'address' : 'addresses'} listed`}</MessageLine>
          {sitemap.warnings.map((warning) => (
            <MessageLine key={warning} tone="warning">
              {warning}
            </MessageLine>
          ))}
          {sitemap.rejected.length > 0 && (
            <ResultTableView
              table={rejectedTable('Lines left out', sitemap.rejected)}
              emptyText=""
            />
          )}
          <CopyOutput
            label="sitemap.xml"
            text={sitemap.xml}
            file={{ name: 'sitemap.xml', mimeType: 'application/xml' }}
          />
        </ToolSection>
      )}
    </PastedTextTool>
  );
}
