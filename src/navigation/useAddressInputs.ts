import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { pageInputs, type KeptInputs, type PageInputStore } from '@/services/storage/pageInputs';

/** An address's query as the router hands it over: a key may be missing or repeated. */
export type AddressQuery = Readonly<Record<string, string | readonly string[] | undefined>>;

/** A query as a page writes it: one text per key. */
export type WrittenQuery = Readonly<Record<string, string>>;

type Texts<K extends string> = Readonly<Record<K, string>>;

/** How long typing pauses before the inputs are written into the address. */
export const ADDRESS_PAUSE_MS = 400;

/**
 * The longest value the address holds, as encoded in it. A longer one (a
 * pasted page, a long list) is kept for the tab instead: a link stays short.
 */
export const ADDRESS_VALUE_LIMIT = 400;

/** Whether a value is short enough to be kept in the address. */
function fitsAddress(value: string): boolean {
  if (value.length > ADDRESS_VALUE_LIMIT) return false;
  try {
    return encodeURIComponent(value).length <= ADDRESS_VALUE_LIMIT;
  } catch {
    // A lone surrogate cannot be encoded: kept out of the address.
    return false;
  }
}

export interface AddressInputsOptions<K extends string> {
  /** Each input's value where neither the address nor the kept inputs give one. */
  readonly defaults: Texts<K>;
  /** The address's query as it stands. */
  readonly query: AddressQuery;
  /** Writes a query into the address in place (no new history entry). */
  readonly write: (query: WrittenQuery) => void;
  /** The page's key among the kept inputs ("tools/word-counter"). */
  readonly page: string;
  /** The query that reproduces the inputs; by default the ones that differ from their defaults. */
  readonly toAddress?: (inputs: Texts<K>) => WrittenQuery;
  /** Where the inputs are kept when the page is left; the app's store by default. */
  readonly store?: PageInputStore;
}

export interface AddressInputs<K extends string> {
  readonly inputs: Texts<K>;
  readonly update: (changes: Partial<Record<K, string>>) => void;
  /** The inputs too long for the address: a shared link opens without them. */
  readonly unshared: readonly K[];
}

function firstOf(value: string | readonly string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : value?.[0];
}

function sameQuery(a: WrittenQuery, b: WrittenQuery): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

const keysOf = <K extends string>(texts: Texts<K>): K[] => Object.keys(texts) as K[];

/** The page's inputs the query names, one text each; other keys are not the page's. */
function queried<K extends string>(defaults: Texts<K>, query: AddressQuery): WrittenQuery {
  const found: Record<string, string> = {};
  for (const key of keysOf(defaults)) {
    const value = firstOf(query[key]);
    if (value !== undefined) found[key] = value;
  }
  return found;
}

function withDefaults<K extends string>(defaults: Texts<K>, values: WrittenQuery): Texts<K> {
  const inputs: Record<K, string> = { ...defaults };
  for (const key of keysOf(defaults)) inputs[key] = values[key] ?? defaults[key];
  return inputs;
}

function changedOnly<K extends string>(defaults: Texts<K>, inputs: Texts<K>): WrittenQuery {
  return Object.fromEntries(
    keysOf(defaults).flatMap((key) => (inputs[key] === defaults[key] ? [] : [[key, inputs[key]]])),
  );
}

/**
 * The inputs a page opens with: those it was left with when the address is
 * still the one it was left under (Back, Forward, a reload), else the
 * address's. Where what it was left with means the address, the address's
 * own form of each value shows (digits without the grouping typed).
 */
function restored<K extends string>(
  defaults: Texts<K>,
  query: AddressQuery,
  kept: KeptInputs | undefined,
  addressOf: (inputs: Texts<K>) => WrittenQuery,
): Texts<K> {
  const address = queried(defaults, query);
  if (kept === undefined || !sameQuery(kept.address, address)) {
    return withDefaults(defaults, address);
  }
  const left = withDefaults(defaults, kept.inputs);
  return sameQuery(addressOf(left), address)
    ? withDefaults(defaults, { ...kept.inputs, ...address })
    : left;
}

/**
 * A page's inputs, kept in its address so that a link or a reload opens with
 * them. They start from the address (or from what the page was left with
 * under the same address); they are written back once typing pauses, in
 * place; an address that changes from outside (a link to other inputs)
 * replaces them. A value too long for an address is left out of it and kept
 * for the tab instead, restored when the page is opened again.
 */
export function useAddressInputs<K extends string>({
  defaults,
  query,
  write,
  page,
  toAddress,
  store = pageInputs,
}: AddressInputsOptions<K>): AddressInputs<K> {
  const addressOf = useCallback(
    (inputs: Texts<K>): WrittenQuery =>
      Object.fromEntries(
        Object.entries(toAddress?.(inputs) ?? changedOnly(defaults, inputs)).filter(([, value]) =>
          fitsAddress(value),
        ),
      ),
    [defaults, toAddress],
  );

  const [inputs, setInputs] = useState(() =>
    restored(defaults, query, store.read(page), addressOf),
  );
  // The address last read and the query this page last wrote, to tell its own writes from links.
  const here = queried(defaults, query);
  const [address, setAddress] = useState({ read: here, written: here });
  if (!sameQuery(address.read, here)) {
    setAddress({ read: here, written: address.written });
    if (!sameQuery(here, address.written))
      setInputs(restored(defaults, query, store.read(page), addressOf));
  }

  const update = useCallback(
    (changes: Partial<Record<K, string>>) => setInputs((current) => ({ ...current, ...changes })),
    [],
  );

  const latest = useRef({ inputs, query, write, page, store, defaults });
  useEffect(() => {
    latest.current = { inputs, query, write, page, store, defaults };
  });
  // The inputs last kept (or read) for the page: nothing to keep while they stand.
  const kept = useRef(inputs);

  useEffect(() => {
    const timer = setTimeout(() => {
      const now = latest.current;
      const next = addressOf(inputs);
      const current = queried(defaults, now.query);
      const unchanged = sameQuery(next, addressOf(withDefaults(defaults, current)));
      if (!unchanged) {
        setAddress((seen) => ({ ...seen, written: next }));
        now.write(next);
      }
      if (kept.current !== inputs) {
        kept.current = inputs;
        now.store.keep(now.page, {
          address: unchanged ? current : next,
          inputs: changedOnly(defaults, inputs),
        });
      }
    }, ADDRESS_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [inputs, defaults, addressOf]);

  // A page left before the pause keeps what was typed last, under the address it left.
  useEffect(() => {
    const box = latest;
    const held = kept;
    return () => {
      const now = box.current;
      if (held.current === now.inputs) return;
      held.current = now.inputs;
      now.store.keep(now.page, {
        address: queried(now.defaults, now.query),
        inputs: changedOnly(now.defaults, now.inputs),
      });
    };
  }, []);

  const unshared = useMemo(
    () =>
      keysOf(inputs).filter((key) => inputs[key] !== defaults[key] && !fitsAddress(inputs[key])),
    [inputs, defaults],
  );
  return { inputs, update, unshared };
}
