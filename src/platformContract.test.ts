import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

// The type check proves a platform file against its contract only where the
// contract asks it to: every `.web` / `.native` pair must have one that does.

const SRC = __dirname;

/** The pairs under src/, as paths without the platform suffix ("shell/SkipLink"). */
function platformPairs(): string[] {
  const files = new Set(readdirSync(SRC, { recursive: true, encoding: 'utf8' }));
  const hasNative = (base: string) =>
    files.has(`${base}.native.ts`) || files.has(`${base}.native.tsx`);
  return [...files]
    .map((file) => /^(.*)\.web\.tsx?$/.exec(file)?.[1])
    .filter((base): base is string => base !== undefined && !base.endsWith('.test'))
    .filter(hasNative)
    .sort();
}

const code = (path: string) =>
  readFileSync(join(SRC, path), 'utf8')
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '')
    .trim();

/** The name the contract gives the platform file's exports: `import type * as web from './X.web'`. */
function namespaceOf(contract: string, file: string): string | undefined {
  return new RegExp(`import type \\* as (\\w+) from '\\./${file}';`).exec(contract)?.[1];
}

const pairs = platformPairs();

it('finds the platform pairs', () => {
  expect(pairs).toEqual(
    expect.arrayContaining(['services/launch/expoWebBrowserLauncher', 'shell/SkipLink']),
  );
});

describe.each(pairs)('%s', (pair) => {
  const name = basename(pair);

  it('has a contract that checks both platform files', () => {
    expect(existsSync(join(SRC, `${pair}.types.ts`))).toBe(true);
    const contract = code(`${pair}.types.ts`);
    for (const platform of ['web', 'native']) {
      const namespace = namespaceOf(contract, `${name}.${platform}`);
      expect({ platform, namespace }).toEqual({ platform, namespace: expect.any(String) });
      expect(contract).toMatch(new RegExp(`Implements<\\s*\\w+,\\s*typeof ${namespace}\\s*>`));
    }
  });

  it('shows callers the contract itself', () => {
    expect(code(`${pair}.d.ts`)).toBe(`export * from './${name}.types';`);
  });
});
