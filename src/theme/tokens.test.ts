import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');

/** Folders whose files hold content, not looks. */
const CONTENT_TABLES = ['catalogue/data', 'pages/info/content'];

/** Files that still draw a raw colour; each goes once its colours come from the theme. */

/** A #RGB(A) or #RRGGBB(AA) colour, not part of a longer word or an HTML entity. */
const RAW_HEX = /(?<![\w&])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The modules that draw (they import react-native or one of its libraries), outside the theme. */
function componentFiles(): string[] {
  return sourceFiles(SRC)
    .map((file) => path.relative(SRC, file).split(path.sep).join('/'))
    .filter(
      (file) =>
        !file.startsWith('theme/') &&
        !/\.test\.tsx?$|__mocks__\/|(^|\/)testing\//.test(file) &&
        !CONTENT_TABLES.some((folder) => file.startsWith(`${folder}/`)),
    )
    .filter((file) =>
      /from '(react-native[\w-]*)'/.test(readFileSync(path.join(SRC, file), 'utf8')),
    );
}

/** The first line of a file that writes a raw colour, comments left out. */
function rawColourLine(file: string): string | undefined {
  return readFileSync(path.join(SRC, file), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .split('\n')
    .map((line) => line.replace(/\/\/.*$/, ''))
    .find((line) => RAW_HEX.test(line));
}

describe('colours come from the theme', () => {
  const files = componentFiles();

  test('the check sees the components', () => {
    expect(files).toEqual(expect.arrayContaining(['shell/Header.tsx', 'shell/shellStyles.ts']));
  });

  test('no component writes a raw hex colour', () => {
    const offenders = files
      .map((file) => ({ file, line: rawColourLine(file) }))
      .filter(({ line }) => line !== undefined);
    expect(offenders).toEqual([]);
  });

  test.each([
    ['a literal', "const c = '#FFF';", true],
    ['jsx', '<Svg stroke="#666666" />', true],
    ['in a shadow', "boxShadow: '0 1px 2px #000000'", true],
    ['an anchor', "href: '#tools'", false],
    ['an entity', "'&#123;'", false],
    ['with an alpha', "'#FF3B1D80'", true],
    ['too many digits', "'#FF3B1D801'", false],
  ])('the pattern: %s', (_case, line, matches) => {
    expect(RAW_HEX.test(line)).toBe(matches);
  });
});
