import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { pickPictures, previewSource, saveFile } from './pictureFiles.native';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));
const mockWritten = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => {
  class FakeFile {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    async bytes() {
      return mockWritten.get(this.uri) ?? new TextEncoder().encode(`bytes of ${this.uri}`);
    }
    create = jest.fn();
    write(bytes: Uint8Array) {
      mockWritten.set(this.uri, bytes);
    }
    get exists() {
      return mockWritten.has(this.uri);
    }
    delete() {
      if (!mockWritten.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
    }
    async copy(to: FakeFile) {
      mockWritten.set(to.uri, await this.bytes());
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
    expect(files.map((picked) => picked.uri)).toEqual(['file:///a.heic', 'file:///b.jpg']);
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

  test('a result the encoder wrote is shared from its file, under its own name', async () => {
    const uri = 'file:///cache/ImageManipulator/5f2c.jpg';
    mockWritten.set(uri, new Uint8Array([0xff, 0xd8]));
    const bytes = new Uint8Array([0xff, 0xd8]);
    await saveFile({ name: 'photo-compressed.jpg', mimeType: 'image/jpeg', bytes, uri });
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/photo-compressed.jpg', {
      mimeType: 'image/jpeg',
      dialogTitle: 'photo-compressed.jpg',
    });
    expect(await new File('file:///cache/photo-compressed.jpg').bytes()).toEqual(bytes);
  });

  test('a preview is a file: its own, or its bytes written to one that goes with the preview', () => {
    const bytes = new Uint8Array([0x42, 0x4d]);
    const own = previewSource({ mimeType: 'image/png', bytes, uri: 'file:///cache/a.png' });
    expect(own.source).toEqual({ kind: 'uri', uri: 'file:///cache/a.png' });

    const written = previewSource({ mimeType: 'image/bmp', bytes });
    expect(written.source).toEqual({
      kind: 'uri',
      uri: expect.stringMatching(/^file:\/\/\/cache\/.+\.bmp$/),
    });
    const uri = written.source.kind === 'uri' ? written.source.uri : '';
    expect(mockWritten.get(uri)).toBe(bytes);
    written.release();
    expect(mockWritten.has(uri)).toBe(false);
    // A preview shown again after its release (a remount) frees nothing twice.
    expect(() => written.release()).not.toThrow();

    const svg = previewSource({
      mimeType: 'image/svg+xml',
      bytes: new TextEncoder().encode('<svg/>'),
    });
    expect(svg.source).toEqual({ kind: 'svg', xml: '<svg/>' });
  });
});
