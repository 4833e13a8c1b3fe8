import { Platform, type View } from 'react-native';

/**
 * Scrolls the page so that `view` starts at the top of the window, in the
 * browser (a view of react-native-web is its DOM element). The phones' page
 * frame keeps its scroll view to itself, so a phone opens the prompt where
 * the list puts it.
 */
export function revealView(view: View): void {
  if (Platform.OS === 'web') (view as unknown as HTMLElement).scrollIntoView({ block: 'start' });
}
