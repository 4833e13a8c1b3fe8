/** A literal text inside a mod_rewrite pattern (PCRE), with spaces written so that the line stays one argument. */
export function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '\\x20');
}

/** A literal text inside a rewrite target, where `$` and `%` would start back-references. */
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
