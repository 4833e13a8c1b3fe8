import { sameTool, toolKeyOf, type ToolKey } from './toolKey';

/** One saved tool and when it was saved (milliseconds since 1970). */
export interface SavedEntry {
  readonly key: ToolKey;
  readonly savedAt: number;
}

/** What the device keeps: the saved tools and the recently opened ones, newest first. */
export interface StoredSaves {
  readonly saved: readonly SavedEntry[];
  readonly recent: readonly ToolKey[];
}

/** The version of the stored shape written now. */
export const SAVES_VERSION = 2;

/** How many recently opened tools are kept. */
export const RECENT_LIMIT = 12;

export const NO_SAVES: StoredSaves = { saved: [], recent: [] };

function listOf(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

function fieldOf(value: unknown, field: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[field]
    : undefined;
}

/** `items` read by `readItem`, every one of them, or undefined when one cannot be read. */
function everyOf<T>(items: readonly unknown[], readItem: (item: unknown) => T | undefined) {
  const read: T[] = [];
  for (const item of items) {
    const value = readItem(item);
    if (value === undefined) return undefined;
    read.push(value);
  }
  return read;
}

function savedEntryOf(value: unknown): SavedEntry | undefined {
  const key = toolKeyOf(fieldOf(value, 'key'));
  const savedAt = fieldOf(value, 'savedAt');
  if (key === undefined || typeof savedAt !== 'number' || !Number.isFinite(savedAt)) {
    return undefined;
  }
  return { key, savedAt };
}

/** The first entry of each tool, in order. */
export function withoutRepeats<T>(items: readonly T[], keyOf: (item: T) => ToolKey): T[] {
  return items.filter(
    (item, index) => items.findIndex((other) => sameTool(keyOf(other), keyOf(item))) === index,
  );
}

/**
 * Each stored version's reader, to the current shape. Version 1 kept the
 * saved keys alone, newest first, without the time of saving and without
 * the recently opened tools: its entries take their order as times.
 */
const readers: Readonly<Record<number, (state: unknown) => StoredSaves | undefined>> = {
  1: (state) => {
    const keys = listOf(fieldOf(state, 'saved'));
    const read = keys === undefined ? undefined : everyOf(keys, toolKeyOf);
    if (read === undefined) return undefined;
    const saved = withoutRepeats(read, (key) => key).map((key, index, all) => ({
      key,
      savedAt: all.length - index,
    }));
    return { saved, recent: [] };
  },
  2: (state) => {
    const savedItems = listOf(fieldOf(state, 'saved'));
    const recentItems = listOf(fieldOf(state, 'recent'));
    if (savedItems === undefined || recentItems === undefined) return undefined;
    const saved = everyOf(savedItems, savedEntryOf);
    const recent = everyOf(recentItems, toolKeyOf);
    if (saved === undefined || recent === undefined) return undefined;
    return {
      saved: withoutRepeats(saved, (entry) => entry.key),
      recent: withoutRepeats(recent, (key) => key).slice(0, RECENT_LIMIT),
    };
  },
};

/** A stored state of `version` in the current shape, or undefined when it is not one. */
export function readStoredSaves(state: unknown, version: number): StoredSaves | undefined {
  return readers[version]?.(state);
}
