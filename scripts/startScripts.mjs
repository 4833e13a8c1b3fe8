// Prepares the web build's start scripts (the module runtime, the shared
// chunk and the entry, as the exported page lists them) for a quick start:
// the entry and the shared chunk ask V8 to compile all their functions as
// the file loads, off the main thread, instead of one by one at their first
// call; the entry's modules are evaluated in slices (prerender/slicedStart.js).
// The shared chunk holds modules that several pages' scripts share: while the
// entry requires none of them, it leaves the start scripts and loads beside
// the first page script the app asks for (a page that needs none, as the home
// page, never loads it).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const here = path.dirname(new URL(import.meta.url).pathname);
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
/** The entry's closing lines: the modules it requires to start. */
const START_LINES = /(?:^__r\(\d+\);\n?)+$/m;
/** How the exporter names the shared chunk's file. */
const SHARED_CHUNK = '__common-';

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

/** The modules `script` defines, each with the modules it requires (not those it loads later). */
export function definedModules(script) {
  const modules = new Map();
  const definitions = [...script.matchAll(/^__d\(.*?\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/gms)];
  if (definitions.length !== script.match(/^__d\(/gm)?.length) {
    throw new Error('A module definition of the script could not be read');
  }
  for (const [, id, map] of definitions) {
    const dependencies = JSON.parse(map);
    const later = new Set(Object.keys(dependencies.paths ?? {}).map(Number));
    const required = Object.entries(dependencies)
      .filter(([key, value]) => key !== 'paths' && typeof value === 'number' && !later.has(value))
      .map(([, value]) => value);
    modules.set(Number(id), required);
  }
  return modules;
}

/** Whether any module of `entry` requires one that `shared` defines. */
function requiresShared(entry, shared) {
  const sharedModules = definedModules(shared);
  return [...definedModules(entry).values()].some((required) =>
    required.some((id) => sharedModules.has(id)),
  );
}

/** The address a page loads `file` of `dist` from. */
const addressOf = (dist, file) => `/${path.relative(dist, file).split(path.sep).join('/')}`;

/** Takes the shared chunk out of the page's start scripts (its tag in index.html). */
function leaveOutOfStart(dist, file) {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = `<script src="${addressOf(dist, file)}" defer></script>`;
  const at = html.indexOf(tag);
  if (at < 0) throw new Error(`index.html does not start ${file}`);
  writeFileSync(page, html.slice(0, at) + html.slice(at + tag.length).trimStart());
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
  const entry = chunks.at(-1);
  const shared = chunks.find((file) => path.basename(file).startsWith(SHARED_CHUNK));
  const sharedOnDemand =
    shared !== undefined &&
    !requiresShared(readFileSync(entry, 'utf8'), readFileSync(shared, 'utf8'));
  const loadShared = sharedOnDemand
    ? `\n__loadSharedChunkWithPages(${JSON.stringify(addressOf(dist, shared))});`
    : '';
  writeFileSync(runtime, `${readFileSync(runtime, 'utf8')}\n${slicer}${loadShared}`);
  if (sharedOnDemand) leaveOutOfStart(dist, shared);
  for (const file of chunks) {
    const text = readFileSync(file, 'utf8');
    writeFileSync(file, COMPILE_HINT + (file === entry ? startInSlices(text) : text));
  }
  console.log(
    sharedOnDemand
      ? `start scripts: ${path.basename(shared)} loads with the first page script`
      : 'start scripts: the entry requires modules of the shared chunk, which starts with it',
  );
}
