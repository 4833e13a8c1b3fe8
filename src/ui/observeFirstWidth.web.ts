import type { ComponentRef } from 'react';
import { flushSync } from 'react-dom';
import type { View } from 'react-native';

/**
 * Hands `onWidth` the laid-out width of `box` before its first frame is drawn.
 * A resize observer's first report comes once the browser has laid the frame
 * out and before it paints it; what `onWidth` renders is drawn in that same
 * frame. Reading the width in the commit instead would make the browser lay
 * out the whole new page there, in the middle of the app's longest task.
 * Returns what stops the wait.
 */
export function observeFirstWidth(
  box: ComponentRef<typeof View> | null,
  onWidth: (width: number) => void,
): () => void {
  const node = box as unknown as Element | null;
  if (node === null || typeof ResizeObserver !== 'function') return () => undefined;
  const observer = new ResizeObserver(([entry]) => {
    observer.disconnect();
    const width = entry?.borderBoxSize[0]?.inlineSize ?? 0;
    if (width > 0) flushSync(() => onWidth(width));
  });
  observer.observe(node, { box: 'border-box' });
  return () => observer.disconnect();
}
