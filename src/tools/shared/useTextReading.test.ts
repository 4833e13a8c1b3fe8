import { act, renderHook } from '@testing-library/react-native';

import { LONG_TEXT, TYPING_PAUSE_MS } from './useDebounced';
import { useTextReading } from './useTextReading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the pause pass and the reading that follows it answer. */
const pause = () => act(async () => jest.advanceTimersByTimeAsync(TYPING_PAUSE_MS));

const words = (count: number) => Array.from({ length: count }, () => 'word').join(' ');

describe('useTextReading', () => {
  test('a short text is read as it is typed', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useTextReading('wordCount', text, undefined),
      {
        initialProps: { text: 'two words' },
      },
    );
    expect(result.current).toMatchObject({ value: { words: 2 }, pending: false });
    rerender({ text: 'now three words' });
    expect(result.current.value?.words).toBe(3);
  });

  test('a long text is read once typing pauses, the last result shown meanwhile', async () => {
    const long = words(LONG_TEXT);
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useTextReading('wordCount', text, undefined),
      { initialProps: { text: long } },
    );
    expect(result.current).toEqual({ value: undefined, pending: true });
    await pause();
    expect(result.current).toMatchObject({ value: { words: LONG_TEXT }, pending: false });

    rerender({ text: `${long} more` });
    expect(result.current).toMatchObject({ value: { words: LONG_TEXT }, pending: true });
    await pause();
    await pause();
    expect(result.current).toMatchObject({ value: { words: LONG_TEXT + 1 }, pending: false });
  });
});
