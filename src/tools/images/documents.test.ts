import { unzipSync } from 'fflate';
import { parseDocument } from 'htmlparser2';
import { PDFDocument } from 'pdf-lib';

import { toDataUrl } from './dataUrl';
import { createPdfBook, placePicture } from './pdf';
import { encodePng } from './png';
import { countPaths, pixelsToSvg } from './traceSvg';
import {
  fakeJpeg,
  KNOWN_COLOURS,
  pixelsOf,
  RED,
  BLUE,
  WITH_TRANSPARENCY,
} from './testing/fixtures';
import { zipFiles } from './zip';
import { base64ToBytes } from './base64';

describe('PDF', () => {
  it('has a page for each picture, PNG and JPEG embedded as they are', async () => {
    const book = await createPdfBook('a4');
    await book.addPicture({ format: 'png', bytes: encodePng(KNOWN_COLOURS) });
    await book.addPicture({ format: 'jpeg', bytes: fakeJpeg({ width: 300, height: 400 }) });
    // pdf-lib rejects a broken PNG with a bare string.
    await expect(book.addPicture({ format: 'png', bytes: new Uint8Array([1, 2, 3]) })).rejects.toBe(
      'The input is not a PNG file!',
    );
    const bytes = await book.save();
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    const pdf = await PDFDocument.load(bytes);
    expect(pdf.getPageCount()).toBe(2);
    // A wide picture turns the page to landscape; a tall one keeps it upright.
    expect(pdf.getPage(0).getSize()).toEqual({ width: 841.89, height: 595.28 });
    expect(pdf.getPage(1).getSize()).toEqual({ width: 595.28, height: 841.89 });
  });

  it.each([
    [
      'a4',
      4000,
      3000,
      { page: [841.89, 595.28], width: expect.closeTo(697.71, 2), height: 523.28 },
    ],
    ['letter', 1000, 2000, { page: [612, 792], width: 360, height: 720 }],
    ['fit', 800, 600, { page: [600, 450], x: 0, y: 0, width: 600, height: 450 }],
  ] as const)('places a picture on %s paper', (pageSize, width, height, expected) => {
    const placement = placePicture(width, height, pageSize);
    expect(placement).toMatchObject(expected);
    expect(placement.x * 2 + placement.width).toBeCloseTo(placement.page[0]);
    expect(placement.y * 2 + placement.height).toBeCloseTo(placement.page[1]);
  });
});

describe('SVG tracing', () => {
  /** 8 × 8: a red square on blue. */
  const square = pixelsOf(
    8,
    Array.from({ length: 64 }, (_, i) =>
      i % 8 >= 2 && i % 8 < 6 && i >= 16 && i < 48 ? RED : BLUE,
    ),
  );

  it('traces into an SVG document of filled paths', () => {
    const svg = pixelsToSvg(square, { colours: 2, detail: 'high' });
    const root = parseDocument(svg, { xmlMode: true }).children.find((node) => 'name' in node);
    expect(root).toMatchObject({
      name: 'svg',
      attribs: expect.objectContaining({ viewBox: '0 0 8 8' }),
    });
    expect(countPaths(svg)).toBeGreaterThanOrEqual(2);
    expect(svg).toContain('fill="rgb(255,0,0)"');
    expect(svg).toContain('fill="rgb(0,0,255)"');
  });

  it('keeps the colour count within 2 to 64', () => {
    expect(() => pixelsToSvg(WITH_TRANSPARENCY, { colours: 500, detail: 'low' })).not.toThrow();
    expect(countPaths(pixelsToSvg(square, { colours: 0, detail: 'medium' }))).toBeGreaterThan(0);
  });
});

describe('ZIP', () => {
  it('round-trips every file, numbering repeated names', () => {
    const png = encodePng(KNOWN_COLOURS);
    const text = new TextEncoder().encode('<svg/>');
    const zip = zipFiles(
      [
        { name: 'a.png', mimeType: 'image/png', bytes: png },
        { name: 'a.png', mimeType: 'image/png', bytes: png },
        { name: 'a.svg', mimeType: 'image/svg+xml', bytes: text },
      ],
      'pictures.zip',
    );
    expect(zip).toMatchObject({ name: 'pictures.zip', mimeType: 'application/zip' });
    const entries = unzipSync(zip.bytes);
    expect(Object.keys(entries)).toEqual(['a.png', 'a (2).png', 'a.svg']);
    expect(entries['a (2).png']).toEqual(png);
    expect(entries['a.svg']).toEqual(text);
  });
});

describe('toDataUrl', () => {
  it('writes the bytes as a base64 data address with its length', () => {
    const png = encodePng(KNOWN_COLOURS);
    const result = toDataUrl(png, 'image/png');
    expect(result.url.startsWith('data:image/png;base64,')).toBe(true);
    expect(base64ToBytes(result.url.slice('data:image/png;base64,'.length))).toEqual(png);
    expect(result.length).toBe(result.url.length);
    expect(result.warning).toBeNull();
  });

  it('warns above 100 KB', () => {
    const result = toDataUrl(new Uint8Array(200 * 1024), 'image/bmp');
    expect(result.length).toBeGreaterThan(100 * 1024);
    expect(result.warning).toMatch(/^This data URL is 267 KB long\. Above 100 KB, /);
  });
});
