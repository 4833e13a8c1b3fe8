#!/usr/bin/env node
// npm run check-links: tries every address of the catalogues (see
// scripts/linkCheck/main.ts). The catalogue and the checker are TypeScript;
// they are compiled here on the fly with the project's own compiler.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import ts from 'typescript';

const loaded = new Map();

function resolveLocal(fromDir, specifier) {
  const base = path.resolve(fromDir, specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`Cannot find ${specifier} from ${fromDir}`);
}

function load(file) {
  const known = loaded.get(file);
  if (known) return known.exports;
  const module = { exports: {} };
  loaded.set(file, module);
  const source = readFileSync(file, 'utf8');
  if (file.endsWith('.json')) {
    module.exports = JSON.parse(source);
    return module.exports;
  }
  const { outputText } = ts.transpileModule(source, {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  const dir = path.dirname(file);
  const nodeRequire = createRequire(file);
  const localRequire = (specifier) => {
    if (specifier.startsWith('.')) return load(resolveLocal(dir, specifier));
    // The app's own alias: `@/x` is src/x.
    if (specifier.startsWith('@/')) return load(resolveLocal(srcDir, specifier.slice(2)));
    return nodeRequire(specifier);
  };
  const run = vm.compileFunction(outputText, ['exports', 'require', 'module'], { filename: file });
  run(module.exports, localRequire, module);
  return module.exports;
}

const here = path.dirname(fileURLToPath(import.meta.url));
const srcDir = path.join(here, '..', 'src');
const { main } = load(path.join(here, 'linkCheck', 'main.ts'));
main(process.argv.slice(2)).then(
  (status) => {
    process.exitCode = status;
  },
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 2;
  },
);
