// The contact form's parts that differ between the web and the phones.
import { Linking, Platform, type TextInputProps } from 'react-native';

/** ARIA attributes for the web's DOM element. */
export type AriaProps = { readonly [attribute: `aria-${string}`]: string | boolean | undefined };

/** The keyboard props of a field. */
export type KeyboardProps = Pick<TextInputProps, 'keyboardType' | 'inputMode'>;

const onWeb = Platform.OS === 'web';

/**
 * Keyboard props of the phone field: a phone pad on phones; on the web a phone
 * keypad hint, with + and the space a number is written with.
 */
export const phoneKeyboard: KeyboardProps = onWeb
  ? { inputMode: 'tel' }
  : { keyboardType: 'phone-pad' };

/**
 * Keyboard props of the e-mail field: the e-mail keyboard on phones; on the web
 * a plain text input (an e-mail input drops blanks while the user is typing).
 */
export const emailKeyboard: KeyboardProps = onWeb ? {} : { keyboardType: 'email-address' };

/** The web's Linking also takes the window to open an address in. */
interface WebLinking {
  openURL(url: string, target?: string): Promise<void>;
}

/** Hands a mailto: address to the user's mail app; rejects when none can take it. */
export async function openMailApp(url: string): Promise<void> {
  // Opened in this window, a mailto: address goes to the mail app without
  // leaving the page or opening an empty tab.
  if (onWeb) await (Linking as unknown as WebLinking).openURL(url, '_self');
  else await Linking.openURL(url);
}

/**
 * Ties a field to its error line for assistive technology: on the web it marks
 * the field invalid and described by the element with `errorId` (react-native-web
 * passes these attributes on to the input element). Screen readers on phones
 * read the error line that follows the field.
 */
export function fieldErrorProps(errorId: string, invalid: boolean): AriaProps {
  if (!onWeb) return {};
  return { 'aria-invalid': invalid, 'aria-describedby': invalid ? errorId : undefined };
}
