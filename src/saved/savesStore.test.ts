import type { TextStorage } from '@/services/storage/textStorage';
import { setAsideKey } from '@/services/storage/keptJsonStorage';
import { createSavesStores, SAVES_STORAGE_KEY, type SavesStores } from './savesStore';
import { RECENT_LIMIT } from './storedSaves';
import { toolKeyId, type ToolKey } from './toolKey';

const site = (slug: string): ToolKey => ({ kind: 'site', slug });
const ai = (name: string, category: string): ToolKey => ({ kind: 'ai', name, category });

const A = site('ppf-calculator');
const B = ai('Chatgpt', 'Copy Writing AI');
const C = site('bmi-calculator');
const UNKNOWN = site('no-such-tool');
const KNOWN = new Set([A, B, C].map(toolKeyId));

/** An in-memory storage that can refuse reads or writes, as a full or blocked browser storage does. */
function memoryStorage(
  initial: Record<string, string> = {},
  refuse: { readonly reads?: boolean; readonly writes?: boolean } = {},
) {
  const items = new Map(Object.entries(initial));
  const storage: TextStorage = {
    getItem: async (key) => {
      if (refuse.reads) throw new DOMException('The operation is insecure.', 'SecurityError');
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (refuse.writes)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { storage, items };
}

async function started(storage: TextStorage): Promise<SavesStores> {
  let clock = 1000;
  const stores = createSavesStores({
    storage,
    isKnown: (key) => KNOWN.has(toolKeyId(key)),
    now: () => (clock += 1),
  });
  await new Promise<void>((resolve) => {
    if (stores.health.getState().ready) resolve();
    stores.health.subscribe((health) => health.ready && resolve());
  });
  // The write after the read settles.
  await Promise.resolve();
  return stores;
}

const savedKeys = (stores: SavesStores): string[] =>
  stores.saves.getState().saved.map((entry) => toolKeyId(entry.key));
const ids = (...keys: ToolKey[]): string[] => keys.map(toolKeyId);

type Step =
  readonly ['save' | 'remove' | 'open', ToolKey] | readonly ['undo' | 'clear' | 'clearRecent'];

function run(stores: SavesStores, steps: readonly Step[]): void {
  const state = () => stores.saves.getState();
  for (const step of steps) {
    switch (step[0]) {
      case 'save':
        state().save(step[1]);
        break;
      case 'remove':
        state().remove(step[1]);
        break;
      case 'open':
        state().recordOpened(step[1]);
        break;
      case 'undo':
        state().undoRemove();
        break;
      case 'clear':
        state().clearSaved();
        break;
      case 'clearRecent':
        state().clearRecent();
    }
  }
}

describe('actions', () => {
  test.each<[string, readonly Step[], readonly ToolKey[]]>([
    [
      'saves go newest first',
      [
        ['save', A],
        ['save', B],
      ],
      [B, A],
    ],
    [
      'a repeated save keeps the first in its place',
      [
        ['save', A],
        ['save', B],
        ['save', A],
      ],
      [B, A],
    ],
    ['a tool the catalogue does not have is not saved', [['save', UNKNOWN]], []],
    [
      'remove takes one out',
      [
        ['save', A],
        ['save', B],
        ['remove', A],
      ],
      [B],
    ],
    [
      'removing a tool not saved changes nothing',
      [
        ['save', A],
        ['remove', C],
      ],
      [A],
    ],
    [
      'undo puts the last removal back where it stood',
      [['save', A], ['save', B], ['save', C], ['remove', B], ['undo']],
      [C, B, A],
    ],
    [
      'undo brings back the last removal only, once',
      [['save', A], ['save', B], ['remove', A], ['remove', B], ['undo'], ['undo']],
      [B],
    ],
    [
      'a removed tool saved again is not doubled by undo',
      [['save', A], ['remove', A], ['save', A], ['undo']],
      [A],
    ],
    [
      'clear empties the list and leaves nothing to undo',
      [['save', A], ['save', B], ['clear'], ['undo']],
      [],
    ],
  ])('%s', async (_, steps, expected) => {
    const stores = await started(memoryStorage().storage);
    run(stores, steps);
    expect(savedKeys(stores)).toEqual(ids(...expected));
  });

  test.each<[string, readonly Step[], readonly ToolKey[]]>([
    [
      'opened tools go newest first',
      [
        ['open', A],
        ['open', B],
      ],
      [B, A],
    ],
    [
      'a tool opened again moves to the front',
      [
        ['open', A],
        ['open', B],
        ['open', A],
      ],
      [A, B],
    ],
    ['an unknown tool is not recorded', [['open', UNKNOWN]], []],
    ['clear empties the row', [['open', A], ['clearRecent']], []],
  ])('recently opened: %s', async (_, steps, expected) => {
    const stores = await started(memoryStorage().storage);
    run(stores, steps);
    expect(stores.saves.getState().recent.map(toolKeyId)).toEqual(ids(...expected));
  });

  test(`recently opened keeps the last ${RECENT_LIMIT}`, async () => {
    const many = Array.from({ length: RECENT_LIMIT + 3 }, (_, i) => site(`tool-${i}`));
    const stores = createSavesStores({
      storage: memoryStorage().storage,
      isKnown: () => true,
    });
    many.forEach((key) => stores.saves.getState().recordOpened(key));
    const recent = stores.saves.getState().recent;
    expect(recent).toHaveLength(RECENT_LIMIT);
    expect(recent[0]).toEqual(many.at(-1));
  });

  test('added entries join by time saved, without repeats or unknown tools', async () => {
    const stores = await started(memoryStorage().storage);
    run(stores, [['save', A]]); // saved at 1001
    const added = stores.saves.getState().addSaved([
      { key: B, savedAt: 5000 },
      { key: A, savedAt: 6000 },
      { key: C, savedAt: 10 },
      { key: C, savedAt: 20 },
      { key: UNKNOWN, savedAt: 7000 },
    ]);
    expect(added).toBe(2);
    expect(savedKeys(stores)).toEqual(ids(B, A, C));
  });
});

const stored = (state: unknown, version: number): Record<string, string> => ({
  [SAVES_STORAGE_KEY]: JSON.stringify({ state, version }),
});

describe('what the device keeps', () => {
  test('the saves and the recently opened tools survive a restart', async () => {
    const { storage } = memoryStorage();
    const first = await started(storage);
    run(first, [
      ['save', A],
      ['save', B],
      ['open', C],
    ]);
    await Promise.resolve();

    const again = await started(storage);
    expect(savedKeys(again)).toEqual(ids(B, A));
    expect(again.saves.getState().recent).toEqual([C]);
    expect(again.health.getState()).toMatchObject({ persistence: 'kept', setAside: false });
  });

  test.each<[string, Record<string, string>, readonly ToolKey[], readonly ToolKey[]]>([
    ['nothing stored: empty lists', {}, [], []],
    [
      'the current shape',
      stored(
        {
          saved: [
            { key: B, savedAt: 2 },
            { key: A, savedAt: 1 },
          ],
          recent: [C],
        },
        2,
      ),
      [B, A],
      [C],
    ],
    // The first shape: keys alone, newest first, and no recently opened tools.
    ['an older shape is migrated', stored({ saved: [C, A, C] }, 1), [C, A], []],
  ])('%s', async (_, initial, saved, recent) => {
    const { storage, items } = memoryStorage(initial);
    const stores = await started(storage);
    expect(savedKeys(stores)).toEqual(ids(...saved));
    expect(stores.saves.getState().recent).toEqual(recent);
    // What is read is written back in the current shape.
    expect(JSON.parse(items.get(SAVES_STORAGE_KEY) ?? '{}')).toMatchObject({ version: 2 });
  });

  test.each([
    ['text that is not JSON', '{"state": {"saved": ['],
    ['JSON without the envelope', '[1, 2, 3]'],
    ['a version no app wrote', JSON.stringify({ state: { saved: [] }, version: 99 })],
    [
      'an entry that is no tool',
      JSON.stringify({ state: { saved: [{ key: 5 }], recent: [] }, version: 2 }),
    ],
  ])('a corrupted value (%s) starts empty and is kept aside', async (_, text) => {
    const { storage, items } = memoryStorage({ [SAVES_STORAGE_KEY]: text });
    const stores = await started(storage);
    expect(savedKeys(stores)).toEqual([]);
    expect(stores.health.getState().setAside).toBe(true);
    expect(items.get(setAsideKey(SAVES_STORAGE_KEY))).toBe(text);

    run(stores, [['save', A]]);
    expect(savedKeys(stores)).toEqual(ids(A));
  });

  test('a storage that refuses writes: the list works for the session and says it is not kept', async () => {
    const stores = await started(memoryStorage({}, { writes: true }).storage);
    run(stores, [
      ['save', A],
      ['save', B],
    ]);
    expect(savedKeys(stores)).toEqual(ids(B, A));
    await Promise.resolve();
    expect(stores.health.getState().persistence).toBe('notKept');
  });

  test('a storage that refuses reads is never written over', async () => {
    const { storage, items } = memoryStorage(
      stored({ saved: [{ key: A, savedAt: 1 }], recent: [] }, 2),
      { reads: true },
    );
    const before = items.get(SAVES_STORAGE_KEY);
    const stores = await started(storage);
    run(stores, [['save', B]]);
    await Promise.resolve();
    expect(savedKeys(stores)).toEqual(ids(B));
    expect(stores.health.getState().persistence).toBe('notKept');
    expect(items.get(SAVES_STORAGE_KEY)).toBe(before);
  });

  test('saves made before the stored list has been read join it', async () => {
    const { storage, items } = memoryStorage(
      stored({ saved: [{ key: A, savedAt: 1 }], recent: [] }, 2),
    );
    const stores = createSavesStores({ storage, isKnown: () => true });
    stores.saves.getState().save(B);
    await new Promise<void>((resolve) => stores.health.subscribe((h) => h.ready && resolve()));
    await Promise.resolve();
    expect(savedKeys(stores)).toEqual(ids(B, A));
    expect(JSON.parse(items.get(SAVES_STORAGE_KEY) ?? '{}').state.saved).toHaveLength(2);
  });
});
