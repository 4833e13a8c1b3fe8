import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { siteToolBySlug } from '@/registry/siteTools';
import * as imageCodec from '../imageCodec';
import type { InputFile, OutputFile } from '../imageTypes';
import {
  cutOff,
  emptyFile,
  fakeJpeg,
  file,
  pngFile,
  textFile,
  WITH_TRANSPARENCY,
} from '../testing/fixtures';
import { LIMIT_SIZE_LABEL } from './ImageToolControls';
import { ImageToolPage, ON_DEVICE_NOTE } from './ImageToolPage';
import { pickPictures, saveFile } from './pictureFiles';

jest.mock('@/theme/Icon', () => ({ Icon: 'Icon', BrandIcon: 'BrandIcon' }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../imageCodec', () =>
  jest.requireActual<typeof import('../testing/fixtures')>('../testing/fixtures').fakeCodec(),
);
jest.mock('./pictureFiles', () => ({
  PICK_LABEL: 'Choose pictures',
  OTHER_WAYS_IN: null,
  SAVE_LABEL: 'Download',
  SAVE_ALL_LABEL: 'Download all as ZIP',
  pickPictures: jest.fn(),
  saveFile: jest.fn(async () => {}),
  usePictureDrop: () => ({ dragging: false }),
  previewSource: () => ({ source: { kind: 'uri', uri: 'blob:preview' }, release: () => {} }),
}));
// The page's own parts, without the app's frame around them.
jest.mock('../../shared/ToolPageFrame', () => {
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ToolPageFrame: ({ note, children }: { note?: string; children: ReactNode }) => (
      <View>
        <Text>{note}</Text>
        {children}
      </View>
    ),
  };
});

const codec = jest.mocked(imageCodec);
const picker = jest.mocked(pickPictures);
const save = jest.mocked(saveFile);

function openPage(slug: string) {
  const tool = siteToolBySlug(slug);
  if (tool === undefined) throw new Error(`no tool ${slug}`);
  render(<ImageToolPage tool={tool} query={{}} onQueryChange={() => {}} />);
}

/** Picks the files through the page's button and waits for the batch to finish. */
async function pick(files: InputFile[]) {
  picker.mockResolvedValueOnce(files);
  fireEvent.press(screen.getByText('Choose pictures'));
  await waitFor(() => expect(screen.queryByText(/^Converting/)).toBeNull());
}

const savedFile = (call = 0): OutputFile => save.mock.calls[call][0];
const padded = (bytes: Uint8Array, length: number): Uint8Array => {
  const out = new Uint8Array(length);
  out.set(bytes);
  return out;
};

beforeEach(() => jest.clearAllMocks());

