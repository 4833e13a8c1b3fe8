// Checks the prerendered pages with the Nu HTML checker (vnu-jar, on the
// machine's Java) and prints its messages grouped by text, with the number of
// pages that have each. Not a test: it never fails.
// Usage: node scripts/check-html.mjs [--dist <folder>] [page addresses…]
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import vnuJar from 'vnu-jar';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const distAt = args.indexOf('--dist');
const dist = path.resolve(root, distAt >= 0 ? args[distAt + 1] : (process.env.WEB_DIST ?? 'dist'));
const addresses = args.filter((arg, at) => at !== distAt && at !== distAt + 1);
/** The landing pages the checks look at unless told others. */
const PAGES = addresses.length > 0 ? addresses : ['/', '/aitools', '/aitool/Chatgpt', '/tools/ppf'];

const fileOf = (address) =>
  path.join(dist, `${address === '/' ? 'index' : decodeURIComponent(address.slice(1))}.html`);
const files = PAGES.map(fileOf).filter((file) => existsSync(file));

const { stderr } = await promisify(execFile)(
  'java',
  ['-jar', String(vnuJar), '--format', 'json', '--exit-zero-always', ...files],
  { maxBuffer: 64 * 1024 * 1024 },
);
const { messages } = JSON.parse(stderr);
const grouped = new Map();
for (const message of messages) {
  const key = `${message.type}${message.subType ? `/${message.subType}` : ''}: ${message.message}`;
  const entry = grouped.get(key) ?? { count: 0, pages: new Set(), extract: message.extract };
  entry.count += 1;
  entry.pages.add(path.relative(dist, decodeURIComponent(new URL(message.url).pathname)));
  grouped.set(key, entry);
}
const rows = [...grouped]
  .sort((a, b) => b[1].count - a[1].count)
  .map(([message, { count, pages, extract }]) => ({
    count,
    pages: pages.size,
    message: message.slice(0, 140),
    example: (extract ?? '').replace(/\s+/g, ' ').slice(0, 80),
  }));
console.log(`${messages.filter((m) => m.type === 'error').length} errors in ${files.length} pages`);
console.table(rows);
