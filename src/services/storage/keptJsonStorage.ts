import type { PersistStorage, StorageValue } from 'zustand/middleware';

import type { TextStorage } from './textStorage';

/** Whether the storage keeps what is written: not known before the first write. */
export type Persistence = 'pending' | 'kept' | 'notKept';

/** The key a stored text that could not be read is moved to. */
export function setAsideKey(name: string): string {
  return `${name}.unreadable`;
}

export interface KeptJsonStorageOptions<S> {
  /** The version of the shape the store writes. */
  readonly version: number;
  /**
   * The stored state of `version` in the shape of the current version
   * (migrated when older), or undefined for one it cannot read.
   */
  readonly read: (state: unknown, version: number) => S | undefined;
  /** Told after every write whether the storage took it. */
  readonly onPersistence: (persistence: Persistence) => void;
  /** Told when an unreadable stored text has been moved aside. */
  readonly onSetAside: () => void;
}

function envelopeOf(text: string): { state: unknown; version: number } | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || !('state' in value)) return undefined;
  const version = 'version' in value ? value.version : undefined;
  if (typeof version !== 'number') return undefined;
  return { state: value.state, version };
}

/**
 * A store's storage that never loses what the user can see:
 * - a stored text it cannot read (not JSON, or of a shape no version wrote)
 *   is moved aside under another key, and the store starts empty;
 * - a read the storage refuses fails the store's hydration, and from then on
 *   nothing is written, so a list that could not be read is never overwritten;
 * - a write the storage refuses (full, or blocked in private browsing) is
 *   reported, and the store goes on in memory.
 */
export function keptJsonStorage<S>(
  backing: TextStorage,
  { version, read, onPersistence, onSetAside }: KeptJsonStorageOptions<S>,
): PersistStorage<S> {
  let readRefused = false;
  return {
    async getItem(name): Promise<StorageValue<S> | null> {
      let text: string | null;
      try {
        text = await backing.getItem(name);
      } catch (error) {
        readRefused = true;
        onPersistence('notKept');
        throw error;
      }
      if (text === null) return null;
      const envelope = envelopeOf(text);
      const state = envelope === undefined ? undefined : read(envelope.state, envelope.version);
      if (state !== undefined) return { state, version };
      try {
        await backing.setItem(setAsideKey(name), text);
      } catch {
        // The text stays where it was; the next write replaces it.
      }
      onSetAside();
      return null;
    },
    async setItem(name, value) {
      if (readRefused) return;
      try {
        await backing.setItem(name, JSON.stringify(value));
        onPersistence('kept');
      } catch {
        onPersistence('notKept');
      }
    },
    async removeItem(name) {
      if (readRefused) return;
      try {
        await backing.removeItem(name);
      } catch {
        onPersistence('notKept');
      }
    },
  };
}
