import type { Outcome } from '../shared/results';
import { fail, succeed } from '../shared/results';

/**
 * `component` codes a piece of an address (a query value, a path segment):
 * every reserved character such as `&`, `/`, `?` and `=` is escaped.
 * `address` codes a whole address and keeps the characters that give it its shape.
 */
export type UrlCodingForm = 'component' | 'address';

const BAD_PERCENT = /%(?![0-9a-f]{2})/i;
const ESCAPE_RUN = /(?:%[0-9a-f]{2})+/gi;

/** The index of the first half of a surrogate pair that has no other half, or -1. */
function loneSurrogateAt(text: string): number {
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    const next = text.charCodeAt(index + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) index += 1;
    else if (unit >= 0xd800 && unit <= 0xdfff) return index;
  }
  return -1;
}

/** Percent-encodes a text's UTF-8 bytes. */
export function encodeUrlText(text: string, form: UrlCodingForm): Outcome<string> {
  const broken = loneSurrogateAt(text);
  if (broken >= 0) {
    return fail(`The character at position ${broken + 1} is half of a pair and cannot be encoded`);
  }
  return succeed(form === 'component' ? encodeURIComponent(text) : encodeURI(text));
}

/** Says where the first malformed escape of a text is. */
function malformedEscape(text: string): string {
  const percent = BAD_PERCENT.exec(text);
  if (percent !== null) {
    return `“${text.slice(percent.index, percent.index + 3)}” at position ${percent.index + 1} is not an escape: % must be followed by two hex digits`;
  }
  for (const run of text.matchAll(ESCAPE_RUN)) {
    try {
      decodeURIComponent(run[0]);
    } catch {
      return `The escapes “${run[0]}” at position ${(run.index ?? 0) + 1} do not spell UTF-8 characters`;
    }
  }
  return 'The text has a malformed escape';
}

/** Decodes percent escapes; a malformed one is a message saying where, never a thrown error. */
export function decodeUrlText(text: string, form: UrlCodingForm): Outcome<string> {
  try {
    return succeed(form === 'component' ? decodeURIComponent(text) : decodeURI(text));
  } catch {
    return fail(malformedEscape(text));
  }
}
