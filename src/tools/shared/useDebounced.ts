import { useEffect, useState } from 'react';

/** How long typing must pause before a heavier result is worked out again. */
export const TYPING_PAUSE_MS = 250;

/** Texts longer than this wait for a pause in the typing; shorter ones give their result at once. */
export const LONG_TEXT = 5000;

/** `value` once it has stayed the same for `delay` ms; with no delay, `value` itself. */
export function useDebounced<T>(value: T, delay: number = TYPING_PAUSE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    // Kept up to date without a delay too, so that a longer delay starts from the latest value.
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return delay === 0 ? value : settled;
}

/** A pasted text as the results should read it: at once while short, after a pause once long. */
export function useSettledText(text: string): string {
  return useDebounced(text, text.length > LONG_TEXT ? TYPING_PAUSE_MS : 0);
}
