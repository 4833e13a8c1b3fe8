import type { TextStorage } from '@/services/storage/textStorage';
import { createThemeChoiceStore, THEME_STORAGE_KEY } from './themeChoice';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: TextStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { storage, items };
}

async function hydrated(storage: TextStorage) {
  const store = createThemeChoiceStore(storage);
  await store.persist.rehydrate();
  return store;
}

const stored = (choice: unknown) => JSON.stringify({ state: { choice }, version: 1 });

describe('the kept theme choice', () => {
  test('a choice is written in the shape the page head reads, and read back on the next start', async () => {
    const { storage, items } = memoryStorage();
    const store = await hydrated(storage);
    expect(store.getState().choice).toBe('system');
    store.getState().choose('dark');
    await Promise.resolve();
    expect(JSON.parse(items.get(THEME_STORAGE_KEY) ?? 'null')?.state?.choice).toBe('dark');
    expect((await hydrated(storage)).getState().choice).toBe('dark');
  });

  test.each([['sepia'], [42], [null]])(
    'a stored %p is no choice: the app follows the device',
    async (choice) => {
      const { storage } = memoryStorage({ [THEME_STORAGE_KEY]: stored(choice) });
      expect((await hydrated(storage)).getState().choice).toBe('system');
    },
  );
});