describe('an image page', () => {
  test('converts the good files of a batch and says why the others were not converted', async () => {
    openPage('png-to-jpg');
    expect(screen.getByText(ON_DEVICE_NOTE)).toBeTruthy();
    await pick([
      pngFile('logo.png', WITH_TRANSPARENCY),
      textFile('notes.png'),
      emptyFile('nothing.png'),
    ]);
    expect(screen.getByText('3 pictures chosen')).toBeTruthy();
    expect(screen.getByText('logo.jpg')).toBeTruthy();
    expect(screen.getByText(/^This file is not a picture/)).toBeTruthy();
    expect(screen.getByText('This file is empty (0 bytes).')).toBeTruthy();
    expect(codec.transcodeImage).toHaveBeenCalledWith(
      expect.any(Uint8Array),
      expect.objectContaining({ format: 'jpeg', quality: 0.92 }),
      expect.any(Function),
    );
    // One file came out: there is nothing to put into a ZIP.
    expect(screen.queryByText('Download all as ZIP')).toBeNull();
    fireEvent.press(screen.getByLabelText('Download logo.jpg'));
    expect(savedFile()).toMatchObject({ name: 'logo.jpg', mimeType: 'image/jpeg' });
    expect([...savedFile().bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  });

  test('shows the progress of a batch, then offers every result in one ZIP', async () => {
    openPage('jpg-to-png');
    let finish = () => {};
    codec.transcodeImage.mockImplementationOnce(
      (_bytes, options) =>
        new Promise((resolve) => {
          finish = () =>
            resolve({ bytes: pngFile('a.png').bytes, format: options.format, width: 1, height: 1 });
        }),
    );
    picker.mockResolvedValueOnce([file('a.jpg', fakeJpeg()), file('b.jpg', fakeJpeg())]);
    fireEvent.press(screen.getByText('Choose pictures'));
    expect(await screen.findByText('Converting 1 of 2 pictures…')).toBeTruthy();
    await act(async () => finish());
    fireEvent.press(await screen.findByText('Download all as ZIP'));
    const zip = savedFile();
    expect(zip).toMatchObject({ name: 'jpg-to-png.zip', mimeType: 'application/zip' });
    expect([...zip.bytes.subarray(0, 2)]).toEqual([0x50, 0x4b]);
    expect(screen.getByText('a.png')).toBeTruthy();
    expect(screen.getByText('b.png')).toBeTruthy();
  });

  test('the compressor keeps the size unless asked, says when it resized, and names its output apart', async () => {
    openPage('image-compressor');
    const photo = file('photo.jpg', padded(fakeJpeg({ width: 3000, height: 2000 }), 1000));
    const compressed: typeof imageCodec.transcodeImage = async (bytes, options, onDecoded) => {
      onDecoded?.({ width: 3000, height: 2000 });
      return {
        bytes: padded(fakeJpeg(), 250),
        format: options.format,
        width: options.maxWidth === undefined ? 3000 : 1920,
        height: options.maxWidth === undefined ? 2000 : 1280,
      };
    };
    codec.transcodeImage.mockImplementationOnce(compressed).mockImplementationOnce(compressed);
    await pick([photo]);
    expect(codec.transcodeImage).toHaveBeenLastCalledWith(
      expect.any(Uint8Array),
      expect.objectContaining({ format: 'jpeg', quality: 0.7, maxWidth: undefined }),
      expect.any(Function),
    );
    expect(screen.getByText('photo-compressed.jpg')).toBeTruthy();
    expect(screen.getByText('JPG · 250 bytes · 3000 × 2000 pixels')).toBeTruthy();
    expect(screen.getByText('Original: photo.jpg · 1000 bytes · 3000 × 2000 pixels')).toBeTruthy();
    expect(screen.getByText('1000 bytes → 250 bytes: saved 75 %')).toBeTruthy();

    fireEvent(screen.getByLabelText(LIMIT_SIZE_LABEL), 'valueChange', true);
    fireEvent.press(screen.getByText('Convert again'));
    await waitFor(() =>
      expect(
        screen.getByText('JPG · 250 bytes · 1920 × 1280 pixels, resized from 3000 × 2000'),
      ).toBeTruthy(),
    );
    expect(codec.transcodeImage).toHaveBeenLastCalledWith(
      expect.any(Uint8Array),
      expect.objectContaining({ maxWidth: 1920, maxHeight: 1920 }),
      expect.any(Function),
    );
    fireEvent.press(screen.getByLabelText('Download photo-compressed.jpg'));
    expect(savedFile().name).toBe('photo-compressed.jpg');
  });

  test('outputs of inputs that share a name are named after their own input', async () => {
    openPage('jpg-to-png');
    await pick([file('normal.jpg', fakeJpeg()), pngFile('normal.png')]);
    expect(screen.getByText('normal-from-jpg.png')).toBeTruthy();
    expect(screen.getByText('normal-from-png.png')).toBeTruthy();
  });

  test('a picture above the pixel limit is converted once the user agrees to scale it down', async () => {
    openPage('image-to-webp');
    await pick([file('huge.jpg', fakeJpeg({ width: 10_000, height: 6000 }))]);
    expect(screen.getByText(/^This picture is 10000 × 6000 pixels \(60 megapixels\)/)).toBeTruthy();
    expect(codec.transcodeImage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Scale down to fit'));
    expect(await screen.findByText('huge.webp')).toBeTruthy();
    expect(codec.transcodeImage).toHaveBeenCalledWith(
      expect.any(Uint8Array),
      expect.objectContaining({ format: 'webp', scale: 0.91 }),
      expect.any(Function),
    );
  });

  test('Image to Data URL gives every picture its address, none for a cut-off one, and warns when one is too long', async () => {
    openPage('image-to-data-url');
    const large = padded(pngFile('big.png').bytes, 120 * 1024);
    await pick([
      file('big.png', large),
      file('cut.png', cutOff(pngFile('cut.png').bytes)),
      pngFile('second.png'),
    ]);
    expect(screen.getByText('3 pictures chosen')).toBeTruthy();
    const urls = screen.getAllByTestId('data-url').map((shown) => shown.props.children);
    expect(urls).toHaveLength(2);
    expect(urls[0]).toMatch(/^data:image\/png;base64,iVBOR/);
    expect(screen.getByText('163,862 characters')).toBeTruthy();
    expect(screen.getByText(/^This data URL is 160 KB long/)).toBeTruthy();
    expect(screen.getByText(/^This PNG file is damaged/)).toBeTruthy();
    expect(screen.getAllByLabelText('Copy data URL')).toHaveLength(2);
    expect(screen.queryByText('Download')).toBeNull();
  });

  test('Image to PDF makes one file of the good pictures and lists the bad ones', async () => {
    openPage('image-to-pdf');
    await pick([
      pngFile('one.png'),
      textFile('two.png'),
      file('cut.png', cutOff(pngFile('cut.png').bytes)),
      pngFile('three.png'),
    ]);
    expect(screen.getByText('one.pdf')).toBeTruthy();
    expect(screen.getByText(/2 pages/)).toBeTruthy();
    expect(screen.getByText(/^This file is not a picture/)).toBeTruthy();
    expect(screen.getByText(/^This PNG file is damaged/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Download one.pdf'));
    expect(new TextDecoder().decode(savedFile().bytes.subarray(0, 5))).toBe('%PDF-');
  });
});
