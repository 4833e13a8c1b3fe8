import { Blog } from '@/catalogue/Blog';
import { siteTools } from '@/registry/siteTools';
import { aiToolTaskWords, categoryTaskWords, siteToolTaskWords } from '@/catalogue/data/taskWords';

const categories = [...new Set(Blog.aiTools.map((tool) => tool.category ?? ''))];

/** Every entry of the table with the names of the tools it is indexed with. */
const entries: readonly {
  readonly key: string;
  readonly words: readonly string[];
  readonly own: ReadonlySet<string>;
}[] = [
  ...Object.entries(categoryTaskWords).map(([category, words]) => ({
    key: `category ${category}`,
    words,
    own: new Set(
      Blog.aiTools.filter((tool) => tool.category === category).map((tool) => tool.name),
    ),
  })),
  ...Object.entries(siteToolTaskWords).map(([slug, words]) => ({
    key: `site tool ${slug}`,
    words,
    own: new Set(siteTools.filter((tool) => tool.slug === slug).map((tool) => tool.name)),
  })),
  ...Object.entries(aiToolTaskWords).map(([name, words]) => ({
    key: `AI tool ${name}`,
    words,
    own: new Set([name]),
  })),
];

const plain = (text: string): string => text.trim().toLowerCase().replace(/\s+/g, ' ');

test('every AI category and every site tool has task words, and every entry names one', () => {
  expect(categories).toHaveLength(65);
  expect(Object.keys(categoryTaskWords).sort()).toEqual([...categories].sort());
  expect(Object.keys(siteToolTaskWords).sort()).toEqual(siteTools.map((tool) => tool.slug).sort());
  const aiNames = new Set(Blog.aiTools.map((tool) => tool.name));
  expect(Object.keys(aiToolTaskWords).filter((name) => !aiNames.has(name))).toEqual([]);
});

test('no entry is empty, and no word is empty, padded, upper case or repeated in its entry', () => {
  const faults = entries.flatMap(({ key, words }) => [
    ...(words.length === 0 ? [`${key}: no words`] : []),
    ...words
      .filter((word) => word === '' || word !== plain(word))
      .map((word) => `${key}: ${JSON.stringify(word)}`),
    ...words
      .filter((word, at) => words.indexOf(word) !== at)
      .map((word) => `${key}: ${word} twice`),
  ]);
  expect(faults).toEqual([]);
});

test('no task word is the name of a tool it is not indexed with', () => {
  const names = new Map<string, string>();
  for (const tool of [...Blog.aiTools, ...siteTools]) names.set(plain(tool.name), tool.name);
  const faults = entries.flatMap(({ key, words, own }) =>
    words
      .filter((word) => names.has(word) && !own.has(names.get(word) as string))
      .map((word) => `${key}: ${word} is the name of ${names.get(word)}`),
  );
  expect(faults).toEqual([]);
});
