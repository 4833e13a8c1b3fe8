import { useMemo } from 'react';

import { CopyOutput } from '../../shared/CopyOutput';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { ResultRows } from '../../shared/ResultRows';
import { ToolField } from '@/ui/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useToolInputs } from '../../shared/useToolInputs';
import { rewriteDynamicAddress } from './rewriteDynamicAddress';

const DEFAULTS = { address: '' } as const;
const HINT = 'Enter a dynamic address, like https://example.com/page.php?id=5';

/** URL Rewriting Tool: a dynamic address's static form and the Apache rule that serves it. */
export function UrlRewritingPage(props: ToolPageProps) {
  const { tool } = props;
  const { inputs, update } = useToolInputs(DEFAULTS, props);
  const blank = inputs.address.trim() === '';
  const outcome = useMemo(() => rewriteDynamicAddress(inputs.address), [inputs.address]);
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE_NOTE}>
      <ToolSection>
        <ToolField
          label="Dynamic address"
          value={inputs.address}
          onChangeText={(address) => update({ address })}
          monospace
          inputMode="url"
          placeholder="/page.php?id=5&category=books"
        />
        {blank ? (
          <OutcomeMessage error={HINT} blank />
        ) : (
          !outcome.ok && <OutcomeMessage error={outcome.error} blank={false} />
        )}
      </ToolSection>
      {!blank && outcome.ok && (
        <ToolSection title="Rewritten address">
          <ResultRows rows={[{ label: 'Static address', value: outcome.value.staticAddress }]} />
          <CopyOutput label=".htaccess rules" text={outcome.value.rules} />
        </ToolSection>
      )}
    </ToolPageFrame>
  );
}
