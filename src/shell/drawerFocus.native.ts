import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, BackHandler, type View } from 'react-native';

export function focusView(target: View | null): void {
  if (target !== null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

export function focusFirstStop(container: View | null): void {
  focusView(container);
}

export function useDismissKey(active: boolean, onDismiss: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [active, onDismiss]);
}

// Screen readers stay inside the drawer through its modal flag and the hidden
// page behind it; there is no keyboard focus to hold.
export function useFocusInside(_container: RefObject<View | null>, _active: boolean): void {}
