import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's setting, read once and followed while any view asks for it. One
// subscription serves them all: react-native-web keys its listeners by the
// handler's source text, so handlers of many views would overwrite one another.
let reduced = false;
const listeners = new Set<() => void>();
let subscription: { remove(): void } | null = null;

function update(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (subscription === null) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    AccessibilityInfo.isReduceMotionEnabled().then(update, () => {
      // A platform that cannot say keeps the motion.
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    subscription?.remove();
    subscription = null;
  };
}

const current = (): boolean => reduced;

/**
 * Whether the system asks for reduced motion (the phone's accessibility
 * setting, `prefers-reduced-motion` in the browser): views that slide or fade
 * then change at once.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
