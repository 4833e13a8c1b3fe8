import { File } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { handOutTextFile, pickTextFile, uniformTypeOf } from './textFile.native';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  const written = new Map<string, string>();
  class FakeFile {
    static pickFileAsync = jest.fn();
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    create() {
      written.set(this.uri, '');
    }
    write(text: string) {
      written.set(this.uri, text);
    }
    static written = written;
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///cache/' } } };
});

const FakeFile = File as unknown as {
  pickFileAsync: jest.Mock;
  written: Map<string, string>;
};
const available = isAvailableAsync as jest.Mock;
const shared = shareAsync as jest.Mock;

const FILE = { name: 'list.json', text: '{"tools": []}', mimeType: 'application/json' };

beforeEach(() => jest.clearAllMocks());

describe('handing a file out', () => {
  test('writes it to the cache and hands it to the share sheet', async () => {
    available.mockResolvedValue(true);
    shared.mockResolvedValue(undefined);
    await expect(handOutTextFile(FILE)).resolves.toBe('shared');
    expect(FakeFile.written.get('file:///cache/list.json')).toBe(FILE.text);
    expect(shared).toHaveBeenCalledWith('file:///cache/list.json', {
      mimeType: 'application/json',
      dialogTitle: 'list.json',
      UTI: 'public.json',
    });
  });

  test.each([
    ['application/json', 'public.json'],
    ['application/xml', 'public.xml'],
    ['text/plain; charset=utf-8', 'public.plain-text'],
    ['text/x-apache-conf', 'public.plain-text'],
  ])('a %s file is shared as %s', async (mimeType, uti) => {
    available.mockResolvedValue(true);
    shared.mockResolvedValue(undefined);
    await handOutTextFile({ name: 'robots.txt', text: 'x', mimeType });
    expect(shared).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ UTI: uti }));
    expect(uniformTypeOf(mimeType)).toBe(uti);
  });

  test.each([
    ['no share sheet', () => available.mockResolvedValue(false)],
    [
      'a share sheet that fails',
      () => {
        available.mockResolvedValue(true);
        shared.mockRejectedValue(new Error('gone'));
      },
    ],
  ])('%s is a failure', async (_, arrange) => {
    arrange();
    await expect(handOutTextFile(FILE)).resolves.toBe('failed');
  });
});

describe('picking a file', () => {
  test('reads the picked file', async () => {
    FakeFile.pickFileAsync.mockResolvedValue({
      canceled: false,
      result: { text: async () => '{"format": "x"}' },
    });
    await expect(pickTextFile('application/json')).resolves.toBe('{"format": "x"}');
    expect(FakeFile.pickFileAsync).toHaveBeenCalledWith({ mimeTypes: 'application/json' });
  });

  test('a cancelled picker gives nothing', async () => {
    FakeFile.pickFileAsync.mockResolvedValue({ canceled: true, result: null });
    await expect(pickTextFile('application/json')).resolves.toBeUndefined();
  });
});
