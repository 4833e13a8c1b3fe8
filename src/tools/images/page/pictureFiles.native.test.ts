import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { pickPictures, previewSource, saveFile } from './pictureFiles.native';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));
jest.mock('expo-file-system', () => {
  const written = new Map<string, Uint8Array>();
  class FakeFile {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    async bytes() {
      return written.get(this.uri) ?? new TextEncoder().encode(`bytes of ${this.uri}`);
    }
    create = jest.fn();
    write(bytes: Uint8Array) {
      written.set(this.uri, bytes);
    }
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///cache' } } };
});

const picker = jest.mocked(launchImageLibraryAsync);
type Picked = Awaited<ReturnType<typeof launchImageLibraryAsync>>;
const asset = (uri: string, fileName: string | null) => ({ uri, fileName, width: 1, height: 1 });

describe('the phone side of the image pages', () => {
  test('reads the pictures chosen in the system picker, and nothing when it is cancelled', async () => {
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('file:///a.heic', 'IMG_0001.HEIC'), asset('file:///b.jpg', null)],
    } as Picked);
    const files = await pickPictures();
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true }),
    );
    expect(files.map((picked) => picked.name)).toEqual(['IMG_0001.HEIC', 'picture-2']);
    expect(new TextDecoder().decode(files[0].bytes)).toBe('bytes of file:///a.heic');

    picker.mockResolvedValueOnce({ canceled: true, assets: null } as Picked);
    expect(await pickPictures()).toEqual([]);
  });

  test('a result goes to the share sheet from a file in the cache', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await saveFile({ name: 'logo.png', mimeType: 'image/png', bytes });
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/logo.png', {
      mimeType: 'image/png',
      dialogTitle: 'logo.png',
    });
    expect(await new File('file:///cache/logo.png').bytes()).toBe(bytes);
  });

  test('a device without a share sheet says so', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(false);
    await expect(
      saveFile({ name: 'a.pdf', mimeType: 'application/pdf', bytes: new Uint8Array(1) }),
    ).rejects.toThrow('This device cannot share files.');
  });

  test.each([
    ['image/png', new Uint8Array([1, 2, 3]), { kind: 'uri', uri: 'data:image/png;base64,AQID' }],
    ['image/svg+xml', new TextEncoder().encode('<svg/>'), { kind: 'svg', xml: '<svg/>' }],
  ])('a %s result is previewed from its bytes', (mimeType, bytes, source) => {
    expect(previewSource({ mimeType, bytes }).source).toEqual(source);
  });
});
