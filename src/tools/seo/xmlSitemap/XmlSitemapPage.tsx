import { useCallback } from 'react';

import { ChoiceField } from '@/ui/ChoiceField';
import { CopyOutput } from '../../shared/CopyOutput';
import { MessageLine } from '@/ui/MessageLine';
import { PastedTextTool } from '../../shared/PastedTextTool';
import { rejectedTable } from '../../shared/rejectedTable';
import { ResultTableView } from '../../shared/ResultTableView';
import { ToolField } from '@/ui/ToolField';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { usePastedText } from '../../shared/usePastedText';
import { useToolInputs } from '../../shared/useToolInputs';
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

const DEFAULTS = { addresses: '', lastModified: '', priority: '', frequency: 'none' } as const;

function frequencyOf(text: string): SitemapInputs['changeFrequency'] {
  return FREQUENCIES.find((choice) => choice.value === text)?.value ?? 'none';
}

/** XML Sitemap Generator: a sitemap from a pasted list of addresses, to copy or download. */
export function XmlSitemapPage(props: ToolPageProps) {
  const { inputs, update, unshared } = useToolInputs(DEFAULTS, props);
  const { lastModified, priority } = inputs;
  const changeFrequency = frequencyOf(inputs.frequency);
  const read = useCallback(
    (addresses: string) => xmlSitemap({ addresses, lastModified, changeFrequency, priority }),
    [lastModified, changeFrequency, priority],
  );
  const pasted = usePastedText(
    { text: inputs.addresses, setText: (addresses) => update({ addresses }), unshared },
    read,
  );
  return (
    <PastedTextTool
      tool={props.tool}
      label="Addresses, one a line"
      placeholder="https://example.com/"
      pasted={pasted}
      fields={
        <>
          <ToolField
            label="Last modified, YYYY-MM-DD (optional)"
            value={lastModified}
            onChangeText={(text) => update({ lastModified: text })}
            inputMode="numeric"
          />
          <ChoiceField
            label="Change frequency"
            value={changeFrequency}
            choices={FREQUENCIES}
            onChange={(value) => update({ frequency: value })}
          />
          <ToolField
            label="Priority, 0.0 to 1.0 (optional)"
            value={priority}
            onChangeText={(text) => update({ priority: text })}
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
