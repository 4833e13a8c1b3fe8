/**
 * A blank of a prompt: a lower-case label of letters and digits, words split by single spaces,
 * in square brackets (`[product]`, `[target audience]`). The first group is the label.
 * Global, for `matchAll` and `replace`, which do not keep its position between calls.
 */
export const blankPattern = /\[([a-z0-9]+(?: [a-z0-9]+)*)\]/g;

/** What the user typed for each blank, by label. */
export type BlankValues = Readonly<Record<string, string>>;

/** The distinct blank labels of a prompt, in the order they first appear. */
export function blanksOf(text: string): readonly string[] {
  return [...new Set(Array.from(text.matchAll(blankPattern), (match) => match[1]))];
}

/**
 * The prompt with every blank that has a value replaced by it, each time it appears; a blank
 * without a value, or with only spaces, stays as it is so the user sees what is left to fill.
 */
export function fillIn(text: string, values: BlankValues): string {
  return text.replace(blankPattern, (blank, label: string) => {
    const value = Object.hasOwn(values, label) ? values[label].trim() : '';
    return value === '' ? blank : value;
  });
}
