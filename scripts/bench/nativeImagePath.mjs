// The phone image path's script time: a 12-megapixel picture through JPG to PNG, Image
// Compressor and Image to BMP, as the phone code runs them, with the system image manipulator
// and the file system faked to cost nothing (they hand back ready-made results), under
// `node --jitless` — the engine without a JIT, as Hermes runs the app. The pictures are made
// here first with Node's own zlib: a JPEG's structure around 4 MB of scan data, and a PNG of
// photo-like pixels, the manipulator's "output".
// Usage: node scripts/bench/nativeImagePath.mjs [--runs N]; `npm run bench` prints it too.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

const WIDTH = 4000;
const HEIGHT = 3000;
/** About what a 12-megapixel phone photo's scan data takes at the camera's quality. */
const SCAN_BYTES = 4_000_000;

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

const u16 = (value) => [value >> 8, value & 0xff];

/** SOI, a baseline frame header of the size, a scan of random bytes (no markers), EOI. */
function makeJpeg() {
  const frame = [0xff, 0xc0, ...u16(17), 8, ...u16(HEIGHT), ...u16(WIDTH), 3];
  for (let id = 1; id <= 3; id += 1) frame.push(id, id === 1 ? 0x22 : 0x11, 0);
  const scan = [0xff, 0xda, ...u16(12), 3, 1, 0, 2, 0x11, 3, 0x11, 0, 63, 0];
  const data = new Uint8Array(SCAN_BYTES);
  for (let i = 0; i < data.length; i += 1) data[i] = Math.floor(Math.random() * 255);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8, ...frame, ...scan]),
    data,
    Buffer.from([0xff, 0xd9]),
  ]);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function chunk(type, body) {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  let crc = 0xffffffff;
  for (const byte of typed) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE((crc ^ 0xffffffff) >>> 0);
  return Buffer.concat([length, typed, sum]);
}

/** An RGB PNG of gradients and grain, so that it compresses like a photo. */
function makePng() {
  const row = WIDTH * 3 + 1;
  const raw = Buffer.alloc(row * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    raw[y * row] = 1;
    for (let x = 0; x < WIDTH; x += 1) {
      const i = y * row + 1 + x * 3;
      raw[i] = Math.random() * 24;
      raw[i + 1] = Math.random() * 24;
      raw[i + 2] = Math.random() * 24;
    }
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(WIDTH, 0);
  head.writeUInt32BE(HEIGHT, 4);
  head.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Runs the conversions `runs` times each under `node --jitless`; resolves to the median
 * milliseconds of each page's conversion, by row, or null when the run failed.
 */
export function measureNativeImagePath(runs) {
  const folder = mkdtempSync(path.join(tmpdir(), 'native-image-path-'));
  try {
    writeFileSync(path.join(folder, 'photo.jpg'), makeJpeg());
    writeFileSync(path.join(folder, 'photo.png'), makePng());
    const jest = path.join(root, 'node_modules/jest/bin/jest.js');
    const config = path.join(root, 'scripts/bench/nativeImagePath.jest.config.js');
    const runJest = (nodeOptions, pass) =>
      spawnSync(process.execPath, [...nodeOptions, jest, '--config', config, '--runInBand'], {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          NATIVE_IMAGE_BENCH: folder,
          NATIVE_IMAGE_BENCH_RUNS: String(runs),
          NATIVE_IMAGE_BENCH_PASS: pass,
        },
      });
    // Compiling needs WebAssembly, which --jitless turns off: a first pass fills Jest's
    // transform cache, and the timed pass then only reads it.
    const compiled = runJest([], 'compile');
    const run =
      compiled.status === 0 ? runJest(['--jitless', '--no-experimental-fetch'], 'time') : compiled;
    if (run.status !== 0) return null;
    return JSON.parse(readFileSync(path.join(folder, 'figures.json'), 'utf8'));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The benchmark's rows for the phone path. */
export function nativeImagePathRows(figures) {
  return Object.fromEntries(
    Object.entries(figures).map(([row, ms]) => [
      `${row} (phone path, node --jitless)`,
      ms < 1000 ? `${ms.toFixed(1)} ms` : `${(ms / 1000).toFixed(2)} s`,
    ]),
  );
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const args = process.argv.slice(2);
  const runs = Number(args[args.indexOf('--runs') + 1]) || 3;
  const figures = measureNativeImagePath(runs);
  if (figures === null) {
    process.exitCode = 1;
  } else {
    console.log(
      `\nPhone image path, 12 MP (${WIDTH} × ${HEIGHT}), script time under node --jitless, ` +
        `native work faked to cost nothing, median of ${runs}\n`,
    );
    console.table(nativeImagePathRows(figures));
  }
}
