import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { Icon } from '@/theme/Icon';
import { downloadsFiles, handOutTextFile, type TextFile } from '@/services/files/textFile';
import { CopyButton } from '@/ui/CopyButton';
import { COPY_LIMIT } from '@/ui/copyText';
import { MessageLine } from '@/ui/MessageLine';
import { toolStyles } from '@/ui/toolStyles';

/** The file a text can be handed out as: its name and type. */
export type TextFileName = Omit<TextFile, 'text'>;

/** A download in the browser; the share sheet on phones, which also saves to Files. */
const SAVE_TEXT_LABEL = downloadsFiles ? 'Download' : 'Share or save';

/** What is said in place of the copy button when the clipboard would not take the text. */
function tooLongToCopy(length: number, asFile: boolean): string {
  const count = (value: number) => value.toLocaleString('en-US');
  return (
    `Too long to copy: the text has ${count(length)} characters, and the clipboard on this ` +
    `device takes about ${count(COPY_LIMIT)}.` +
    (asFile ? ` ${SAVE_TEXT_LABEL} it as a text file instead.` : '')
  );
}

export interface TextActionsProps {
  readonly text: string;
  /** What is copied, for screen readers: "Copy MD5". */
  readonly what: string;
  /** Offers the text as this file too. */
  readonly file?: TextFileName;
  /** Shown in the row before the buttons (a label) and after them (a hint). */
  readonly lead?: ReactNode;
  readonly trail?: ReactNode;
}

/**
 * A text's row of actions: copy it (or, when the clipboard would not take it, say so), and
 * hand it out as a file; and what went wrong when the file could not be handed out.
 */
export function TextActions({ text, what, file, lead, trail }: TextActionsProps) {
  const [failed, setFailed] = useState(false);
  const tooLong = text.length > COPY_LIMIT;
  const handOut = (named: TextFileName) => {
    setFailed(false);
    void handOutTextFile({ ...named, text }).then((outcome) => setFailed(outcome === 'failed'));
  };
  return (
    <>
      <View style={toolStyles.actions}>
        {lead}
        {!tooLong && <CopyButton text={text} what={what} />}
        {file !== undefined && (
          <Button
            mode="outlined"
            compact
            onPress={() => handOut(file)}
            accessibilityLabel={`${SAVE_TEXT_LABEL} ${file.name}`}
            icon={({ size, color }) => (
              <Icon name={downloadsFiles ? 'download' : 'share'} size={size} color={color} />
            )}
          >
            {SAVE_TEXT_LABEL}
          </Button>
        )}
        {trail}
      </View>
      {tooLong && (
        <MessageLine tone="warning">{tooLongToCopy(text.length, file !== undefined)}</MessageLine>
      )}
      {failed && file !== undefined && (
        <MessageLine tone="error">{`${file.name} could not be shared.`}</MessageLine>
      )}
    </>
  );
}
