import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// Focus for the page drawer and the skip link in the browser: the focus moves
// into and out of the page drawer, Escape closes it, and the skip link moves
// the focus into a part of the page. (Android and iOS: drawerFocus.native.ts.)

// On the web a view's host instance is its DOM element.
function elementOf(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

/** Moves keyboard or screen-reader focus to `target`. */
export function focusView(target: View | null): void {
  elementOf(target)?.focus({ preventScroll: true });
}

/** While `active`, the platform's dismiss key calls `onDismiss`. */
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

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The elements inside `container` that Tab stops at, in document order. */
function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  );
}

/** Moves the focus to the first control inside `container`, or to `container` itself when it has none. */
export function focusFirstStop(container: View | null): void {
  const element = elementOf(container);
  if (element === null) return;
  const [first] = tabStops(element);
  if (first !== undefined) {
    first.focus();
    return;
  }
  element.tabIndex = -1;
  element.focus();
}

/** While `active`, the focus stays in `container`: Tab goes round its controls, and focus that lands outside comes back. */
export function useFocusInside(container: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    // Focus that lands outside (a click, a script) comes back in.
    const onFocusIn = (event: FocusEvent): void => {
      const element = elementOf(container.current);
      if (element === null || !(event.target instanceof Node)) return;
      if (!element.contains(event.target)) element.focus({ preventScroll: true });
    };
    // Tab past the last stop goes round to the first, Shift+Tab before the first
    // to the last: the focus never leaves for the page below or the browser's own bar.
    const onKeyDown = (event: KeyboardEvent): void => {
      const element = elementOf(container.current);
      if (event.key !== 'Tab' || element === null) return;
      const stops = tabStops(element);
      const current = document.activeElement;
      const first = stops[0];
      const last = stops[stops.length - 1];
      let next: HTMLElement | undefined;
      if (first === undefined || last === undefined) next = element;
      else if (event.shiftKey && (current === first || current === element)) next = last;
      else if (!event.shiftKey && current === last) next = first;
      else if (current === null || !element.contains(current)) next = event.shiftKey ? last : first;
      if (next === undefined) return;
      event.preventDefault();
      next.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [active, container]);
}
