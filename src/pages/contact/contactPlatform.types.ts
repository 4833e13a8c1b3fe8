// The contact form's platform parts: contactPlatform.native.ts (Android, iOS)
// and contactPlatform.web.ts (the web).
import type { TextInputProps } from 'react-native';

import type * as native from './contactPlatform.native';
import type * as web from './contactPlatform.web';

/** ARIA attributes for the web's DOM element. */
export type AriaProps = { readonly [attribute: `aria-${string}`]: string | boolean | undefined };

/** The keyboard props of a field. */
export type KeyboardProps = Pick<TextInputProps, 'keyboardType' | 'inputMode'>;

/** Keyboard props of the phone field: a phone pad on phones, a numeric keypad hint on the web. */
export declare const phoneKeyboard: KeyboardProps;

/**
 * Keyboard props of the e-mail field: the e-mail keyboard on phones; on the web
 * a plain text input (an e-mail input drops blanks while the user is typing).
 */
export declare const emailKeyboard: KeyboardProps;

/** Hands a mailto: address to the user's mail app; rejects when none can take it. */
export declare function openMailApp(url: string): Promise<void>;

/**
 * Ties a field to its error line for assistive technology: on the web it marks
 * the field invalid and described by the element with `errorId`.
 */
export declare function fieldErrorProps(errorId: string, invalid: boolean): AriaProps;

type Contract = typeof import('./contactPlatform.types');
export type ContactPlatformChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
