import { bytesToBase64 } from './base64';

/** Above about 100 KB a data URL costs more than a linked file: it is not cached on its own. */
const DATA_URL_WARNING_LENGTH = 100 * 1024;

export interface DataUrl {
  readonly url: string;
  /** Characters in the address. */
  readonly length: number;
  /** Set when the address is longer than DATA_URL_WARNING_LENGTH. */
  readonly warning: string | null;
}

const kilobytes = (length: number): string => `${Math.round(length / 1024)} KB`;

export function toDataUrl(bytes: Uint8Array, mimeType: string): DataUrl {
  const url = `data:${mimeType};base64,${bytesToBase64(bytes)}`;
  const warning =
    url.length > DATA_URL_WARNING_LENGTH
      ? `This data URL is ${kilobytes(url.length)} long. Above ${kilobytes(DATA_URL_WARNING_LENGTH)}, ` +
        'a data URL makes the page or style sheet that holds it slow to load and is not cached ' +
        'on its own; link the picture as a file instead.'
      : null;
  return { url, length: url.length, warning };
}
