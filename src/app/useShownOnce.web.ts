import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * Whether a page of the stack is to be drawn: once it has been in front. The
 * browser shows only the page in front, so a page opened below it (the home
 * page under a page opened by its address) is built when the user first goes
 * back to it, not in the first render beside the page that is shown.
 */
export function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}
