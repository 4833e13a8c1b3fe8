import { Linking, type TextInputProps } from 'react-native';

import type { AriaProps } from './contactPlatform';

export const phoneKeyboard: Pick<TextInputProps, 'keyboardType' | 'inputMode'> = {
  keyboardType: 'phone-pad',
};

export const emailKeyboard: Pick<TextInputProps, 'keyboardType' | 'inputMode'> = {
  keyboardType: 'email-address',
};

export async function openMailApp(url: string): Promise<void> {
  await Linking.openURL(url);
}

// Screen readers on phones read the error line that follows the field.
export function fieldErrorProps(_errorId: string, _invalid: boolean): AriaProps {
  return {};
}
