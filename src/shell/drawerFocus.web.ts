import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// On the web a view's host instance is its DOM element.
function elementOf(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

export function focusView(target: View | null): void {
  elementOf(target)?.focus({ preventScroll: true });
}

export function useDismissKey(active: boolean, onDismiss: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onDismiss();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active, onDismiss]);
}

export function useFocusInside(container: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const onFocusIn = (event: FocusEvent): void => {
      const element = elementOf(container.current);
      if (element === null || !(event.target instanceof Node)) return;
      if (!element.contains(event.target)) element.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, [active, container]);
}
