/** The most rows a result list draws; the rest are counted, and copied with the others. */
const MOST_ROWS_SHOWN = 1000;

export interface ShownPart<T> {
  readonly shown: readonly T[];
  /** "Showing 1,000 of 130,000" when the list is cut, otherwise null. */
  readonly note: string | null;
}

const COUNT = new Intl.NumberFormat('en-US');

/** A count as the pages write it: 130,000. */
export function countText(count: number): string {
  return COUNT.format(count);
}

/** The first rows of a long list, with a line that says how many there are in all. */
export function shownPart<T>(items: readonly T[], most = MOST_ROWS_SHOWN): ShownPart<T> {
  if (items.length <= most) return { shown: items, note: null };
  return {
    shown: items.slice(0, most),
    note: `Showing ${countText(most)} of ${countText(items.length)}`,
  };
}
