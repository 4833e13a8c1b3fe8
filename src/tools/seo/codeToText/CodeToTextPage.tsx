import { HTML_LABEL, PastedTextTool } from '../../shared/PastedTextTool';
import { ResultRows } from '../../shared/ResultRows';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useReadPastedText } from '../../shared/usePastedText';
import { useToolInputs } from '../../shared/useToolInputs';

const DEFAULTS = { html: '' } as const;

/** Code To Text Ratio Checker: how much of pasted HTML is text a reader sees. */
export function CodeToTextPage(props: ToolPageProps) {
  const { inputs, update, unshared } = useToolInputs(DEFAULTS, props);
  const pasted = useReadPastedText(
    { text: inputs.html, setText: (html) => update({ html }), unshared },
    'codeToText',
  );
  return (
    <PastedTextTool tool={props.tool} label={HTML_LABEL} pasted={pasted}>
      {(ratio) => (
        <ToolSection title="Ratio">
          <ResultRows rows={ratio.rows} />
        </ToolSection>
      )}
    </PastedTextTool>
  );
}
