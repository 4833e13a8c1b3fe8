// Prepares the web build's start scripts (the module runtime, the shared
// chunk and the entry, as the exported page lists them) for a quick start:
// the entry and the shared chunk ask V8 to compile all their functions as
// the file loads, off the main thread, instead of one by one at their first
// call; the entry's modules are evaluated in slices (prerender/slicedStart.js).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const here = path.dirname(new URL(import.meta.url).pathname);
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
/** The entry's closing lines: the modules it requires to start. */
const START_LINES = /(?:^__r\(\d+\);\n?)+$/m;

/** The page's start scripts, in order, as files of `dist`. */
export function startScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)" defer><\/script>/g)].map(([, src]) =>
    path.join(dist, src),
  );
}

/** `entry` with its start requires handed to the sliced start. */
export function startInSlices(entry) {
  const lines = entry.match(START_LINES);
  if (!lines) throw new Error('The entry script does not end with its start modules');
  const roots = [...lines[0].matchAll(/__r\((\d+)\)/g)].map(([, id]) => Number(id));
  return `${entry.slice(0, lines.index)}__startInSlices(${JSON.stringify(roots)});\n`;
}

export function prepareStartScripts(dist) {
  const [runtime, ...chunks] = startScripts(dist);
  if (!runtime?.includes('metro-runtime') || chunks.length === 0) {
    throw new Error(`Unexpected start scripts: ${[runtime, ...chunks].join(', ')}`);
  }
  // Without its comments and indentation: every page loads it.
  const slicer = readFileSync(path.join(here, 'prerender/slicedStart.js'), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('//'))
    .join('\n');
  writeFileSync(runtime, `${readFileSync(runtime, 'utf8')}\n${slicer}`);
  chunks.forEach((file, at) => {
    const text = readFileSync(file, 'utf8');
    const isEntry = at === chunks.length - 1;
    writeFileSync(file, COMPILE_HINT + (isEntry ? startInSlices(text) : text));
  });
}
