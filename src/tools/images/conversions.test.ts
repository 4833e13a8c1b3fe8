import { PDFDocument } from 'pdf-lib';

import { runBatch } from './batch';
import { cannotWrite } from './cannotWrite';
import {
  compressPicture,
  DECODE_TIME_LIMIT_MS,
  convertPicture,
  convertToBmp,
  pictureToDataUrl,
  picturesToPdf,
  traceToSvg,
  verifyPicture,
} from './conversions';
import type { ImageCodecModule, InputFile } from './imageTypes';
import { decodePng, encodePng } from './png';
import {
  cutOff,
  emptyFile,
  fakeCodec,
  fakeGif,
  fakeIsoMedia,
  fakeJpeg,
  file,
  KNOWN_COLOURS,
  pngFile,
  textFile,
  WITH_TRANSPARENCY,
} from './testing/fixtures';

const heicFile = file('IMG_0001.HEIC', fakeIsoMedia('heic', ['mif1', 'heic']));
/** The platform reads nothing but PNG, as a browser that cannot read HEIC. */
const pngOnlyCodec = () =>
  fakeCodec({
    decodeImage: jest.fn(async (bytes: Uint8Array) => {
      if (bytes[0] !== 0x89) throw new Error('The source image could not be decoded.');
      return decodePng(bytes);
    }),
    transcodeImage: jest.fn(async () => {
      throw new Error('The source image could not be decoded.');
    }),
  });

describe('runBatch', () => {
  it('converts the good files, gives each bad one its message and reports progress', async () => {
    const codec = pngOnlyCodec();
    const progress = jest.fn();
    const items = await runBatch(
      [pngFile('a.png'), textFile('notes.png'), emptyFile('b.png'), heicFile, pngFile('c.png')],
      (input) => convertToBmp(input, {}, codec),
      progress,
    );
    expect(items.map((item) => (item.ok ? item.value.output.name : item.problem.kind))).toEqual([
      'a.bmp',
      'not-a-picture',
      'empty',
      'heic-unreadable',
      'c.bmp',
    ]);
    expect(progress.mock.calls.map(([p]) => `${p.done}/${p.total} ${p.name}`)).toEqual([
      '1/5 a.png',
      '2/5 notes.png',
      '3/5 b.png',
      '4/5 IMG_0001.HEIC',
      '5/5 c.png',
    ]);
  });

  it('turns an unexpected failure into a message, not a stopped batch', async () => {
    const items = await runBatch([pngFile('a.png')], async () => {
      throw new Error('out of memory');
    });
    expect(items).toEqual([
      {
        name: 'a.png',
        ok: false,
        problem: {
          kind: 'unreadable',
          message: 'This picture could not be converted: out of memory',
        },
      },
    ]);
  });
});

/** Each tool's entry, from one file to its result or its problem. */
const TOOLS: readonly [string, (file: InputFile, codec: ImageCodecModule) => Promise<unknown>][] = [
  ['JPG to PNG', (input, codec) => convertPicture(input, { format: 'png' }, codec)],
  ['PNG to JPG', (input, codec) => convertPicture(input, { format: 'jpeg' }, codec)],
  ['Image to BMP', (input, codec) => convertToBmp(input, {}, codec)],
  ['Image Compressor', (input, codec) => compressPicture(input, { format: 'jpeg' }, codec)],
  ['Image to SVG', (input, codec) => traceToSvg(input, { colours: 8, detail: 'low' }, codec)],
  ['Image to Data URL', (input, codec) => pictureToDataUrl(input, codec)],
  [
    'Image to PDF',
    async (input, codec) => {
      const { items } = await picturesToPdf([input], { pageSize: 'a4' }, codec);
      if (!items[0].ok) throw Object.assign(new Error(items[0].problem.message), items[0]);
      return items[0].value;
    },
  ],
];

const cutPng = file('cut.png', cutOff(encodePng(KNOWN_COLOURS)));
const cutJpeg = file('cut.jpg', cutOff(fakeJpeg()));

