import { persist } from 'zustand/middleware';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { keptJsonStorage, type Persistence } from '@/services/storage/keptJsonStorage';
import type { TextStorage } from '@/services/storage/textStorage';
import {
  NO_SAVES,
  RECENT_LIMIT,
  readStoredSaves,
  SAVES_VERSION,
  withoutRepeats,
  type SavedEntry,
  type StoredSaves,
} from './storedSaves';
import { sameTool, type ToolKey } from './toolKey';

/** The entry taken out last and where it stood, for the undo. */
export interface RemovedEntry {
  readonly entry: SavedEntry;
  readonly index: number;
}

export interface SavesState extends StoredSaves {
  readonly lastRemoved: RemovedEntry | undefined;
  /** Saves a tool the catalogue knows, at the top; false when it was not saved now. */
  save(key: ToolKey): boolean;
  remove(key: ToolKey): void;
  /** Puts the entry taken out last back where it stood. */
  undoRemove(): void;
  clearSaved(): void;
  /** Adds the entries of tools the catalogue knows that are not saved yet, by time saved; how many were added. */
  addSaved(entries: readonly SavedEntry[]): number;
  /** Puts a tool the catalogue knows first among the recently opened ones. */
  recordOpened(key: ToolKey): void;
  clearRecent(): void;
}

/** How the device storage behaves for the saves. */
export interface SavesHealth {
  /** Whether the stored saves have been read, or could not be. */
  readonly ready: boolean;
  readonly persistence: Persistence;
  /** Whether a stored text that could not be read was moved aside at the start. */
  readonly setAside: boolean;
}

export interface SavesStores {
  readonly saves: StoreApi<SavesState>;
  readonly health: StoreApi<SavesHealth>;
}

export interface SavesStoreOptions {
  readonly storage: TextStorage;
  /** Whether the catalogue has the tool: nothing else is saved or recorded. */
  readonly isKnown: (key: ToolKey) => boolean;
  readonly now?: () => number;
}

/** The storage key of the saves. */
export const SAVES_STORAGE_KEY = 'corvana.saves';

const byTimeSaved = (a: SavedEntry, b: SavedEntry): number => b.savedAt - a.savedAt;

/**
 * The saved tools and the recently opened ones, kept on the device under a
 * versioned shape. What the user changes before the stored saves have been
 * read joins them when they arrive; the joined list is then written at once.
 */
export function createSavesStores({
  storage,
  isKnown,
  now = Date.now,
}: SavesStoreOptions): SavesStores {
  const health = createStore<SavesHealth>()(() => ({
    ready: false,
    persistence: 'pending',
    setAside: false,
  }));
  const saves = createStore<SavesState>()(
    persist(
      (set, get) => ({
        ...NO_SAVES,
        lastRemoved: undefined,
        save(key) {
          const { saved, lastRemoved } = get();
          if (!isKnown(key) || saved.some((entry) => sameTool(entry.key, key))) return false;
          set({
            saved: [{ key, savedAt: now() }, ...saved],
            lastRemoved:
              lastRemoved !== undefined && sameTool(lastRemoved.entry.key, key)
                ? undefined
                : lastRemoved,
          });
          return true;
        },
        remove(key) {
          const { saved } = get();
          const index = saved.findIndex((entry) => sameTool(entry.key, key));
          if (index < 0) return;
          set({
            saved: saved.filter((_, at) => at !== index),
            lastRemoved: { entry: saved[index], index },
          });
        },
        undoRemove() {
          const { saved, lastRemoved } = get();
          if (lastRemoved === undefined) return;
          const { entry, index } = lastRemoved;
          const back = saved.some((other) => sameTool(other.key, entry.key))
            ? saved
            : [...saved.slice(0, index), entry, ...saved.slice(index)];
          set({ saved: back, lastRemoved: undefined });
        },
        clearSaved() {
          set({ saved: [], lastRemoved: undefined });
        },
        addSaved(entries) {
          const { saved } = get();
          const added = withoutRepeats(
            entries.filter(
              (entry) =>
                isKnown(entry.key) && !saved.some((other) => sameTool(other.key, entry.key)),
            ),
            (entry) => entry.key,
          );
          if (added.length > 0) set({ saved: [...saved, ...added].sort(byTimeSaved) });
          return added.length;
        },
        recordOpened(key) {
          const { recent } = get();
          if (!isKnown(key) || (recent.length > 0 && sameTool(recent[0], key))) return;
          set({
            recent: [key, ...recent.filter((other) => !sameTool(other, key))].slice(
              0,
              RECENT_LIMIT,
            ),
          });
        },
        clearRecent() {
          set({ recent: [] });
        },
      }),
      {
        name: SAVES_STORAGE_KEY,
        version: SAVES_VERSION,
        storage: keptJsonStorage<StoredSaves>(storage, {
          version: SAVES_VERSION,
          read: readStoredSaves,
          onPersistence: (persistence) => health.setState({ persistence }),
          onSetAside: () => health.setState({ setAside: true }),
        }),
        onRehydrateStorage: () => (_state, error) => {
          // The joined list, written once: it also tells whether the storage keeps it.
          if (error === undefined) saves.setState({});
          health.setState({ ready: true });
        },
        partialize: ({ saved, recent }): StoredSaves => ({ saved, recent }),
        merge: (stored, current) => {
          const kept = (stored as StoredSaves | undefined) ?? NO_SAVES;
          return {
            ...current,
            saved: withoutRepeats([...current.saved, ...kept.saved], (entry) => entry.key),
            recent: withoutRepeats([...current.recent, ...kept.recent], (key) => key).slice(
              0,
              RECENT_LIMIT,
            ),
          };
        },
      },
    ),
  );
  return { saves, health };
}
