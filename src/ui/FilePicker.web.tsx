import { useRef, type ChangeEvent } from 'react';
import { Button } from 'react-native-paper';

import { Icon } from '@/theme/Icon';
import { useTheme } from '@/theme/ThemeProvider';

/** A picked file, read whole. */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

export interface FilePickerProps {
  /** The button's text: "Choose a file". */
  readonly label: string;
  /** Files larger than this are refused with a message. */
  readonly maxBytes: number;
  readonly onPick: (file: PickedFile) => void;
  /** Why no file was read: too large, or unreadable. */
  readonly onRefuse: (message: string) => void;
}

function megabytes(bytes: number): string {
  return `${Math.round(bytes / 1_000_000)} MB`;
}

/** The browser's file input, hidden behind a button of the app's own. */
export function FilePicker({ label, maxBytes, onPick, onRefuse }: FilePickerProps) {
  const { colors } = useTheme();
  const input = useRef<HTMLInputElement>(null);
  const read = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // The same file can be picked again after it changed.
    event.target.value = '';
    if (file === undefined) return;
    if (file.size > maxBytes) {
      onRefuse(`${file.name} is larger than ${megabytes(maxBytes)}, the most this page reads`);
      return;
    }
    file.arrayBuffer().then(
      (buffer) => onPick({ name: file.name, bytes: new Uint8Array(buffer) }),
      () => onRefuse(`${file.name} could not be read`),
    );
  };
  return (
    <>
      <input
        ref={input}
        type="file"
        onChange={read}
        aria-hidden
        tabIndex={-1}
        style={{ display: 'none' }}
      />
      <Button
        mode="outlined"
        onPress={() => input.current?.click()}
        textColor={colors.brandText}
        icon={({ size, color }) => <Icon name="upload-file" size={size} color={color} />}
      >
        {label}
      </Button>
    </>
  );
}
