import { act, renderHook } from '@testing-library/react-native';

import { pageInputStore, type SessionBacking } from '@/services/storage/pageInputs';
import {
  ADDRESS_PAUSE_MS,
  ADDRESS_VALUE_LIMIT,
  useAddressInputs,
  type AddressQuery,
  type WrittenQuery,
} from './useAddressInputs';

const DEFAULTS = { text: '', mode: 'encode' } as const;
const LONG = 'x'.repeat(ADDRESS_VALUE_LIMIT + 1);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The hook on a page whose address takes what it writes, as the router does. */
function mountPage(
  start: AddressQuery,
  store = pageInputStore(undefined),
  toAddress?: (inputs: Readonly<Record<keyof typeof DEFAULTS, string>>) => WrittenQuery,
) {
  const write = jest.fn<void, [WrittenQuery]>();
  const view = renderHook(
    ({ query }: { query: AddressQuery }) =>
      useAddressInputs({
        defaults: DEFAULTS,
        query,
        write,
        page: 'tools/encoder',
        store,
        toAddress,
      }),
    { initialProps: { query: start } },
  );
  write.mockImplementation((query) => view.rerender({ query }));
  const pause = () => act(() => jest.advanceTimersByTime(ADDRESS_PAUSE_MS));
  return { ...view, write, store, pause };
}

describe('useAddressInputs', () => {
  test('starts from the address and writes the changed inputs once typing pauses', () => {
    const { result, write, pause } = mountPage({ mode: 'decode', slug: 'encoder' });
    expect(result.current.inputs).toEqual({ text: '', mode: 'decode' });
    act(() => result.current.update({ text: 'a b' }));
    act(() => jest.advanceTimersByTime(ADDRESS_PAUSE_MS - 1));
    act(() => result.current.update({ text: 'a b c' }));
    act(() => jest.advanceTimersByTime(ADDRESS_PAUSE_MS - 1));
    expect(write).not.toHaveBeenCalled();
    pause();
    expect(write.mock.calls).toEqual([[{ text: 'a b c', mode: 'decode' }]]);
    // Back at the defaults: the address holds nothing.
    act(() => result.current.update({ text: '', mode: 'encode' }));
    pause();
    expect(write).toHaveBeenLastCalledWith({});
  });

  test('follows an address changed from outside, not its own writes coming back', () => {
    const { result, rerender, write, pause } = mountPage({});
    act(() => result.current.update({ text: 'typed' }));
    pause();
    expect(result.current.inputs.text).toBe('typed');
    rerender({ query: { text: ['from a link', 'second'] } });
    expect(result.current.inputs).toEqual({ text: 'from a link', mode: 'encode' });
    pause();
    expect(write).toHaveBeenCalledTimes(1);
  });

  test('writes nothing while the address already means the inputs', () => {
    const plain = (inputs: Readonly<Record<string, string>>) => ({
      text: inputs.text.replaceAll(',', ''),
      mode: inputs.mode,
    });
    const { result, write, pause } = mountPage({ text: '1000', mode: 'encode' }, undefined, plain);
    act(() => result.current.update({ text: '1,000' }));
    pause();
    expect(write).not.toHaveBeenCalled();
    act(() => result.current.update({ text: '2,000' }));
    pause();
    expect(write).toHaveBeenCalledWith({ text: '2000', mode: 'encode' });
  });

  test.each([
    ['a long text', LONG],
    ['a text whose encoding is long', 'é'.repeat(ADDRESS_VALUE_LIMIT / 4)],
    ['a text that cannot be encoded', '\uD800'],
  ])('keeps %s out of the address and says so', (_case, text) => {
    const { result, write, pause, store } = mountPage({});
    act(() => result.current.update({ text, mode: 'decode' }));
    pause();
    expect(write).toHaveBeenCalledWith({ mode: 'decode' });
    expect(result.current.unshared).toEqual(['text']);
    expect(store.read('tools/encoder')).toEqual({
      address: { mode: 'decode' },
      inputs: { text, mode: 'decode' },
    });
  });

  test.each([
    // Back or a reload: the address the page was left under.
    ['the same address', { mode: 'decode' }, { text: LONG, mode: 'decode' }],
    // A link to other inputs: the link's.
    ['another address', { mode: 'encode', text: 'linked' }, { text: 'linked', mode: 'encode' }],
    ['a bare address', {}, { text: '', mode: 'encode' }],
  ])('a page opened again at %s', (_case, address, expected) => {
    const first = mountPage({});
    act(() => first.result.current.update({ text: LONG, mode: 'decode' }));
    first.pause();
    first.unmount();
    const again = mountPage(address, first.store);
    expect(again.result.current.inputs).toEqual(expected);
  });

  test("a page opened again under its address shows the address's form of what was typed", () => {
    const plain = (inputs: Readonly<Record<string, string>>) => ({
      text: inputs.text.replaceAll(',', ''),
    });
    const first = mountPage({}, undefined, plain);
    act(() => first.result.current.update({ text: '2,50,000' }));
    first.pause();
    first.unmount();
    const again = mountPage({ text: '250000' }, first.store, plain);
    expect(again.result.current.inputs.text).toBe('250000');
  });

  test('a page left before the pause comes back with what was typed last', () => {
    const first = mountPage({ text: 'old' });
    act(() => first.result.current.update({ text: 'new' }));
    first.unmount();
    expect(first.write).not.toHaveBeenCalled();
    const again = mountPage({ text: 'old' }, first.store);
    expect(again.result.current.inputs.text).toBe('new');
    again.pause();
    expect(again.write).toHaveBeenCalledWith({ text: 'new' });
  });
});

describe('pageInputStore', () => {
  function memoryBacking(refuseWrites = false): SessionBacking & { items: Map<string, string> } {
    const items = new Map<string, string>();
    return {
      items,
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => {
        if (refuseWrites) throw new Error('QuotaExceededError');
        items.set(key, value);
      },
      removeItem: (key) => void items.delete(key),
    };
  }
  const kept = { address: { mode: 'decode' }, inputs: { text: LONG } };

  test('a reload reads what the tab kept', () => {
    const backing = memoryBacking();
    pageInputStore(backing).keep('tools/encoder', kept);
    expect(pageInputStore(backing).read('tools/encoder')).toEqual(kept);
    expect(pageInputStore(backing).read('tools/other')).toBeUndefined();
  });

  test.each([
    ['not JSON', '{'],
    ['of another shape', '{"address":{},"inputs":{"text":1}}'],
  ])('a stored text %s reads as nothing', (_case, text) => {
    const backing = memoryBacking();
    backing.items.set('inputs:tools/encoder', text);
    expect(pageInputStore(backing).read('tools/encoder')).toBeUndefined();
  });

  test('a full storage leaves the inputs in memory and drops its stale copy', () => {
    const backing = memoryBacking(true);
    backing.items.set('inputs:tools/encoder', JSON.stringify({ address: {}, inputs: {} }));
    const store = pageInputStore(backing);
    store.keep('tools/encoder', kept);
    expect(store.read('tools/encoder')).toEqual(kept);
    expect(backing.items.size).toBe(0);
  });
});
