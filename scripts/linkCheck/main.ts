import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import defaults from '../../src/config/settingsDefaults.json';
import { aiCatalogueReviewedOn } from '../../src/catalogue/data/ai/aiCatalogueReviewedOn';
import { aiToolRows } from '../../src/catalogue/data/aiToolRows';
import { homeSectionRows, siteToolListRows } from '../../src/catalogue/siteLists';
import { catalogueAddresses } from './catalogueAddresses';
import { checkAddress } from './checkAddress';
import { checkAll } from './checkAll';
import { buildReport, reportTable } from './report';

const usage = `npm run check-links -- [--site <address>] [--json <file>] [--timeout <ms>] [--all]

Tries every address of the catalogues and reports which answer, which
redirect and which are dead. Changes nothing in the catalogue.
  --site     the operator's site for the SEO, calculator, image and prompt
             pages (default: EXPO_PUBLIC_SITE_BASE_URL, else ${defaults.siteBaseUrl})
  --json     where the JSON report goes (default: link-report.json)
  --timeout  time allowed per address, in milliseconds (default: 15000)
  --all      list the addresses that answered, too`;

const CONCURRENCY = 16;

function progressLine(done: number, total: number, dead: number): string {
  const width = 30;
  const filled = Math.round((done / total) * width);
  return `\r[${'#'.repeat(filled)}${'-'.repeat(width - filled)}] ${done}/${total}, ${dead} dead`;
}

/** Runs the check; resolves to the process exit status (1 when an address is dead). */
export async function main(argv: readonly string[]): Promise<number> {
  const { values } = parseArgs({
    args: [...argv],
    options: {
      site: { type: 'string' },
      json: { type: 'string', default: 'link-report.json' },
      timeout: { type: 'string', default: '15000' },
      all: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(usage);
    return 0;
  }
  const timeoutMs = Number(values.timeout);
  if (!Number.isFinite(timeoutMs) || timeoutMs <= 0) throw new Error(`--timeout ${values.timeout}`);
  const site = values.site ?? (process.env.EXPO_PUBLIC_SITE_BASE_URL || defaults.siteBaseUrl);

  const addresses = catalogueAddresses(
    {
      aiTools: aiToolRows,
      siteTools: {
        'SEO tools': siteToolListRows('seo'),
        'calculators and converters': siteToolListRows('calculator'),
        'image tools': siteToolListRows('image'),
        prompts: siteToolListRows('prompt'),
      },
      siteEntries: {
        'home, AI tools': homeSectionRows('ai'),
        'home, prompts': homeSectionRows('prompts'),
        'home, SEO tools': homeSectionRows('seo'),
        'home, calculators': homeSectionRows('calculators'),
        'home, image tools': homeSectionRows('images'),
      },
    },
    site,
  );
  console.log(
    `Checking ${addresses.length} addresses, ${CONCURRENCY} at a time (AI tool addresses reviewed on ${aiCatalogueReviewedOn}; operator site ${site}).`,
  );
  const tty = process.stderr.isTTY === true;
  let dead = 0;
  const verdicts = await checkAll(
    addresses,
    (entry) => checkAddress(entry.address, { timeoutMs }),
    CONCURRENCY,
    (verdict, done) => {
      if (verdict.kind === 'dead') dead += 1;
      if (tty) process.stderr.write(progressLine(done, addresses.length, dead));
    },
  );
  if (tty) process.stderr.write('\n');

  const report = buildReport(
    addresses.map((entry, i) => ({ ...entry, verdict: verdicts[i] })),
    new Date(),
  );
  console.log(reportTable(report, values.all));
  writeFileSync(values.json, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`JSON report: ${values.json}`);
  return report.counts.dead > 0 ? 1 : 0;
}
