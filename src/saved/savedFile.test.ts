import { readSavedFile, savedFileText } from './savedFile';
import { toolKeyId, type ToolKey } from './toolKey';

const PPF: ToolKey = { kind: 'site', slug: 'ppf-calculator' };
const CHAT: ToolKey = { kind: 'ai', name: 'Chatgpt', category: 'Copy Writing AI' };
const KNOWN = new Set([PPF, CHAT].map(toolKeyId));
const isKnown = (key: ToolKey) => KNOWN.has(toolKeyId(key));
const nameOf = (key: ToolKey) => (key.kind === 'ai' ? key.name : key.slug);

const file = (fields: Record<string, unknown>): string =>
  JSON.stringify({
    format: 'corvana-saved-tools',
    version: 1,
    exportedAt: '2026-01-02T03:04:05Z',
    ...fields,
  });
const tool = (key: ToolKey, savedAt = '2026-01-01T00:00:00.000Z') => ({ ...key, savedAt });

test('an exported list reads back as the same entries', () => {
  const saved = [
    { key: CHAT, savedAt: Date.parse('2026-02-01T10:00:00Z') },
    { key: PPF, savedAt: Date.parse('2026-01-01T10:00:00Z') },
  ];
  const text = savedFileText(saved, new Date('2026-03-01T00:00:00Z'));
  expect(JSON.parse(text)).toMatchObject({ format: 'corvana-saved-tools', version: 1 });
  expect(readSavedFile(text, isKnown, nameOf)).toEqual({ kind: 'entries', entries: saved });
});

test.each([
  ['not JSON', '{"format": "corvana-saved-tools", "tools": [', 'it holds no JSON object'],
  ['a JSON list', '[]', 'it holds no JSON object'],
  [
    'another app’s file',
    JSON.stringify({ bookmarks: [{ url: 'https://a.example' }] }),
    'not exported from the Saved page',
  ],
  [
    'another format name',
    file({ format: 'other-app-favourites' }),
    'not exported from the Saved page',
  ],
  ['a newer version', file({ version: 2, tools: [] }), 'newer version of the app'],
  ['no list of tools', file({ tools: { 0: tool(PPF) } }), 'has no list of tools'],
  [
    'an entry without a time',
    file({ tools: [tool(PPF), { kind: 'ai', name: 'Chatgpt', category: 'Copy Writing AI' }] }),
    'entry 2 is not a saved tool',
  ],
  [
    'an entry of no kind',
    file({ tools: [{ kind: 'page', path: '/', savedAt: '2026-01-01T00:00:00Z' }] }),
    'entry 1 is not a saved tool',
  ],
  [
    'a slug that is no slug',
    file({ tools: [tool({ kind: 'site', slug: '../etc' })] }),
    'entry 1 is not a saved tool',
  ],
  [
    'one unknown tool',
    file({ tools: [tool(PPF), tool({ kind: 'site', slug: 'gone-tool' })] }),
    'names a tool that is not in the directory: "gone-tool".',
  ],
  [
    'many unknown tools',
    file({
      tools: ['a', 'b', 'c', 'd', 'e'].map((name) => tool({ kind: 'ai', name, category: 'X' })),
    }),
    'names 5 tools that are not in the directory: "a", "b", "c" and 2 more.',
  ],
  ['a file too large', ' '.repeat(1_000_001), 'too large'],
])('%s is refused, saying why', (_, text, says) => {
  const reading = readSavedFile(text, isKnown, nameOf);
  expect(reading.kind).toBe('refused');
  expect(reading.kind === 'refused' && reading.message).toContain(says);
});

test('an empty list and a list with repeats are read as they stand (the store leaves out repeats)', () => {
  expect(readSavedFile(file({ tools: [] }), isKnown, nameOf)).toEqual({
    kind: 'entries',
    entries: [],
  });
  const reading = readSavedFile(file({ tools: [tool(PPF), tool(PPF)] }), isKnown, nameOf);
  expect(reading.kind === 'entries' && reading.entries).toHaveLength(2);
});
