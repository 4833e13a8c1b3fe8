/**
 * Runs `start` once what the page already holds has been painted: at once on
 * the phones, whose app opens with no copy of a page to keep in sight.
 */
export function afterFirstPaint(start: () => void): void {
  start();
}
