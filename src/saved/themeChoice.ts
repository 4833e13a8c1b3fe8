import { useStore, type Mutate } from 'zustand';
import { persist } from 'zustand/middleware';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { keptJsonStorage } from '@/services/storage/keptJsonStorage';
import { deviceTextStorage, type TextStorage } from '@/services/storage/textStorage';
import { isThemeChoice, type ThemeChoice } from '@/theme/resolveTheme';
import { markedThemeChoice } from '@/theme/webVariables';

/** The storage key of the theme choice; the web page's head reads it before the first paint. */
export const THEME_STORAGE_KEY = 'corvana.theme';

const THEME_VERSION = 1;

/** What is kept. */
interface KeptChoice {
  readonly choice: ThemeChoice;
}

export interface ThemeChoiceState {
  readonly choice: ThemeChoice;
  choose(choice: ThemeChoice): void;
}

function readChoice(state: unknown): KeptChoice | undefined {
  const choice =
    typeof state === 'object' && state !== null && 'choice' in state ? state.choice : undefined;
  return isThemeChoice(choice) ? { choice } : undefined;
}

/** The store, with its storage's handle (to await the stored choice). */
export type ThemeChoiceStore = Mutate<
  StoreApi<ThemeChoiceState>,
  [['zustand/persist', KeptChoice]]
>;

/**
 * The theme choice, kept on the device beside the saves. It starts from the
 * choice the web page's head marked (so the first render draws in it), else
 * "system", until the stored one has been read.
 */
export function createThemeChoiceStore(storage: TextStorage): ThemeChoiceStore {
  return createStore<ThemeChoiceState>()(
    persist(
      (set) => ({
        choice: markedThemeChoice(),
        choose: (choice) => set({ choice }),
      }),
      {
        name: THEME_STORAGE_KEY,
        version: THEME_VERSION,
        storage: keptJsonStorage<KeptChoice>(storage, {
          version: THEME_VERSION,
          read: readChoice,
          onPersistence: () => undefined,
          onSetAside: () => undefined,
        }),
        partialize: ({ choice }): KeptChoice => ({ choice }),
      },
    ),
  );
}

export const deviceThemeChoice = createThemeChoiceStore(deviceTextStorage);

/** The kept theme choice and the way to change it. */
export function useThemeChoice(): ThemeChoiceState {
  return useStore(deviceThemeChoice);
}
