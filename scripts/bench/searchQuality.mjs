// Search quality: how often a fitting tool comes first, and among the first
// five results, for the tables of task phrasings (the whole table, the part
// the ranking was tuned on, the held-out part, and by catalogue). Runs the
// search itself, under Jest, as the app's code does on a phone.
import { spawnSync } from 'node:child_process';

const run = spawnSync(
  'npx',
  [
    'jest',
    '--selectProjects',
    'android',
    '--runTestsByPath',
    'src/search/quality/searchQuality.test.ts',
    '--silent=false',
  ],
  { stdio: ['ignore', 'inherit', 'pipe'], env: { ...process.env, SEARCH_QUALITY_REPORT: '1' } },
);
if (run.status !== 0) {
  process.stderr.write(run.stderr);
  process.exitCode = run.status ?? 1;
}
