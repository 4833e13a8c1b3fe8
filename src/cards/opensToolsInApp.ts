import { Platform } from 'react-native';

/**
 * Whether a tool opens in the in-app web page rather than through the URL
 * launcher: only in the Android app. iOS hands tools to the launcher, and the
 * web opens them in a new tab.
 */
export function opensToolsInApp(): boolean {
  return Platform.OS === 'android';
}
