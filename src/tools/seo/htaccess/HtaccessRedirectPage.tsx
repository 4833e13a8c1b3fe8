import { useMemo } from 'react';

import { ChoiceField } from '@/ui/ChoiceField';
import { CopyOutput } from '../../shared/CopyOutput';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { rejectedTable } from '../../shared/rejectedTable';
import { ResultTableView } from '../../shared/ResultTableView';
import { ToolField } from '@/ui/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import { ToolSwitch } from '@/ui/ToolSwitch';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useToolInputs } from '../../shared/useToolInputs';
import { UnsharedNote } from '../../shared/UnsharedNote';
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
const DEFAULTS = { domain: '', host: 'keep', https: 'yes', redirects: '', status: '301' } as const;

type Texts = Readonly<Record<keyof typeof DEFAULTS, string>>;

/** The rules' inputs from the page's texts: a choice it does not know reads as its default. */
function redirectInputs(texts: Texts): RedirectInputs {
  return {
    domain: texts.domain,
    host: HOSTS.find((choice) => choice.value === texts.host)?.value ?? 'keep',
    https: texts.https !== 'no',
    redirects: texts.redirects,
    status: STATUSES.find((choice) => choice.value === texts.status)?.value ?? '301',
  };
}

/** Htaccess Redirect Generator: Apache rules for www or non-www, http to https and old to new addresses. */
export function HtaccessRedirectPage(props: ToolPageProps) {
  const { inputs: texts, update: set, unshared } = useToolInputs(DEFAULTS, props);
  const inputs = useMemo(() => redirectInputs(texts), [texts]);
  const outcome = useMemo(() => redirectRules(inputs), [inputs]);
  return (
    <ToolPageFrame tool={props.tool} note={ON_DEVICE_NOTE}>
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
          onChange={(https) => set({ https: https ? 'yes' : 'no' })}
        />
        <ToolField
          label="Old and new addresses, one pair a line"
          value={inputs.redirects}
          onChangeText={(redirects) => set({ redirects })}
          multiline
          monospace
          placeholder="/old-page.html /new-page/"
        />
        <UnsharedNote unshared={unshared} />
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
