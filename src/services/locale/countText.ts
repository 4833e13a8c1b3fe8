/** A count with its noun, the singular for exactly one: "1 day", "0 days", "365 days". */
export function countText(count: number, singular: string, plural = `${singular}s`): string {
  return `${count} ${count === 1 ? singular : plural}`;
}
