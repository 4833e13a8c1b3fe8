/**
 * One everyday way of asking for a task, with the tools that would do it (by
 * their catalogue names): the search finds the task when one of them comes
 * among its first results.
 */
export type Phrasing = readonly [phrase: string, fits: readonly string[]];
