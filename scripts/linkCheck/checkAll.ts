/**
 * Runs `check` over `items`, at most `concurrency` at a time, and returns the
 * results in the order of the items. `onDone` hears of each result as it comes.
 */
export async function checkAll<T, R>(
  items: readonly T[],
  check: (item: T) => Promise<R>,
  concurrency: number,
  onDone?: (result: R, done: number) => void,
): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  let done = 0;
  async function worker(): Promise<void> {
    while (next < items.length) {
      const index = next;
      next += 1;
      results[index] = await check(items[index]);
      done += 1;
      onDone?.(results[index], done);
    }
  }
  const workers = Array.from({ length: Math.min(concurrency, items.length) }, worker);
  await Promise.all(workers);
  return results;
}
