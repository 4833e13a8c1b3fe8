import { catalogues } from '../toolIndex';
import { heldOutPhrasings } from './heldOutPhrasings';
import type { Phrasing } from './phrasing';
import { catalogueOf, measureHits, type Hits } from './searchQuality';
import { tuningPhrasings } from './tuningPhrasings';

const everyPhrasing: readonly Phrasing[] = [...tuningPhrasings, ...heldOutPhrasings];

test('every phrasing is asked once and names tools of the catalogue', () => {
  const phrases = everyPhrasing.map(([phrase]) => phrase);
  expect(phrases.filter((phrase, at) => phrases.indexOf(phrase) !== at)).toEqual([]);
  const unknown = everyPhrasing.flatMap(([phrase, fits]) =>
    fits.filter((name) => catalogueOf(name) === undefined).map((name) => `${phrase}: ${name}`),
  );
  expect(unknown).toEqual([]);
});

const percent = (count: number, of: number): string => `${((100 * count) / of).toFixed(1)} %`;
const columns = (cells: readonly string[]): string =>
  [cells[0].padEnd(26), ...cells.slice(1).map((cell) => cell.padStart(20))].join('');
const row = (label: string, { phrasings, first, firstFive }: Hits): string =>
  columns([
    label,
    String(phrasings),
    `${first} (${percent(first, phrasings)})`,
    `${firstFive} (${percent(firstFive, phrasings)})`,
  ]);

// A regression guard, below the figure the search is meant to reach (90 %).
test('a fitting tool comes among the first five results for at least 85 % of the phrasings', () => {
  const whole = measureHits(everyPhrasing);
  // `node scripts/bench/searchQuality.mjs` prints the figures.
  if (process.env.SEARCH_QUALITY_REPORT !== undefined) {
    const lines = [
      columns(['phrasings', 'count', 'fitting tool first', 'among first five']),
      row('whole table', whole.all),
      row('  tuned on', measureHits(tuningPhrasings).all),
      row('  held out', measureHits(heldOutPhrasings).all),
      'whole table, by the catalogue of the fitting tools:',
      ...catalogues.flatMap(({ id, heading }) => {
        const hits = whole.byCatalogue.get(id);
        return hits === undefined ? [] : [row(`  ${heading}`, hits)];
      }),
    ];
    process.stdout.write(`\n${lines.join('\n')}\n`);
  }
  expect(whole.all.firstFive / whole.all.phrasings).toBeGreaterThanOrEqual(0.85);
});
