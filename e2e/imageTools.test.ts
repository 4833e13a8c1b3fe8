import { readFile } from 'node:fs/promises';
import { PDFDocument } from 'pdf-lib';
import type { Browser, Download, Page, Worker } from 'playwright-core';

import { appUrl, DESKTOP, launchBrowser, openApp, PHONE } from './support/app';
import { shownButton } from './support/frame';

// The image pages in the exported app: files picked, dropped or pasted, converted in the
// browser's image worker and handed back as downloads, with no request while converting.

interface Fixtures {
  /** 4 × 3: the left half opaque red, the right half transparent. */
  readonly png: Buffer;
  readonly jpeg: Buffer;
  /** 400 × 300 of noise, so that its pixel data spans the file. */
  readonly noisyPng: Buffer;
  /** 3000 × 2000, a camera's size. */
  readonly photo: Buffer;
}

let browser: Browser;
let fixtures: Fixtures;
/** A blank page that draws the fixtures and reads the pixels of results. */
let lab: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  lab = await browser.newPage();
  const [png, jpeg, noisyPng, photo] = await lab.evaluate(async () => {
    const drawing = (width: number, height: number) => {
      const canvas = Object.assign(document.createElement('canvas'), { width, height });
      return { canvas, context: canvas.getContext('2d') as CanvasRenderingContext2D };
    };
    const encode = (canvas: HTMLCanvasElement, type: string) =>
      new Promise<number[]>((resolve) =>
        canvas.toBlob(async (blob) => {
          resolve([...new Uint8Array(await (blob as Blob).arrayBuffer())]);
        }, type),
      );
    const small = drawing(4, 3);
    small.context.fillStyle = '#ff0000';
    small.context.fillRect(0, 0, 2, 3);
    const noisy = drawing(400, 300);
    const noise = noisy.context.createImageData(400, 300);
    for (let i = 0; i < noise.data.length; i += 1) noise.data[i] = (i * 7919) % 251;
    noisy.context.putImageData(noise, 0, 0);
    const camera = drawing(3000, 2000);
    camera.context.fillStyle = '#3366cc';
    camera.context.fillRect(0, 0, 3000, 2000);
    return [
      await encode(small.canvas, 'image/png'),
      await encode(small.canvas, 'image/jpeg'),
      await encode(noisy.canvas, 'image/png'),
      await encode(camera.canvas, 'image/jpeg'),
    ];
  });
  fixtures = {
    png: Buffer.from(png),
    jpeg: Buffer.from(jpeg),
    noisyPng: Buffer.from(noisyPng),
    photo: Buffer.from(photo),
  };
});
afterAll(async () => {
  await browser?.close();
});

/** The size of a picture, as the browser decodes it. */
function sizeOf(bytes: Buffer): Promise<[number, number]> {
  return lab.evaluate(
    async (data) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(data)]));
      return [bitmap.width, bitmap.height] as [number, number];
    },
    [...bytes],
  );
}

/** The colour at (x, y) of a picture, as the browser decodes it. */
function pixelAt(bytes: Buffer, x: number, y: number): Promise<number[]> {
  return lab.evaluate(
    async ({ data, x, y }) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(data)]));
      const canvas = Object.assign(document.createElement('canvas'), {
        width: bitmap.width,
        height: bitmap.height,
      });
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(bitmap, 0, 0);
      return [...context.getImageData(x, y, 1, 1).data];
    },
    { data: [...bytes], x, y },
  );
}

interface ImagePage {
  readonly page: Page;
  readonly errors: string[];
  readonly workers: Worker[];
  /** Requests made since `startWatching`. */
  readonly requests: string[];
  /** Requests made while the page loaded. */
  readonly loadRequests: string[];
  startWatching(): void;
  close(): Promise<void>;
}

/** Opens an image page and waits until it is ready: its chunks loaded and its worker started. */
async function openImagePage(slug: string, width: number): Promise<ImagePage> {
  const workers: Worker[] = [];
  const loadRequests: string[] = [];
  const requests: string[] = [];
  let watching = false;
  const { page, errors, close } = await openApp(browser, `/tools/${slug}`, width, {
    context: { acceptDownloads: true },
    prepare: async (_context, tab) => {
      tab.on('worker', (worker) => workers.push(worker));
      tab.on('request', (request) => (watching ? requests : loadRequests).push(request.url()));
    },
  });
  await shownButton(page, /^Choose (pictures|a picture)$/).waitFor();
  await page.waitForLoadState('networkidle');
  return {
    page,
    errors,
    workers,
    requests,
    loadRequests,
    startWatching: () => {
      watching = true;
    },
    close,
  };
}

