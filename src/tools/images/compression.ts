export interface CompressionSummary {
  /** Bytes of the original file. */
  readonly before: number;
  /** Bytes of the compressed file. */
  readonly after: number;
  /** Share saved, in percent with one decimal; negative when the result is larger. */
  readonly savingPercent: number;
}

export function compressionSummary(before: number, after: number): CompressionSummary {
  const savingPercent = before === 0 ? 0 : Math.round((1 - after / before) * 1000) / 10;
  return { before, after, savingPercent };
}
