import type { KeywordDensityOptions } from './keywordDensity';
import { keywordDensity } from './keywordDensity';

const TEXT = 'SEO tools help. SEO tools are free. The best SEO tools!';
const HTML =
  '<html><head><title>Ignored title</title><script>var tea = 1;</script></head>' +
  '<body><h1>Green tea</h1><p>Green tea is good.</p><p>Drink tea</p></body></html>';

function rows(input: string, options: KeywordDensityOptions) {
  const result = keywordDensity(input, { limit: 3, ...options });
  if (!result.ok) throw new Error(result.error);
  return { total: result.value.totalWords, tables: result.value.tables.map((t) => t.rows) };
}

describe('Keyword Density Checker', () => {
  test.each([
    [
      'text without stop words',
      TEXT,
      { source: 'text', skipStopWords: true },
      11,
      [
        ['seo', '3', '27.27%'],
        ['tools', '3', '27.27%'],
        ['best', '1', '9.09%'],
      ],
      [['seo tools', '3', '54.55%']],
      [],
    ],
    [
      'text with stop words',
      TEXT,
      { source: 'text', skipStopWords: false },
      11,
      [
        ['seo', '3', '27.27%'],
        ['tools', '3', '27.27%'],
        ['are', '1', '9.09%'],
      ],
      [['seo tools', '3', '54.55%']],
      [],
    ],
    [
      'the visible text of HTML, phrases kept inside blocks',
      HTML,
      { source: 'html', skipStopWords: false },
      8,
      [
        ['tea', '3', '37.50%'],
        ['green', '2', '25.00%'],
        ['drink', '1', '12.50%'],
      ],
      [['green tea', '2', '50.00%']],
      [],
    ],
  ] as const)('%s', (_case, input, options, total, one, two, three) => {
    expect(rows(input, options)).toEqual({ total, tables: [one, two, three] });
  });

  test('a repeated three-word phrase counts, and sentences do not join phrases', () => {
    const result = rows('Buy green tea now. Buy green tea now! Now buy', {
      source: 'text',
      skipStopWords: false,
    });
    expect(result.tables[2]).toEqual([
      ['buy green tea', '2', '60.00%'],
      ['green tea now', '2', '60.00%'],
    ]);
    expect(result.tables[1].map(([phrase]) => phrase)).not.toContain('now buy');
  });

  test('counts Japanese words too', () => {
    const result = rows('緑茶が好きです。緑茶を飲みます。', {
      source: 'text',
      skipStopWords: false,
    });
    expect(result.tables[0][0]).toEqual(['緑茶', '2', expect.stringMatching(/%$/)]);
  });

  test.each([
    ['', 'text'],
    ['  123 456 ', 'text'],
    ['<script>words only in code</script>', 'html'],
  ] as const)('says there are no words in %j', (input, source) => {
    expect(keywordDensity(input, { source, skipStopWords: true })).toEqual({
      ok: false,
      error: 'There are no words to count',
    });
  });
});
