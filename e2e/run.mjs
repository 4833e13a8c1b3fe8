// Runs the browser tests: serves the exported web app (dist/) on 127.0.0.1 and
// runs the tests in e2e/ against it with the system's chromium.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/staticServer.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.resolve(root, process.env.WEB_DIST ?? 'dist');
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error('No web build in dist/: run `npm run build` first.');
  process.exit(1);
}

const { server, url } = await startServer({ root: dist });
const jest = spawn(
  'npx',
  ['jest', '-c', 'e2e/jest.config.js', '--ci', '--maxWorkers=4', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: url, CHROMIUM_PATH: findChromium() },
  },
);
jest.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
