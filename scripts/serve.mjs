// Serves the exported web app (dist/) on 127.0.0.1. PORT sets the port (default 8080).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startServer } from './staticServer.mjs';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  process.env.WEB_DIST ?? 'dist',
);
if (!existsSync(path.join(root, 'index.html'))) {
  console.error('No web build in dist/: run `npm run build` first.');
  process.exit(1);
}
const { url } = await startServer({ root, port: Number(process.env.PORT ?? 8080) });
console.log(`Corvana is served at ${url}`);
