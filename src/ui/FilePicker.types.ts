// Picking a file to read: FilePicker.web.tsx (the browser's file input) and
// FilePicker.native.tsx (a note: the phone apps read no files yet).
import type { ReactElement } from 'react';

import type * as native from './FilePicker.native';
import type * as web from './FilePicker.web';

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

export declare function FilePicker(props: FilePickerProps): ReactElement;

type Contract = typeof import('./FilePicker.types');
export type FilePickerChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
