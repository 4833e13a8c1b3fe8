import { useState } from 'react';

import { countText } from '@/services/locale/countText';
import type { PickedFile } from '@/ui/FilePicker';
import { FilePicker } from '@/ui/FilePicker';
import { MessageLine } from '@/ui/MessageLine';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { WORKING } from '../../shared/PastedTextTool';
import { ResultRows } from '../../shared/ResultRows';
import { ToolField } from '@/ui/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useToolInputs } from '../../shared/useToolInputs';
import { UnsharedNote } from '../../shared/UnsharedNote';
import { useTextReading } from '../../shared/useTextReading';
import { hashBytes } from './hashes';

/** The largest file hashed here: the digests are worked out in one go, in memory. */
const MAX_FILE_BYTES = 200_000_000;
const DEFAULTS = { text: '' } as const;

type FileDigests =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'hashed';
      readonly name: string;
      readonly size: number;
      readonly rows: ReturnType<typeof hashBytes>;
    }
  | { readonly kind: 'refused'; readonly message: string };

/** Online MD5 Generator: the MD5, SHA-1, SHA-256 and SHA-512 of a text and of a file. */
export function Md5GeneratorPage(props: ToolPageProps) {
  const { inputs, update, unshared } = useToolInputs(DEFAULTS, props);
  const { text } = inputs;
  const [file, setFile] = useState<FileDigests>({ kind: 'none' });
  const digests = useTextReading('hashes', text, undefined);
  const pick = (picked: PickedFile) =>
    setFile({
      kind: 'hashed',
      name: picked.name,
      size: picked.bytes.length,
      rows: hashBytes(picked.bytes),
    });
  return (
    <ToolPageFrame tool={props.tool} note={ON_DEVICE_NOTE}>
      <ToolSection title="Text">
        <ToolField
          label="Text to hash"
          multiline
          value={text}
          onChangeText={(typed) => update({ text: typed })}
        />
        <UnsharedNote unshared={unshared} />
        <MessageLine tone="note">
          The digests are of the text’s UTF-8 bytes, as typed (spaces and line breaks count).
        </MessageLine>
        {digests.pending && <MessageLine tone="note">{WORKING}</MessageLine>}
        {digests.value !== undefined && <ResultRows rows={digests.value} monospace />}
      </ToolSection>
      <ToolSection title="File">
        <FilePicker
          label="Choose a file"
          maxBytes={MAX_FILE_BYTES}
          onPick={pick}
          onRefuse={(message) => setFile({ kind: 'refused', message })}
        />
        {file.kind === 'refused' && <MessageLine tone="error">{file.message}</MessageLine>}
        {file.kind === 'hashed' && (
          <>
            <MessageLine tone="note">{`${file.name}: ${countText(file.size, 'byte')}`}</MessageLine>
            <ResultRows rows={file.rows} monospace subject="the file" />
          </>
        )}
      </ToolSection>
    </ToolPageFrame>
  );
}
