/**
 * Whether a page of the stack is to be drawn. Phones draw every page of the
 * stack at once: a back swipe shows the page below while the finger moves.
 */
export function useShownOnce(): boolean {
  return true;
}
