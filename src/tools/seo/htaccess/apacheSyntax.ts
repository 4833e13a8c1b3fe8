/** Blanks and control characters, which would end an argument or the line itself. */
const BLANK_OR_CONTROL = /[\x00-\x20\x7f]/g;

function hexEscape(character: string): string {
  return `\\x${character.charCodeAt(0).toString(16).padStart(2, '0')}`;
}

/**
 * A literal text inside a mod_rewrite pattern (PCRE). Blanks and control characters (a
 * decoded %0A, %09 or space) are written as \xHH, so that the rule stays one line of
 * arguments and still matches them.
 */
export function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(BLANK_OR_CONTROL, hexEscape);
}

/**
 * A literal text inside a rewrite target, where `$` and `%` would start back-references. The
 * text is an address in its normal form, which has no blank or control character.
 */
export function escapeTarget(text: string): string {
  return text.replace(/[$%\\]/g, '\\$&');
}

/** A path as mod_rewrite matches it, with its escapes decoded; null when one is malformed. */
export function decodedPath(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}
