import type { FilePickerProps } from './FilePicker.web';
import { MessageLine } from './MessageLine';

export type { PickedFile } from './FilePicker.web';

/** The phone apps read no files yet: the page says where it can be done. */
export function FilePicker(props: FilePickerProps) {
  return (
    <MessageLine tone="note">
      {`${props.label}: this works in the browser version of the app.`}
    </MessageLine>
  );
}
