import { Platform } from 'react-native';

/** A page's inputs as it was left, with the address they were left under. */
export interface KeptInputs {
  readonly address: Readonly<Record<string, string>>;
  readonly inputs: Readonly<Record<string, string>>;
}

/** The inputs each page was left with, for the tab's life (or the app's, on phones). */
export interface PageInputStore {
  read(page: string): KeptInputs | undefined;
  keep(page: string, kept: KeptInputs): void;
}

/** The part of the browser's session storage the store uses. */
export type SessionBacking = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const keyOf = (page: string): string => `inputs:${page}`;

const isTexts = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

function parsed(text: string | null): KeptInputs | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { address, inputs } = value as Record<string, unknown>;
  return isTexts(address) && isTexts(inputs) ? { address, inputs } : undefined;
}

/**
 * A store that keeps every page's inputs in memory and, where there is a
 * backing, in it too, so that they outlive a reload. A backing that refuses a
 * read or a write (blocked, or full after a very long paste) leaves the inputs
 * in memory only, and a stale copy in it is dropped.
 */
export function pageInputStore(backing: SessionBacking | undefined): PageInputStore {
  const memory = new Map<string, KeptInputs>();
  return {
    read(page) {
      const kept = memory.get(page);
      if (kept !== undefined || backing === undefined) return kept;
      try {
        return parsed(backing.getItem(keyOf(page)));
      } catch {
        return undefined;
      }
    },
    keep(page, kept) {
      memory.set(page, kept);
      if (backing === undefined) return;
      try {
        backing.setItem(keyOf(page), JSON.stringify(kept));
      } catch {
        try {
          backing.removeItem(keyOf(page));
        } catch {
          // Nothing stored to drop: memory holds the inputs.
        }
      }
    },
  };
}

/** The browser's session storage, where the page may use it. */
function browserSession(): SessionBacking | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The app's store of page inputs: the tab's session storage in the browser
 * (kept over a reload, dropped with the tab); memory on phones, where a page
 * left for another stays mounted under it.
 */
export const pageInputs: PageInputStore = pageInputStore(
  Platform.OS === 'web' ? browserSession() : undefined,
);