describe('a damaged picture, whichever tool is given it', () => {
  it.each(TOOLS)(
    '%s refuses a cut-off PNG and JPEG as damaged before any decoding',
    async (_, run) => {
      for (const [input, format] of [
        [cutPng, 'PNG'],
        [cutJpeg, 'JPEG'],
      ] as const) {
        const codec = fakeCodec();
        await expect(run(input, codec)).rejects.toMatchObject({
          problem: {
            kind: 'damaged',
            message: `This ${format} file is damaged: its data is cut off or corrupted, so it cannot be converted. Save or download it again, then try once more.`,
          },
        });
        expect(codec.verifyImage).not.toHaveBeenCalled();
        expect(codec.decodeImage).not.toHaveBeenCalled();
        expect(codec.transcodeImage).not.toHaveBeenCalled();
      }
    },
  );

  it.each(TOOLS)('%s refuses a picture the platform cannot decode in full', async (_, run) => {
    const undecodable = async () => {
      throw new Error('The source image could not be decoded.');
    };
    const codec = fakeCodec({
      verifyImage: jest.fn(undecodable),
      decodeImage: jest.fn(undecodable),
      transcodeImage: jest.fn(undecodable),
    });
    await expect(run(pngFile('odd.png'), codec)).rejects.toMatchObject({
      problem: {
        message: 'This PNG picture is damaged or uses a variant this device cannot read.',
      },
    });
  });

  it('a picture whose decoding never ends is given up after the time limit, and the batch goes on', async () => {
    jest.useFakeTimers();
    try {
      const codec = fakeCodec();
      codec.decodeImage.mockReturnValueOnce(new Promise(() => {}));
      const items = runBatch([pngFile('stuck.png'), pngFile('next.png')], (input) =>
        convertToBmp(input, {}, codec),
      );
      await jest.advanceTimersByTimeAsync(DECODE_TIME_LIMIT_MS);
      expect(
        (await items).map((item) => (item.ok ? item.value.output.name : item.problem.message)),
      ).toEqual([
        'This PNG picture could not be read within 20 seconds: it may be damaged, or too large for this device.',
        'next.bmp',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a cut-off picture costs a batch only its own result', async () => {
    const items = await runBatch([cutPng, pngFile('good.png'), cutJpeg], (input) =>
      convertPicture(input, { format: 'webp' }, fakeCodec()),
    );
    expect(items.map((item) => (item.ok ? item.value.output.name : item.problem.kind))).toEqual([
      'damaged',
      'good.webp',
      'damaged',
    ]);
  });
});

describe('the size of a HEIC or AVIF, which its header does not give', () => {
  it('is checked against the pixel limit once the picture is decoded', async () => {
    const huge = { width: 12_000, height: 5000 };
    const codec = fakeCodec({
      verifyImage: jest.fn(async () => huge),
      transcodeImage: jest.fn(async (_bytes, options, onDecoded) => {
        onDecoded?.(huge);
        return { bytes: fakeJpeg(), format: options.format, width: 10_920, height: 4550 };
      }),
    });
    await expect(verifyPicture(heicFile, {}, codec)).rejects.toMatchObject({
      problem: { kind: 'too-large', scaleDown: 0.91 },
    });
    await expect(convertPicture(heicFile, { format: 'jpeg' }, codec)).rejects.toMatchObject({
      problem: { kind: 'too-large', scaleDown: 0.91 },
    });
    const scaled = await convertPicture(heicFile, { format: 'jpeg', scale: 0.91 }, codec);
    expect(scaled.original).toEqual(huge);
  });
});

describe('convertPicture', () => {
  it('asks the codec for the target format and names the output after the input', async () => {
    const codec = fakeCodec();
    const result = await convertPicture(
      pngFile('logo.final.png'),
      { format: 'jpeg', quality: 0.8 },
      codec,
    );
    expect(codec.transcodeImage).toHaveBeenCalledWith(
      expect.any(Uint8Array),
      {
        format: 'jpeg',
        quality: 0.8,
      },
      expect.any(Function),
    );
    expect(result.output).toMatchObject({ name: 'logo.final.jpg', mimeType: 'image/jpeg' });
    expect([...result.output.bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect([result.width, result.height]).toEqual([3, 2]);
  });

  it('passes on the notice for an animated GIF', async () => {
    const result = await convertPicture(
      file('wave.gif', fakeGif(2)),
      { format: 'png' },
      fakeCodec(),
    );
    expect(result.output.name).toBe('wave.png');
    expect(result.notices.map((notice) => notice.kind)).toEqual(['animated']);
  });

  it('keeps the message of a format the platform cannot write', async () => {
    const codec = fakeCodec({
      transcodeImage: jest.fn(async () => Promise.reject(cannotWrite('webp'))),
    });
    await expect(convertPicture(pngFile('a.png'), { format: 'webp' }, codec)).rejects.toMatchObject(
      {
        problem: {
          kind: 'cannot-write',
          message: expect.stringContaining('cannot write WEBP files'),
        },
      },
    );
  });
});

describe('convertToBmp', () => {
  it('writes the decoded pixels as a BMP, transparency on white', async () => {
    const result = await convertToBmp(pngFile('clear.png', WITH_TRANSPARENCY), {}, fakeCodec());
    expect(result.output.mimeType).toBe('image/bmp');
    expect(String.fromCharCode(...result.output.bytes.subarray(0, 2))).toBe('BM');
    expect([...result.output.bytes.subarray(54, 57)]).toEqual([255, 255, 255]);
  });
});

describe('compressPicture', () => {
  it('reports the size before and after and the saving', async () => {
    const big = file(
      'photo.jpg',
      new Uint8Array([...fakeJpeg({ width: 4000, height: 3000 }), ...new Uint8Array(9_000)]),
    );
    const codec = fakeCodec({
      transcodeImage: jest.fn(async () => ({
        bytes: fakeJpeg(),
        format: 'jpeg' as const,
        width: 1000,
        height: 750,
      })),
    });
    const result = await compressPicture(
      big,
      { format: 'jpeg', quality: 0.6, maxWidth: 1000 },
      codec,
    );
    expect(codec.transcodeImage).toHaveBeenCalledWith(
      big.bytes,
      expect.objectContaining({ maxWidth: 1000, quality: 0.6 }),
      expect.any(Function),
    );
    expect(result.before).toBe(big.bytes.length);
    expect(result.after).toBe(fakeJpeg().length);
    expect(result.after).toBeLessThan(result.before);
    expect(result.savingPercent).toBeCloseTo((1 - result.after / result.before) * 100, 0);
  });
});

describe('traceToSvg', () => {
  it('traces a large picture at about a megapixel', async () => {
    const codec = fakeCodec();
    const result = await traceToSvg(
      file('poster.jpg', fakeJpeg({ width: 4000, height: 3000 })),
      { colours: 8, detail: 'medium' },
      codec,
    );
    expect(codec.decodeImage).toHaveBeenCalledWith(
      expect.any(Uint8Array),
      expect.objectContaining({ scale: 0.28 }),
      expect.any(Function),
    );
    expect(codec.traceImage).toHaveBeenCalledWith(KNOWN_COLOURS, { colours: 8, detail: 'medium' });
    expect(result).toMatchObject({
      pathCount: 1,
      output: { name: 'poster.svg', mimeType: 'image/svg+xml' },
    });
  });
});

describe('pictureToDataUrl', () => {
  it('types the address by the contents, not the name', async () => {
    const result = await pictureToDataUrl(
      file('really-a-png.jpg', encodePng(KNOWN_COLOURS)),
      fakeCodec(),
    );
    expect(result.mimeType).toBe('image/png');
    expect(result.url.startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);
  });
});

describe('picturesToPdf', () => {
  it('makes one page for each readable picture and says why the others have none', async () => {
    const codec = fakeCodec();
    const result = await picturesToPdf(
      [
        pngFile('one.png'),
        file('two.jpg', fakeJpeg({ width: 300, height: 200 })),
        textFile('three.png'),
        file('four.jpg', fakeJpeg({ components: 4 })),
        file('five.jpg', fakeJpeg({ orientation: 6 })),
      ],
      { pageSize: 'letter' },
      codec,
    );
    expect(result.items.map((item) => item.ok)).toEqual([true, true, false, true, true]);
    expect(result.output?.name).toBe('one.pdf');
    const pdf = await PDFDocument.load(result.output!.bytes);
    expect(pdf.getPageCount()).toBe(4);
    // CMYK and EXIF-turned JPEGs are redrawn by the platform; the rest go in as they are.
    expect(codec.transcodeImage).toHaveBeenCalledTimes(2);
  });

  it('gives no PDF when no picture can be read', async () => {
    const result = await picturesToPdf(
      [textFile('a.png'), emptyFile('b.png')],
      { pageSize: 'fit' },
      fakeCodec(),
    );
    expect(result.output).toBeNull();
    expect(result.items.map((item) => !item.ok && item.problem.kind)).toEqual([
      'not-a-picture',
      'empty',
    ]);
  });
});
