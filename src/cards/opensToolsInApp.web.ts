/** On the web a tool always opens through the launcher, in a new tab. */
export function opensToolsInApp(): boolean {
  return false;
}
