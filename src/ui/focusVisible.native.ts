import type { FocusEvent } from 'react-native';

// An app's focus comes from a keyboard or a remote: it is always shown.
export function isFocusVisible(_event: FocusEvent): boolean {
  return true;
}
