/**
 * One text of an information page's card. Texts keep their own line breaks:
 * many end with "\n" and a few begin with one, which leaves the blank lines
 * between sections.
 */
export type TextBlock =
  | {
      /** heading: title line and section headings; body: paragraphs and lists; default: the theme's own text style. */
      readonly kind: 'heading' | 'body' | 'default';
      readonly text: string;
      /** Centred in the card instead of left-aligned. */
      readonly centred?: boolean;
      /** Drawn in the accent blue instead of the style's own colour. */
      readonly accent?: boolean;
      /** Followed by the section gap. */
      readonly gapAfter?: boolean;
    }
  | {
      /** A tappable line; `text` is what it shows, `url` where it leads. */
      readonly kind: 'link';
      readonly text: string;
      readonly url: string;
    };

/** A bulleted list as one text: a line " * item \n" per item. */
export function bulletList(items: readonly string[]): string {
  return items.map((item) => ` * ${item} \n`).join('');
}
