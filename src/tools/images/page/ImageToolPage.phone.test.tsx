import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { shareAsync } from 'expo-sharing';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { siteToolBySlug } from '@/registry/siteTools';
import { fakeJpeg } from '../testing/fixtures';
import { ImageToolPage } from './ImageToolPage';

// An image page as a phone runs it: the phone's codec and ways in and out, over fakes of the
// photo picker, the image manipulator, the file system and the share sheet. The manipulator
// reads every picture as 4 × 3 pixels and saves it as the bytes of its format's signature;
// pictures opened from the picker wait until the test lets them through.
const mockFiles = new Map<string, Uint8Array>();
const mockHeld: (() => void)[] = [];
const mockOpened: string[] = [];

jest.mock('expo-image-manipulator', () => {
  const SIGNATURES: Record<string, number[]> = {
    png: [0x89, 0x50, 0x4e, 0x47],
    jpeg: [0xff, 0xd8, 0xff, 0xd9],
    webp: [0x52, 0x49, 0x46, 0x46],
  };
  let saved = 0;
  const image = {
    width: 4,
    height: 3,
    async saveAsync({ format }: { format: string }) {
      saved += 1;
      const uri = `file:///cache/ImageManipulator/${saved}.${format}`;
      mockFiles.set(uri, new Uint8Array(SIGNATURES[format]));
      return { uri, width: 4, height: 3 };
    },
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate: (source: string) => {
        mockOpened.push(source);
        const context = {
          resize: () => context,
          renderAsync: () =>
            source.startsWith('file:///picked/')
              ? new Promise((resolve) => mockHeld.push(() => resolve(image)))
              : Promise.resolve(image),
        };
        return context;
      },
    },
  };
});
jest.mock('expo-file-system', () => {
  class FakeFile {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    create() {}
    write(content: Uint8Array | string) {
      mockFiles.set(
        this.uri,
        typeof content === 'string' ? new TextEncoder().encode(content) : content,
      );
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async bytes() {
      const bytes = mockFiles.get(this.uri);
      if (bytes === undefined) throw new Error(`no file at ${this.uri}`);
      return bytes;
    }
    async copy(to: FakeFile) {
      mockFiles.set(to.uri, await this.bytes());
    }
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/theme/Icon', () => ({ Icon: 'Icon', BrandIcon: 'BrandIcon' }));
jest.mock('../../shared/ToolPageFrame', () => ({
  ToolPageFrame: ({ children }: { children: ReactNode }) => children,
}));

const btoaSpy = jest.spyOn(globalThis, 'btoa');

beforeEach(() => {
  jest.clearAllMocks();
  mockFiles.clear();
  mockOpened.length = 0;
});

function openPage(slug: string) {
  const tool = siteToolBySlug(slug);
  if (tool === undefined) throw new Error(`no tool ${slug}`);
  render(<ImageToolPage tool={tool} query={{}} onQueryChange={() => {}} />);
}

/** Puts the photos in the picker's files and has the user pick them. */
function pickPhotos(photos: Readonly<Record<string, Uint8Array>>) {
  const assets = Object.entries(photos).map(([fileName, bytes]) => {
    const uri = `file:///picked/${fileName}`;
    mockFiles.set(uri, bytes);
    return { uri, fileName, width: 4, height: 3 };
  });
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets } as never);
  fireEvent.press(screen.getByText('Choose pictures'));
}

/** Lets the next picture the manipulator opens through, once it has been opened. */
async function letThrough() {
  await waitFor(() => expect(mockHeld.length).toBeGreaterThan(0));
  await act(async () => mockHeld.shift()?.());
}

describe('an image page on a phone', () => {
  test('converts photos file to file, the bar moving as each one finishes', async () => {
    openPage('jpg-to-png');
    pickPhotos({ 'a.jpg': fakeJpeg({ width: 4, height: 3 }), 'b.jpg': fakeJpeg() });
    expect(await screen.findByText('Converting 1 of 2 pictures…')).toBeTruthy();
    await letThrough();
    expect(await screen.findByText('Converting 2 of 2 pictures…')).toBeTruthy();
    await letThrough();
    expect(await screen.findByText('a.png')).toBeTruthy();
    expect(screen.getByText('b.png')).toBeTruthy();
    // The manipulator read each picture from the picker's file, and nothing went through base64.
    expect(mockOpened.filter((uri) => uri.startsWith('file:///picked/'))).toEqual([
      'file:///picked/a.jpg',
      'file:///picked/b.jpg',
    ]);
    expect(btoaSpy).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Share or save a.png'));
    await waitFor(() =>
      expect(shareAsync).toHaveBeenCalledWith('file:///cache/a.png', {
        mimeType: 'image/png',
        dialogTitle: 'a.png',
      }),
    );
    expect([...(mockFiles.get('file:///cache/a.png') ?? [])]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  test('a data URL of 2 MB goes out as a text file, and on Android is said too long to copy', async () => {
    openPage('image-to-data-url');
    const small = fakeJpeg();
    const photo = new Uint8Array(1_500_000);
    photo.set(small.subarray(0, small.length - 2));
    photo.set([0xff, 0xd9], photo.length - 2);
    pickPhotos({ 'photo.jpg': photo });
    await letThrough();
    const share = await screen.findByLabelText('Share or save photo.txt');
    const tooLong = screen.queryByText(/^Too long to copy: the text has 2,000,023 characters/);
    if (Platform.OS === 'android') {
      expect(tooLong).toBeTruthy();
      expect(screen.queryByLabelText('Copy data URL')).toBeNull();
    } else {
      expect(tooLong).toBeNull();
      expect(screen.getByLabelText('Copy data URL')).toBeTruthy();
    }
    fireEvent.press(share);
    await waitFor(() => expect(shareAsync).toHaveBeenCalled());
    expect(jest.mocked(shareAsync).mock.calls[0]).toEqual([
      'file:///cache/photo.txt',
      expect.objectContaining({ mimeType: 'text/plain', UTI: 'public.plain-text' }),
    ]);
    expect(mockFiles.get('file:///cache/photo.txt')?.length).toBe(2_000_023);
  });
});
