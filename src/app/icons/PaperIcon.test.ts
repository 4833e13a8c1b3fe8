import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import materialGlyphs from '@/theme/materialGlyphs.json';
import { paperIconName } from './PaperIcon';

const ROOT = path.resolve(__dirname, '../../..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx$/.test(entry.name) && !/\.test\./.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * The icon names written as text in `icon` props (`icon="close"`,
 * `icon={open ? 'a' : 'b'}`): Paper's components take any name, so a name the
 * glyph map lacks would only show as a "?" on the screen.
 */
function iconNamesIn(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const names: string[] = [];
  for (const [, quoted, braced] of text.matchAll(/\bicon=(?:"([^"]+)"|\{([^{}]*)\})/g)) {
    if (quoted !== undefined) names.push(quoted);
    else for (const [, name] of braced.matchAll(/'([a-z0-9-]+)'/g)) names.push(name);
  }
  return names;
}

describe('icon names given to Paper as text', () => {
  const uses = [
    ...sourceFiles(path.join(ROOT, 'src')),
    ...sourceFiles(path.join(ROOT, 'node_modules/react-native-paper-dates/src')),
  ].flatMap((file) => iconNamesIn(file).map((name) => ({ name, file: path.relative(ROOT, file) })));

  test('are found in the sources', () => {
    expect(uses.map((use) => use.name)).toEqual(expect.arrayContaining(['close', 'chevron-left']));
  });

  test("each draws a glyph of the app's icon font", () => {
    const missing = uses.filter(({ name }) => paperIconName(name) === 'help-outline');
    expect(missing).toEqual([]);
    for (const { name } of uses) expect(materialGlyphs).toHaveProperty([paperIconName(name)]);
  });

  test('a name outside the map falls back on the help glyph', () => {
    expect(paperIconName('no-such-icon')).toBe('help-outline');
    expect(paperIconName('pencil-outline')).toBe('edit');
    expect(paperIconName('upload')).toBe('upload');
  });
});