interface Picked {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

async function pick(page: Page, files: Picked[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await shownButton(page, /^Choose (pictures|a picture)$/).click();
  await (await chooser).setFiles(files);
}

async function download(
  page: Page,
  button: string | RegExp,
): Promise<{ name: string; bytes: Buffer }> {
  const started = page.waitForEvent('download');
  await shownButton(page, button).click();
  const done: Download = await started;
  return { name: done.suggestedFilename(), bytes: await readFile(await done.path()) };
}

const png = (name: string): Picked => ({ name, mimeType: 'image/png', buffer: fixtures.png });
/** The first 60 % of a PNG, as a download that broke off leaves it. */
const cutPng = (name: string): Picked => ({
  name,
  mimeType: 'image/png',
  buffer: fixtures.noisyPng.subarray(0, Math.floor(fixtures.noisyPng.length * 0.6)),
});
const DAMAGED_PNG = /^This PNG file is damaged: its data is cut off or corrupted/;
const jpeg = (name: string): Picked => ({ name, mimeType: 'image/jpeg', buffer: fixtures.jpeg });

/** Addresses that carry nothing off the device: the page's own objects. */
// The app's own scripts (the worker may load late on a busy machine) and pictures (the header's,
// drawn late on one) come from the test's server.
const local = (url: string): boolean =>
  url.startsWith('blob:') ||
  url.startsWith('data:') ||
  (new URL(url).hostname === '127.0.0.1' &&
    /^\/(_expo\/static|assets)\//.test(new URL(url).pathname));

describe.each([PHONE, DESKTOP])('PNG to JPG at %i wide', (width) => {
  test('a batch converts in the worker with no request; bad files say why; downloads and the ZIP arrive', async () => {
    const session = await openImagePage('png-to-jpg', width);
    const { page } = session;
    try {
      const origin = new URL(appUrl('/')).origin;
      expect(session.loadRequests.every((url) => url.startsWith(origin) || local(url))).toBe(true);
      expect(session.workers.map((worker) => new URL(worker.url()).origin)).toEqual([origin]);

      session.startWatching();
      await pick(page, [
        png('logo.png'),
        jpeg('photo.jpg'),
        {
          name: 'notes.png',
          mimeType: 'image/png',
          buffer: Buffer.from('Shopping list: bread.\n'),
        },
        { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
        {
          name: 'logo.svg',
          mimeType: 'image/svg+xml',
          buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>'),
        },
      ]);
      // A JPEG given to PNG to JPG: its output never takes the input's own name.
      await page.getByText('photo-from-jpg.jpg', { exact: true }).waitFor();
      await page.getByText(/^This file is not a picture/).waitFor();
      await page.getByText('This file is empty (0 bytes).').waitFor();
      await page.getByText('SVG pictures are not converted here.').waitFor();

      const logo = await download(page, 'Download logo.jpg');
      expect(logo.name).toBe('logo.jpg');
      expect([...logo.bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      const [red, white] = [await pixelAt(logo.bytes, 0, 1), await pixelAt(logo.bytes, 3, 1)];
      expect(red[0]).toBeGreaterThan(230);
      expect(red[1]).toBeLessThan(40);
      expect(Math.min(...white.slice(0, 3))).toBeGreaterThan(230);

      const zip = await download(page, 'Download all as ZIP');
      expect(zip.name).toBe('png-to-jpg.zip');
      expect(zip.bytes.subarray(0, 4).toString('latin1')).toBe('PK\u0003\u0004');
      expect(zip.bytes.toString('latin1')).toContain('logo.jpg');
      expect(zip.bytes.toString('latin1')).toContain('photo-from-jpg.jpg');

      // The worker did the work and is still there: it never fell back to the page.
      expect(await session.workers[0].evaluate(() => typeof OffscreenCanvas)).toBe('function');
      expect(session.requests.filter((url) => !local(url))).toEqual([]);
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});

/** Each page's output, told by its first bytes. */
const PAGES: readonly [string, 'png' | 'jpeg', (bytes: Buffer) => boolean][] = [
  ['jpg-to-png', 'jpeg', (b) => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))],
  ['png-to-jpg', 'png', (b) => b[0] === 0xff && b[1] === 0xd8],
  [
    'image-to-webp',
    'png',
    (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  ],
  ['image-to-bmp', 'png', (b) => b.toString('latin1', 0, 2) === 'BM'],
  ['image-to-svg', 'png', (b) => /^<svg[^>]*>[\s\S]*<path/.test(b.toString('utf8'))],
  ['image-to-pdf', 'png', (b) => b.toString('latin1', 0, 5) === '%PDF-'],
  ['image-compressor', 'png', (b) => b[0] === 0xff && b[1] === 0xd8],
];

describe('each image page at 1280 wide', () => {
  test.each(PAGES)('%s converts a %s picture and hands it over', async (slug, kind, isOutput) => {
    const session = await openImagePage(slug, DESKTOP);
    try {
      session.startWatching();
      await pick(session.page, [kind === 'png' ? png('a.png') : jpeg('a.jpg')]);
      const result = await download(session.page, /^Download (?!all)/);
      expect(isOutput(result.bytes)).toBe(true);
      expect(session.requests.filter((url) => !local(url))).toEqual([]);
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });

  test('image-to-data-url shows every picture as a data URL, and none for a cut-off one', async () => {
    const session = await openImagePage('image-to-data-url', DESKTOP);
    try {
      await pick(session.page, [png('a.png'), cutPng('cut.png'), png('b.png')]);
      await session.page.getByText(DAMAGED_PNG).waitFor();
      const urls = session.page.getByText(/^data:image\/png;base64,iVBORw0KGgo/);
      await urls.nth(1).waitFor();
      expect(await urls.count()).toBe(2);
      await session.page
        .getByText(/^\d+ characters$/)
        .first()
        .waitFor();
    } finally {
      await session.close();
    }
  });
});

describe('other ways in, at 390 wide', () => {
  test('a picture dropped on the drop zone or pasted into the page is converted', async () => {
    const session = await openImagePage('jpg-to-png', PHONE);
    const { page } = session;
    try {
      const transfer = (name: string) =>
        page.evaluateHandle(
          ({ data, name }) => {
            const files = new DataTransfer();
            files.items.add(new File([new Uint8Array(data)], name, { type: 'image/jpeg' }));
            return files;
          },
          { data: [...fixtures.jpeg], name },
        );
      const dataTransfer = await transfer('dropped.jpg');
      const zone = page.getByTestId('picture-drop-zone').filter({ visible: true });
      await zone.dispatchEvent('dragover', { dataTransfer });
      await zone.dispatchEvent('drop', { dataTransfer });
      await page.getByText('dropped.png', { exact: true }).waitFor();

      const clipboardData = await transfer('pasted.jpg');
      await page.evaluate(
        (data) => document.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data })),
        clipboardData,
      );
      await page.getByText('pasted.png', { exact: true }).waitFor();
    } finally {
      await session.close();
    }
  });
});

describe.each([PHONE, DESKTOP])('a cut-off picture at %i wide', (width) => {
  test('Image to PDF answers at once that it is damaged, and the good picture gets its page', async () => {
    const session = await openImagePage('image-to-pdf', width);
    const { page } = session;
    try {
      const started = Date.now();
      await pick(page, [cutPng('cut.png'), png('good.png')]);
      await page.getByText(DAMAGED_PNG).waitFor({ timeout: 10_000 });
      await page.getByText(/1 page$/).waitFor({ timeout: 10_000 });
      expect(Date.now() - started).toBeLessThan(10_000);
      // The page still reacts: the tab was never held.
      expect(
        await page.evaluate(() => new Promise((done) => setTimeout(() => done('ok'), 0))),
      ).toBe('ok');
      const pdf = await download(page, 'Download cut.pdf');
      expect(pdf.bytes.toString('latin1', 0, 5)).toBe('%PDF-');
      expect((await PDFDocument.load(pdf.bytes)).getPageCount()).toBe(1);
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});

describe.each([PHONE, DESKTOP])('Image Compressor at %i wide', (width) => {
  test('keeps the size unless asked, says when it resized, and names the output after the input', async () => {
    const session = await openImagePage('image-compressor', width);
    const { page } = session;
    try {
      const photo: Picked = { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: fixtures.photo };
      await pick(page, [photo]);
      await page.getByText('photo-compressed.jpg', { exact: true }).waitFor();
      await page.getByText(/^JPG · .+ · 3000 × 2000 pixels$/).waitFor();
      await page.getByText(/^Original: photo\.jpg · .+ · 3000 × 2000 pixels$/).waitFor();
      const kept = await download(page, 'Download photo-compressed.jpg');
      expect(kept.name).toBe('photo-compressed.jpg');
      expect(await sizeOf(kept.bytes)).toEqual([3000, 2000]);

      await page.getByText('Make larger pictures smaller', { exact: true }).click();
      await shownButton(page, 'Convert again').click();
      await page.getByText(/^JPG · .+ · 1920 × 1280 pixels, resized from 3000 × 2000$/).waitFor();
      const smaller = await download(page, 'Download photo-compressed.jpg');
      expect(await sizeOf(smaller.bytes)).toEqual([1920, 1280]);
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
