import { useMemo, useState } from 'react';

import { ChoiceField } from '../../shared/ChoiceField';
import { CopyOutput } from '../../shared/CopyOutput';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { rejectedTable } from '../../shared/rejectedTable';
import { ResultTableView } from '../../shared/ResultTableView';
import { ToolField } from '../../shared/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import { ToolSwitch } from '../../shared/ToolSwitch';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import type { RedirectInputs } from './redirectRules';
import { redirectRules } from './redirectRules';

const HOSTS = [
  { value: 'keep', label: 'Keep as asked' },
  { value: 'www', label: 'Always www.' },
  { value: 'non-www', label: 'Never www.' },
] as const;
const STATUSES = [
  { value: '301', label: '301 moved for good' },
  { value: '302', label: '302 moved for now' },
] as const;
const START: RedirectInputs = {
  domain: '',
  host: 'keep',
  https: true,
  redirects: '',
  status: '301',
};

/** Htaccess Redirect Generator: Apache rules for www or non-www, http to https and old to new addresses. */
export function HtaccessRedirectPage({ tool }: ToolPageProps) {
  const [inputs, setInputs] = useState(START);
  const set = (changes: Partial<RedirectInputs>) =>
    setInputs((current) => ({ ...current, ...changes }));
  const outcome = useMemo(() => redirectRules(inputs), [inputs]);
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE_NOTE}>
      <ToolSection>
        <ToolField
          label="Domain"
          value={inputs.domain}
          onChangeText={(domain) => set({ domain })}
          placeholder="example.com"
          inputMode="url"
        />
        <ChoiceField
          label="Host name"
          value={inputs.host}
          choices={HOSTS}
          onChange={(host) => set({ host })}
        />
        <ToolSwitch
          label="Send http:// to https://"
          value={inputs.https}
          onChange={(https) => set({ https })}
        />
        <ToolField
          label="Old and new addresses, one pair a line"
          value={inputs.redirects}
          onChangeText={(redirects) => set({ redirects })}
          multiline
          monospace
          placeholder="/old-page.html /new-page/"
        />
        <ChoiceField
          label="Status"
          value={inputs.status}
          choices={STATUSES}
          onChange={(status) => set({ status })}
        />
        {!outcome.ok && <OutcomeMessage error={outcome.error} blank={false} />}
      </ToolSection>
      {outcome.ok && (
        <ToolSection title=".htaccess">
          {outcome.value.rejected.length > 0 && (
            <ResultTableView
              table={rejectedTable('Lines left out', outcome.value.rejected)}
              emptyText=""
            />
          )}
          <CopyOutput label=".htaccess rules" text={outcome.value.rules} />
        </ToolSection>
      )}
    </ToolPageFrame>
  );
}
