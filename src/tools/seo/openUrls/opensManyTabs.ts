import { Platform } from 'react-native';

/**
 * Whether one press can open a list of addresses: a browser opens each in a
 * tab of its own; the phone's in-app browser shows one page at a time, so
 * each address opens on its own.
 */
export const OPENS_MANY_TABS: boolean = Platform.OS === 'web';
