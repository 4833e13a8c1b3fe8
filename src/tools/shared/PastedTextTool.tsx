import type { ReactNode } from 'react';

import type { SiteTool } from '@/registry/siteTools';
import { MessageLine } from '@/ui/MessageLine';
import { ON_DEVICE_NOTE } from './onDevice';
import { OutcomeMessage } from './OutcomeMessage';
import { ToolField } from '@/ui/ToolField';
import { ToolPageFrame } from './ToolPageFrame';
import { ToolSection } from './ToolSection';
import { UnsharedNote } from './UnsharedNote';
import type { PastedText } from './usePastedText';

/** Said while a long text is being read. */
export const WORKING = 'Working it out…';

/** The label of the field the HTML tools read. */
export const HTML_LABEL = 'HTML of the page';

export interface PastedTextToolProps<T> {
  readonly tool: SiteTool;
  readonly label: string;
  readonly placeholder?: string;
  readonly pasted: PastedText<T>;
  /** More inputs, under the pasted text. */
  readonly fields?: ReactNode;
  /** Under the message: what the inputs' card offers besides. */
  readonly actions?: ReactNode;
  /** The results' sections, once the text reads. */
  readonly children: (value: T) => ReactNode;
}

/**
 * A tool that reads a pasted text on the device: the text in a fixed-width box,
 * then why there is no result yet, or the results.
 */
export function PastedTextTool<T>({
  tool,
  label,
  placeholder,
  pasted: { text, setText, outcome, pending, unshared },
  fields,
  actions,
  children,
}: PastedTextToolProps<T>) {
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE_NOTE}>
      <ToolSection>
        <ToolField
          label={label}
          value={text}
          onChangeText={setText}
          multiline
          monospace
          placeholder={placeholder}
        />
        <UnsharedNote unshared={unshared} />
        {fields}
        {pending && <MessageLine tone="note">{WORKING}</MessageLine>}
        {outcome !== undefined && !outcome.ok && (
          <OutcomeMessage error={outcome.error} blank={text.trim() === ''} />
        )}
        {actions}
      </ToolSection>
      {outcome?.ok === true && children(outcome.value)}
    </ToolPageFrame>
  );
}
