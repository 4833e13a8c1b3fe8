// The app's Raleway faces for the web pages: a WOFF2 subset of each weight
// with the Latin characters (a few KB instead of 160 KB of TrueType), and the
// full face behind it for any other character. The weights a page's first
// screen draws are preloaded and held until they arrive (so the first paint is
// already in Raleway, as the app's own is); the others load when text needs
// them, shown in the fallback font until then.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

/** The Latin range of the web's usual font subsets. */
const LATIN_RANGES = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const hex = (code) => code.toString(16).toUpperCase();
const UNICODE_RANGE = LATIN_RANGES.map(([from, to]) =>
  from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`,
).join(', ');
const LATIN_TEXT = LATIN_RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, at) => String.fromCodePoint(from + at)),
).join('');

const webPath = (dist, file) => `/${path.relative(dist, file).split(path.sep).join('/')}`;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

/**
 * Writes the Latin subsets of the Raleway faces of the build into `dist`/fonts;
 * resolves to the faces: family name (as the app names it, "Raleway_500Medium"),
 * the subset's and the full face's addresses.
 */
export async function writeFontSubsets(dist) {
  const faces = filesUnder(path.join(dist, 'assets')).filter((file) =>
    /Raleway_\d00\w+\.[0-9a-f]+\.ttf$/.test(file),
  );
  mkdirSync(path.join(dist, 'fonts'), { recursive: true });
  return Promise.all(
    faces.map(async (file) => {
      const family = path.basename(file).split('.')[0];
      const subset = await subsetFont(readFileSync(file), LATIN_TEXT, { targetFormat: 'woff2' });
      const hash = createHash('sha256').update(subset).digest('hex').slice(0, 20);
      const target = path.join(dist, 'fonts', `${family}-latin.${hash}.woff2`);
      writeFileSync(target, subset);
      return { family, subset: webPath(dist, target), full: webPath(dist, file) };
    }),
  );
}

/**
 * The head's font markup for a page whose first screen draws `firstScreen`
 * (family names): their subsets preloaded and held (font-display: block) so
 * the first paint is in Raleway; the rest swapped in when they arrive.
 */
export function fontHead(faces, firstScreen = new Set()) {
  const rules = faces.flatMap(({ family, subset, full }) => {
    const display = firstScreen.has(family) ? 'block' : 'swap';
    // The full face first: where both cover a character, the later rule wins.
    return [
      `@font-face { font-family: ${family}; src: url(${full}) format('truetype'); font-display: ${display}; }`,
      `@font-face { font-family: ${family}; src: url(${subset}) format('woff2'); font-display: ${display}; unicode-range: ${UNICODE_RANGE}; }`,
    ];
  });
  const preloads = faces
    .filter(({ family }) => firstScreen.has(family))
    .map(
      ({ subset }) =>
        `<link rel="preload" href="${subset}" as="font" type="font/woff2" crossorigin />`,
    );
  return `${preloads.join('')}<style id="raleway-faces">${rules.join('\n')}</style>`;
}

/**
 * The icon font faces the app declared (`faces`, CSS @font-face rules), each
 * followed by a WOFF2 subset of the glyphs the prerendered first screens
 * draw (`drawn`: family → characters), written into `dist`/fonts: the first
 * screen's icons come in a few KB, the whole font only once the app draws
 * an icon outside them.
 */
export async function iconFaceRules(dist, faces, drawn) {
  const rules = await Promise.all(
    faces.map(async (face) => {
      const family = /font-family:\s*"?([^";]+)"?/.exec(face)?.[1];
      const source = /url\("?([^")]+)"?\)/.exec(face)?.[1];
      const characters = [...new Set(drawn.get(family) ?? '')];
      if (family === undefined || source === undefined || characters.length === 0) return face;
      const font = readFileSync(path.join(dist, decodeURI(new URL(source, 'http://x').pathname)));
      const subset = await subsetFont(font, characters.join(''), { targetFormat: 'woff2' });
      const hash = createHash('sha256').update(subset).digest('hex').slice(0, 20);
      const target = path.join(dist, 'fonts', `${family}-first-screens.${hash}.woff2`);
      writeFileSync(target, subset);
      const range = characters.map((character) => `U+${hex(character.codePointAt(0))}`).join(', ');
      return `${face}\n@font-face { font-family: "${family}"; src: url(${webPath(dist, target)}) format('woff2'); font-display: block; unicode-range: ${range}; }`;
    }),
  );
  return rules.join('\n');
}
