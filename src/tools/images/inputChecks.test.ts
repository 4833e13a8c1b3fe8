import {
  checkInput,
  decodeFailureProblem,
  ImageInputError,
  type InputProblem,
} from './inputChecks';
import { readPictureHeader } from './readPictureHeader';
import {
  emptyFile,
  fakeGif,
  fakeIsoMedia,
  fakeJpeg,
  file,
  pngFile,
  textFile,
} from './testing/fixtures';
import type { InputFile } from './imageTypes';

/** A PNG whose header claims width × height pixels. */
function pngClaiming(width: number, height: number): InputFile {
  const bytes = pngFile('big.png').bytes.slice();
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return file('big.png', bytes);
}

function problemOf(run: () => unknown): InputProblem {
  try {
    run();
  } catch (error) {
    if (error instanceof ImageInputError) return error.problem;
    throw error;
  }
  throw new Error('no problem was raised');
}

describe('checkInput', () => {
  it.each<[string, InputFile, string, unknown]>([
    ['an empty file', emptyFile('photo.jpg'), 'empty', 'This file is empty (0 bytes).'],
    [
      'a text file named .png',
      textFile('notes.png'),
      'not-a-picture',
      'This file is not a picture: its contents are not JPEG, PNG, WEBP, GIF, BMP, AVIF or HEIC, whatever its name says.',
    ],
    ...[
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><rect width="8" height="8"/></svg>',
      '\uFEFF<?xml version="1.0" encoding="UTF-8"?>\n<!-- drawn by hand -->\n' +
        '<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">\n' +
        '<svg\n  width="8" height="8"></svg>',
    ].map((text): [string, InputFile, string, unknown] => [
      'an SVG picture',
      file('logo.svg', new TextEncoder().encode(text)),
      'svg',
      'SVG pictures are not converted here.',
    ]),
    [
      'a web page that holds an SVG',
      file('page.svg', new TextEncoder().encode('<html><body><svg></svg></body></html>')),
      'not-a-picture',
      expect.stringMatching(/^This file is not a picture/),
    ],
  ])('rejects %s', (_, input, kind, message) => {
    expect(problemOf(() => checkInput(input))).toEqual({ kind, message });
  });

  it('states the pixel limit for a picture above it and offers a scale that fits', () => {
    const problem = problemOf(() => checkInput(pngClaiming(10_000, 6_000)));
    expect(problem).toEqual({
      kind: 'too-large',
      scaleDown: 0.91,
      message:
        'This picture is 10000 × 6000 pixels (60 megapixels), more than the 50 megapixels that ' +
        'can be converted on this device. Scale it down to 91 % (9100 × 5460 pixels) to convert it.',
    });
    expect(9100 * 5460).toBeLessThanOrEqual(50_000_000);
    expect(() =>
      checkInput(pngClaiming(10_000, 6_000), { scale: problem.scaleDown }),
    ).not.toThrow();
    expect(() => checkInput(pngClaiming(4_000, 3_000))).not.toThrow();
  });

  it('converts an animated GIF and a CMYK JPEG, saying how', () => {
    expect(checkInput(file('wave.gif', fakeGif(2))).notices).toEqual([
      { kind: 'animated', message: 'This GIF is animated: only its first frame is converted.' },
    ]);
    expect(checkInput(file('print.jpg', fakeJpeg({ components: 4 }))).notices).toEqual([
      expect.objectContaining({
        kind: 'cmyk',
        message: expect.stringContaining('converted to RGB'),
      }),
    ]);
    expect(checkInput(pngFile('plain.png')).notices).toEqual([]);
  });
});

describe('decodeFailureProblem', () => {
  it('says the browser cannot read a HEIC photo and names what can', () => {
    const header = readPictureHeader(fakeIsoMedia('heic', ['mif1']));
    expect(header).not.toBeNull();
    const problem = decodeFailureProblem(header!);
    expect(problem.kind).toBe('heic-unreadable');
    expect(problem.message).toContain('this browser cannot read it');
    expect(problem.message).toContain('Open it on the iPhone and share it as JPEG');
    expect(problem.message).toContain('Safari');
  });

  it('tells a CMYK JPEG the device cannot read from a damaged picture', () => {
    const cmyk = decodeFailureProblem(readPictureHeader(fakeJpeg({ components: 4 }))!);
    const damaged = decodeFailureProblem(readPictureHeader(fakeJpeg())!);
    expect(cmyk.message).toContain('Save it as an RGB JPEG');
    expect(damaged.message).toBe(
      'This JPEG picture is damaged or uses a variant this device cannot read.',
    );
  });
});
