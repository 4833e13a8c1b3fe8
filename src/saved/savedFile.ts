import type { SavedEntry } from './storedSaves';
import { toolKeyOf, type ToolKey } from './toolKey';

/**
 * The exported saved list, a small JSON file:
 * `{ "format": "corvana-saved-tools", "version": 1, "exportedAt": "<ISO time>",
 *    "tools": [{ "kind": "ai", "name": …, "category": …, "savedAt": "<ISO time>" },
 *              { "kind": "site", "slug": …, "savedAt": "<ISO time>" }] }`,
 * newest first.
 */
const SAVED_FILE_FORMAT = 'corvana-saved-tools';
const SAVED_FILE_VERSION = 1;
export const SAVED_FILE_NAME = 'corvana-saved-tools.json';
export const SAVED_FILE_TYPE = 'application/json';

/** A larger file is no saved list: it is not read. */
const MAX_FILE_LENGTH = 1_000_000;
/** How many unknown tools a message names. */
const NAMED_AT_MOST = 3;

export function savedFileText(saved: readonly SavedEntry[], now: Date): string {
  const tools = saved.map(({ key, savedAt }) => ({
    ...key,
    savedAt: new Date(savedAt).toISOString(),
  }));
  const file = {
    format: SAVED_FILE_FORMAT,
    version: SAVED_FILE_VERSION,
    exportedAt: now.toISOString(),
    tools,
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** What a picked file holds: entries to add, or why none are taken. */
export type SavedFileReading =
  | { readonly kind: 'entries'; readonly entries: readonly SavedEntry[] }
  | { readonly kind: 'refused'; readonly message: string };

const refused = (message: string): SavedFileReading => ({ kind: 'refused', message });

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function entryOf(value: unknown): SavedEntry | undefined {
  const key = toolKeyOf(value);
  const savedAt =
    typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>).savedAt
      : undefined;
  const time = typeof savedAt === 'string' ? Date.parse(savedAt) : Number.NaN;
  return key === undefined || Number.isNaN(time) ? undefined : { key, savedAt: time };
}

function listed(names: readonly string[]): string {
  const shown = names.slice(0, NAMED_AT_MOST).map((name) => `"${name}"`);
  const more = names.length - shown.length;
  return more > 0 ? `${shown.join(', ')} and ${more} more` : shown.join(', ');
}

/**
 * Reads an exported saved list. A file that is not one (another app's, a
 * damaged one, one of a newer version) or that names tools the catalogue
 * does not have is refused as a whole, with a message that says why.
 */
export function readSavedFile(
  text: string,
  isKnown: (key: ToolKey) => boolean,
  nameOf: (key: ToolKey) => string,
): SavedFileReading {
  if (text.length > MAX_FILE_LENGTH) {
    return refused('This file is too large to be a list of saved tools.');
  }
  const file = parsed(text);
  if (typeof file !== 'object' || file === null || Array.isArray(file)) {
    return refused('This file is not a list of saved tools: it holds no JSON object.');
  }
  const fields = file as Record<string, unknown>;
  if (fields.format !== SAVED_FILE_FORMAT) {
    return refused('This file was not exported from the Saved page of this app.');
  }
  if (typeof fields.version !== 'number' || fields.version > SAVED_FILE_VERSION) {
    return refused('This file comes from a newer version of the app: update the app first.');
  }
  if (!Array.isArray(fields.tools)) {
    return refused('This file is damaged: it has no list of tools.');
  }
  const entries: SavedEntry[] = [];
  for (const [index, item] of fields.tools.entries()) {
    const entry = entryOf(item);
    if (entry === undefined) {
      return refused(`This file is damaged: entry ${index + 1} is not a saved tool.`);
    }
    entries.push(entry);
  }
  const unknown = entries.filter((entry) => !isKnown(entry.key)).map((entry) => nameOf(entry.key));
  if (unknown.length > 0) {
    const which = unknown.length === 1 ? 'a tool that is' : `${unknown.length} tools that are`;
    return refused(`This file names ${which} not in the directory: ${listed(unknown)}.`);
  }
  return { kind: 'entries', entries };
}
