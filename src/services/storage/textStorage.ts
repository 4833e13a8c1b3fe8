import AsyncStorage from '@react-native-async-storage/async-storage';

/** A store of texts by key that may refuse a read or a write (a full or a blocked storage). */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What the device keeps across restarts: the app's storage on phones, the site's storage in the browser. */
export const deviceTextStorage: TextStorage = AsyncStorage;
