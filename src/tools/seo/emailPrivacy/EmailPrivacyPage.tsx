import { MessageLine } from '@/ui/MessageLine';
import { HTML_LABEL, PastedTextTool } from '../../shared/PastedTextTool';
import { ResultTableView } from '../../shared/ResultTableView';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useReadPastedText } from '../../shared/usePastedText';
import { useToolInputs } from '../../shared/useToolInputs';

const DEFAULTS = { html: '' } as const;

/** Email Privacy: the e-mail addresses that pasted HTML gives away to address harvesters. */
export function EmailPrivacyPage(props: ToolPageProps) {
  const { inputs, update, unshared } = useToolInputs(DEFAULTS, props);
  const pasted = useReadPastedText(
    { text: inputs.html, setText: (html) => update({ html }), unshared },
    'emailPrivacy',
  );
  return (
    <PastedTextTool tool={props.tool} label={HTML_LABEL} pasted={pasted}>
      {(exposed) => (
        <ToolSection title="Exposed addresses">
          <MessageLine tone={exposed.addresses.length === 0 ? 'note' : 'warning'}>
            {exposed.summary}
          </MessageLine>
          {exposed.addresses.length > 0 && <ResultTableView table={exposed.table} emptyText="" />}
        </ToolSection>
      )}
    </PastedTextTool>
  );
}
