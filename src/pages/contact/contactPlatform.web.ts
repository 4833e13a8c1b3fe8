import { Linking } from 'react-native';

import type { AriaProps, KeyboardProps } from './contactPlatform.types';

// A phone keypad, with + and the space a number is written with.
export const phoneKeyboard: KeyboardProps = {
  inputMode: 'tel',
};

export const emailKeyboard: KeyboardProps = {};

/** The web's Linking also takes the window to open an address in. */
interface WebLinking {
  openURL(url: string, target?: string): Promise<void>;
}

export async function openMailApp(url: string): Promise<void> {
  // Opened in this window, a mailto: address goes to the mail app without
  // leaving the page or opening an empty tab.
  await (Linking as unknown as WebLinking).openURL(url, '_self');
}

// react-native-web passes these ARIA attributes on to the input element.
export function fieldErrorProps(errorId: string, invalid: boolean): AriaProps {
  return { 'aria-invalid': invalid, 'aria-describedby': invalid ? errorId : undefined };
}
