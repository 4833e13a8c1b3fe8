import { Platform } from 'react-native';

/** The Android app shows tools in its own web page; iOS hands them to the launcher. */
export function opensToolsInApp(): boolean {
  return Platform.OS === 'android';
}
