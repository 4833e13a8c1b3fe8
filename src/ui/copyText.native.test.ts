import { setStringAsync } from 'expo-clipboard';
import { Platform } from 'react-native';

import { COPY_LIMIT, copyText } from './copyText.native';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('copying on a phone', () => {
  test('Android is never handed a text above its clipboard limit, which would fail or end the app', async () => {
    if (Platform.OS === 'android') {
      expect(await copyText('x'.repeat(COPY_LIMIT + 1))).toBe('failed');
      expect(setStringAsync).not.toHaveBeenCalled();
    } else {
      expect(COPY_LIMIT).toBe(Infinity);
    }
    expect(await copyText('x'.repeat(400_000))).toBe('copied');
  });

  test.each([
    ['refuses', async (): Promise<boolean> => false, 'failed'],
    ['throws', async (): Promise<boolean> => Promise.reject(new Error('no clipboard')), 'failed'],
  ] as const)('a clipboard that %s is a failure', async (_, answer, outcome) => {
    jest.mocked(setStringAsync).mockImplementationOnce(answer);
    expect(await copyText('a')).toBe(outcome);
  });
});
