import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/**
 * Hands `onWidth` the laid-out width of `box` before its first frame is drawn
 * (called from a layout effect); a box not laid out yet reports nothing.
 * Returns what stops the wait.
 */
export function observeFirstWidth(
  box: ComponentRef<typeof View> | null,
  onWidth: (width: number) => void,
): () => void {
  const width = box?.getBoundingClientRect?.().width ?? 0;
  if (width > 0) onWidth(width);
  return () => undefined;
}
