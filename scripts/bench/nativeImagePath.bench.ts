// Run by nativeImagePath.mjs, which makes the pictures and reads the figures back: each page's
// conversion of a 12-megapixel picture as the phone runs it, from the picked file to the
// result's preview, with the image manipulator and the file system answering at once.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import * as imageCodec from '@/tools/images/imageCodec.native';
import { convertFiles } from '@/tools/images/page/convertFiles';
import { imageToolConfig } from '@/tools/images/page/imageToolConfigs';
import { previewSource } from '@/tools/images/page/pictureFiles.native';

const folder = process.env.NATIVE_IMAGE_BENCH ?? '';
const runs = Number(process.env.NATIVE_IMAGE_BENCH_RUNS) || 3;

/** What the system would hand back, by format: ready-made bytes and their base64. */
const made = (name: string) => {
  const bytes = new Uint8Array(readFileSync(path.join(folder, name)));
  return { bytes, base64: Buffer.from(bytes).toString('base64') };
};
const JPEG = made('photo.jpg');
const PNG = made('photo.png');
const mockOutputs: Readonly<Record<string, { bytes: Uint8Array; base64: string }>> = {
  jpeg: JPEG,
  jpg: JPEG,
  webp: JPEG,
  png: PNG,
};
const mockWidth = 4000;
const mockHeight = 3000;

jest.mock('expo-image-manipulator', () => {
  const image = {
    width: mockWidth,
    height: mockHeight,
    saveAsync: async ({ format = 'jpeg', base64 = false }) => ({
      uri: `file:///cache/manipulated.${format}`,
      width: mockWidth,
      height: mockHeight,
      base64: base64 ? mockOutputs[format].base64 : undefined,
    }),
  };
  const context = { resize: () => context, renderAsync: async () => image };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: { manipulate: () => context },
  };
});

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get size() {
      return this.bytesSync().length;
    }
    bytesSync() {
      return mockOutputs[this.uri.replace(/^.*\./, '')].bytes;
    }
    async bytes() {
      return this.bytesSync();
    }
    create() {}
    write() {}
    move() {}
    delete() {}
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-sharing', () => ({}));

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1];

async function timePage(slug: string, name = 'photo.jpg'): Promise<number> {
  const config = imageToolConfig(slug);
  if (config === undefined) throw new Error(`no page ${slug}`);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const bytes = name.endsWith('.png') ? PNG.bytes : JPEG.bytes;
    const file = { id: `file-${i}`, name, bytes, uri: `file:///picked/${name}` };
    const start = performance.now();
    const [row] = await convertFiles(config, {
      settings: config.defaults,
      files: [file],
      scales: {},
      codec: imageCodec,
      onProgress: () => {},
    });
    if (!row.ok) throw new Error(`${slug} failed: ${row.problem.message}`);
    // The data URL page previews the picked file; the others their image output, if any.
    const shown = row.detail.kind === 'dataUrl' ? { ...file, mimeType: 'image/jpeg' } : row.output;
    if (shown !== null && shown.mimeType.startsWith('image/')) previewSource(shown);
    times.push(performance.now() - start);
  }
  return median(times);
}

test('the phone image path, timed', async () => {
  if (process.env.NATIVE_IMAGE_BENCH_PASS === 'compile') return;
  const figures = {
    'JPG to PNG: 12 MP JPEG → PNG, to its preview': await timePage('jpg-to-png'),
    'Image Compressor: 12 MP JPEG → JPEG (defaults), to its preview':
      await timePage('image-compressor'),
    'PNG to JPG: 12 MP PNG without transparency → JPEG, to its preview': await timePage(
      'png-to-jpg',
      'photo.png',
    ),
    'Image to BMP: 12 MP JPEG → BMP, to its preview': await timePage('image-to-bmp'),
    'Image to PDF: 12 MP JPEG → PDF': await timePage('image-to-pdf'),
    'Image to Data URL: 12 MP JPEG (4 MB) → data URL': await timePage('image-to-data-url'),
    'Image to PDF: 12 MP PNG → PDF': await timePage('image-to-pdf', 'photo.png'),
  };
  writeFileSync(path.join(folder, 'figures.json'), JSON.stringify(figures));
});
