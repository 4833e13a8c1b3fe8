// Builds the Android and the iOS bundle the way a release build does (Metro,
// then Hermes bytecode), side by side in a scratch folder, and reads each
// bundle's source map: the export fails on a module Metro cannot resolve, and
// this check fails on any web-only module in a phone bundle or on a missing
// phone-only one (which would mean the web files were picked).
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const PLATFORMS = ['android', 'ios'];

/** Modules that must never reach a phone bundle, by their path in the source map. */
const WEB_ONLY = [
  { what: 'react-dom', pattern: /\/node_modules\/react-dom\// },
  { what: 'react-native-web', pattern: /\/node_modules\/react-native-web\// },
  { what: 'workbox', pattern: /\/node_modules\/workbox-[^/]+\// },
  { what: 'a .web file', pattern: /\.web\.[cm]?[jt]sx?$/ },
];

/** Modules every phone bundle must carry: the native sides of the ads, the web page and the launcher. */
const NATIVE_ONLY = [
  '/node_modules/react-native-google-mobile-ads/src/index.ts',
  '/node_modules/react-native-webview/src/index.ts',
  '/src/services/ads/rewardedAdsPlatform.native.ts',
  '/src/directory/webPage/WebPageView.native.tsx',
  '/src/services/launch/expoWebBrowserLauncher.native.ts',
];

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** Runs `expo export` for one platform; resolves to its output, rejects with it on failure. */
function exportBundle(platform, scratch) {
  const outputDir = path.join(scratch, platform);
  const ownTmp = path.join(scratch, `${platform}-tmp`);
  mkdirSync(ownTmp, { recursive: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  const child = spawn('npx', [...args, '--source-maps'], {
    cwd: root,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      NODE_ENV: 'production',
      TMPDIR: ownTmp,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', (chunk) => (log += chunk));
  child.stderr.on('data', (chunk) => (log += chunk));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve({ outputDir, log });
      else reject(new Error(`${platform}: expo export failed (exit ${code})\n${log}`));
    });
  });
}

/** The problems of one exported bundle: wrong format, web-only modules, missing native ones. */
function bundleProblems(platform, files, sources) {
  const problems = [];
  const bundles = files.filter((file) => file.endsWith('.hbc'));
  if (bundles.length !== 1) {
    problems.push(`expected one Hermes bytecode bundle, found: ${files.join(', ') || 'none'}`);
  }
  for (const { what, pattern } of WEB_ONLY) {
    const found = sources.filter((source) => pattern.test(source));
    if (found.length > 0) problems.push(`carries ${what}: ${found.slice(0, 5).join(', ')}`);
  }
  const present = new Set(sources);
  for (const module of NATIVE_ONLY) {
    if (!present.has(module)) problems.push(`lacks ${module}`);
  }
  return problems.map((problem) => `${platform}: ${problem}`);
}

function checkBundle(platform, outputDir) {
  const jsDir = path.join(outputDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(jsDir);
  const map = files.find((file) => file.endsWith('.map'));
  if (map === undefined) return [`${platform}: the export wrote no source map`];
  const { sources } = JSON.parse(readFileSync(path.join(jsDir, map), 'utf8'));
  const problems = bundleProblems(
    platform,
    files.filter((file) => !file.endsWith('.map')),
    sources,
  );
  if (problems.length === 0) {
    const size = readdirSync(jsDir)
      .filter((file) => file.endsWith('.hbc'))
      .map((file) => readFileSync(path.join(jsDir, file)).length)[0];
    console.log(
      `${platform} bundle: ok (${sources.length} modules, ${(size / 1e6).toFixed(1)} MB of bytecode)`,
    );
  }
  return problems;
}

async function main() {
  const scratch = mkdtempSync(path.join(tmpdir(), 'corvana-native-bundles-'));
  try {
    const started = Date.now();
    const results = await Promise.allSettled(
      PLATFORMS.map((platform) => exportBundle(platform, scratch)),
    );
    const problems = results.flatMap((result, index) =>
      result.status === 'fulfilled'
        ? checkBundle(PLATFORMS[index], result.value.outputDir)
        : [result.reason.message],
    );
    console.log(`native bundles built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    if (problems.length > 0) {
      console.error(problems.join('\n'));
      process.exitCode = 1;
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
