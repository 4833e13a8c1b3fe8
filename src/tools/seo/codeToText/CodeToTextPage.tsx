import { HTML_LABEL, PastedTextTool } from '../../shared/PastedTextTool';
import { ResultRows } from '../../shared/ResultRows';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { usePastedText } from '../../shared/usePastedText';
import { codeToTextRatio } from './codeToTextRatio';

/** Code To Text Ratio Checker: how much of pasted HTML is text a reader sees. */
export function CodeToTextPage({ tool }: ToolPageProps) {
  const pasted = usePastedText(codeToTextRatio);
  return (
    <PastedTextTool tool={tool} label={HTML_LABEL} pasted={pasted}>
      {(ratio) => (
        <ToolSection title="Ratio">
          <ResultRows rows={ratio.rows} />
        </ToolSection>
      )}
    </PastedTextTool>
  );
}
