import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { storedIndex } from './storedIndex';
import { serialisedToolIndex } from './toolIndex';
import { groupTools } from './toolSearch';

/** Writes the stored index afresh instead of checking it (`npm run search-index`). */
const WRITE = process.env.WRITE_SEARCH_INDEX !== undefined;

test('the stored index is the one the catalogue, its task words and the query pipeline make now', () => {
  const made = serialisedToolIndex();
  if (WRITE) {
    writeFileSync(
      path.join(__dirname, 'storedIndex.ts'),
      [
        '// Written by `npm run search-index` from the catalogue, its task words and the query',
        '// pipeline (see toolIndex.ts): run it again after changing any of them.',
        `export const storedIndex = ${JSON.stringify(made)};`,
        '',
      ].join('\n'),
    );
    return;
  }
  // Not compared with `toBe`, which would print both whole.
  expect(storedIndex === made ? 'up to date' : 'stale: run `npm run search-index`').toBe(
    'up to date',
  );
});

test('a stored index made from other rows is not used: the index is built from the rows themselves', () => {
  jest.isolateModules(() => {
    jest.doMock('./storedIndex', () => ({
      storedIndex: JSON.stringify({ from: '1:0', index: {}, nameTerms: [], phrases: [] }),
    }));
    const { searchTools } = jest.requireActual<typeof import('./toolSearch')>('./toolSearch');
    const found = searchTools('jasper');
    expect(found.groups.flatMap(groupTools).map((tool) => tool.name)).toEqual(['Jasper', 'Jasper']);
  });
});
