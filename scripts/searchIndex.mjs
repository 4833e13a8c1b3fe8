// Writes src/search/storedIndex.ts, the search index serialised, from the
// catalogue, its task words and the query pipeline as they are now: run after
// changing any of them (the unit tests fail while it is stale). Makes the index
// with the app's own code, under Jest.
import { spawnSync } from 'node:child_process';

const STORED = 'src/search/storedIndex.ts';

const made = spawnSync(
  'npx',
  ['jest', '--selectProjects', 'android', '--runTestsByPath', 'src/search/storedIndex.test.ts'],
  { stdio: 'inherit', env: { ...process.env, WRITE_SEARCH_INDEX: '1' } },
);
if (made.status !== 0) process.exit(made.status ?? 1);
const formatted = spawnSync('npx', ['prettier', '--write', STORED], { stdio: 'inherit' });
process.exit(formatted.status ?? 1);
