// The addresses a visitor can land on, read from the app's own tables: the
// route table's fixed paths, a details page per AI tool of the catalogue and a
// page per built-in tool of the registry. New routes, tools and registry
// entries join the prerender and the sitemap by themselves.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const src = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..', 'src');

/**
 * Writes `file` (TypeScript) and the modules it imports by relative path as
 * JavaScript under `out`; resolves to the written file. Type-only imports
 * vanish in the transpile; the tables import nothing else.
 */
function transpiled(file, out, done = new Map()) {
  if (done.has(file)) return done.get(file);
  const target = path.join(out, path.relative(src, file).replace(/\.ts$/, '.mjs'));
  done.set(file, target);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const code = outputText.replace(
    /(from\s+')(\.{1,2}\/[^']+)(')/g,
    (_, before, specifier, after) => {
      const imported = transpiled(path.resolve(path.dirname(file), `${specifier}.ts`), out, done);
      const relative = path.relative(path.dirname(target), imported).split(path.sep).join('/');
      return `${before}${relative.startsWith('.') ? relative : `./${relative}`}${after}`;
    },
  );
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, code);
  return target;
}

async function load(out, relativeFile) {
  return import(pathToFileURL(transpiled(path.join(src, relativeFile), out)).href);
}

/**
 * Every address a visitor can land on, in route table order, but the pages
 * drawn from what the device keeps; `listed`: whether the sitemap names it.
 */
export async function landingAddresses() {
  const out = mkdtempSync(path.join(tmpdir(), 'addresses-'));
  try {
    const { routeEntries, toolPath } = await load(out, 'navigation/routes.ts');
    const { aiToolRows } = await load(out, 'catalogue/data/aiToolRows.ts');
    const { siteToolRows } = await load(out, 'registry/siteToolRows.ts');
    return routeEntries.flatMap(({ path: route, perDevice, unlisted }) => {
      if (perDevice) return [];
      const listed = unlisted !== true;
      if (route === '/aitool/:toolName')
        return aiToolRows.map((row) => ({ address: toolPath(row.name), listed }));
      if (route === '/tools/:slug')
        return Object.values(siteToolRows)
          .flat()
          .map((tool) => ({ address: `/tools/${encodeURIComponent(tool.slug)}`, listed }));
      return route.includes(':') ? [] : [{ address: route, listed }];
    });
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
