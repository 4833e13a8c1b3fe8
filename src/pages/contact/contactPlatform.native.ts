import { Linking } from 'react-native';

import type { AriaProps, KeyboardProps } from './contactPlatform.types';

export const phoneKeyboard: KeyboardProps = {
  keyboardType: 'phone-pad',
};

export const emailKeyboard: KeyboardProps = {
  keyboardType: 'email-address',
};

export async function openMailApp(url: string): Promise<void> {
  await Linking.openURL(url);
}

// Screen readers on phones read the error line that follows the field.
export function fieldErrorProps(_errorId: string, _invalid: boolean): AriaProps {
  return {};
}
