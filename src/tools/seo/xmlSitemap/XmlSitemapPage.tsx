import { useMemo, useState } from 'react';

import { ChoiceField } from '../../shared/ChoiceField';
import { CopyOutput } from '../../shared/CopyOutput';
import { MessageLine } from '../../shared/MessageLine';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { rejectedTable } from '../../shared/rejectedTable';
import { ResultTableView } from '../../shared/ResultTableView';
import { ToolField } from '../../shared/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useSettledText } from '../../shared/useDebounced';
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
  const [addresses, setAddresses] = useState('');
  const [lastModified, setLastModified] = useState('');
  const [priority, setPriority] = useState('');
  const [changeFrequency, setChangeFrequency] = useState<SitemapInputs['changeFrequency']>('none');
  const settled = useSettledText(addresses);
  const outcome = useMemo(
    () => xmlSitemap({ addresses: settled, lastModified, changeFrequency, priority }),
    [settled, lastModified, changeFrequency, priority],
  );
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE_NOTE}>
      <ToolSection>
        <ToolField
          label="Addresses, one a line"
          value={addresses}
          onChangeText={setAddresses}
          multiline
          monospace
          placeholder="https://example.com/"
        />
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
        {!outcome.ok && <OutcomeMessage error={outcome.error} blank={addresses.trim() === ''} />}
      </ToolSection>
      {outcome.ok && (
        <ToolSection title="sitemap.xml">
          <MessageLine tone="note">{`${outcome.value.count} ${outcome.value.count === 1 ? 'address' : 'addresses'} listed`}</MessageLine>
          {outcome.value.warnings.map((warning) => (
            <MessageLine key={warning} tone="warning">
              {warning}
            </MessageLine>
          ))}
          {outcome.value.rejected.length > 0 && (
            <ResultTableView
              table={rejectedTable('Lines left out', outcome.value.rejected)}
              emptyText=""
            />
          )}
          <CopyOutput
            label="sitemap.xml"
            text={outcome.value.xml}
            file={{ name: 'sitemap.xml', mimeType: 'application/xml' }}
          />
        </ToolSection>
      )}
    </ToolPageFrame>
  );
}
