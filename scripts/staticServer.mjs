// A small static server for the exported web app: a page of its own for each
// prerendered address, the app shell for every other address that is not a
// file (so deep links work), compressed responses,
// long-lived caching for hashed files and the app's content-security policy.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { THEME_MARK_HASH } from './designTokens.mjs';
import { serviceOrigins } from './serviceOrigins.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
};

const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.map',
  '.txt',
  '.xml',
]);

/**
 * Scripts only from the app's own origin, and the page head's one inline
 * script (it marks a kept theme before the first paint) by its hash;
 * pictures and frames over https.
 * Requests over https go anywhere: Whois and Domain Age ask the RDAP server
 * of each domain's registry, which the bootstrap file names at run time.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  `script-src 'self' ${THEME_MARK_HASH}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' https: data: blob:",
  "font-src 'self' data:",
  'frame-src https:',
  "connect-src 'self' https:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

const otherSecurityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** The policy with `sources` (origins such as http://127.0.0.1:8080) added to connect-src. */
function policyConnectingTo(sources) {
  if (sources.length === 0) return contentSecurityPolicy;
  return contentSecurityPolicy.replace(
    /connect-src [^;]*/,
    (directive) => `${directive} ${sources.join(' ')}`,
  );
}

/**
 * The path of a request target, query left off. Not parsed as a URL: a path
 * such as "//about" would read as a host name and fail.
 */
function pathOf(target = '/') {
  const pathPart = target.split(/[?#]/, 1)[0];
  return pathPart.startsWith('/') ? pathPart : '/';
}

function isHashed(file) {
  return (
    /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i.test(file) || file.includes(`${path.sep}assets${path.sep}`)
  );
}

/**
 * Starts serving `root` on host:port; resolves to the running server and its address.
 * `connectSources`: further origins the page may send requests to (added to connect-src,
 * after the origins of the tools' services as `env` sets them).
 * `fallback`: the page for addresses that are not files (shell.html, else index.html).
 * `compress`: false serves every file as it is (for the build's own drawing of the pages).
 */
export async function startServer({
  root: given,
  host = '127.0.0.1',
  port = 0,
  connectSources = [],
  env = process.env,
  fallback,
  compress = true,
}) {
  const root = path.resolve(given);
  const fallbackFile = path.join(
    root,
    fallback ?? (existsSync(path.join(root, 'shell.html')) ? 'shell.html' : 'index.html'),
  );
  const cache = new Map();
  const securityHeaders = {
    'Content-Security-Policy': policyConnectingTo([...serviceOrigins(env), ...connectSources]),
    ...otherSecurityHeaders,
  };

  async function read(file) {
    const body = await readFile(file);
    // The iOS association file has no ending and must be served as JSON.
    const ext =
      path.basename(file) === 'apple-app-site-association'
        ? '.json'
        : path.extname(file).toLowerCase();
    const entry = { body, ext };
    if (compress && compressible.has(ext) && body.length > 512) {
      entry.br = brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
      entry.gzip = gzipSync(body, { level: 9 });
    }
    return entry;
  }

  // The promise is kept, so that requests for a file that is still being read share one read.
  function load(file) {
    if (!cache.has(file)) {
      const entry = read(file);
      entry.catch(() => cache.delete(file));
      cache.set(file, entry);
    }
    return cache.get(file);
  }

  async function resolve(urlPath) {
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      decoded = urlPath;
    }
    const candidate = path.normalize(path.join(root, decoded));
    // Inside the root only: not a neighbour whose name merely begins like it.
    if (candidate === root || candidate.startsWith(root + path.sep)) {
      const info = await stat(candidate).catch(() => null);
      if (info?.isFile()) return { file: candidate, fallback: false };
      if (info?.isDirectory()) {
        const index = path.join(candidate, 'index.html');
        if (await stat(index).catch(() => null)) return { file: index, fallback: false };
      }
      const html = `${candidate}.html`;
      if (await stat(html).catch(() => null)) return { file: html, fallback: false };
    }
    return { file: fallbackFile, fallback: true };
  }

  const server = createServer(async (request, response) => {
    try {
      const { file } = await resolve(pathOf(request.url));
      const entry = await load(file);
      const headers = {
        ...securityHeaders,
        'Content-Type': types[entry.ext] ?? 'application/octet-stream',
        'Cache-Control':
          entry.ext === '.html' || file.endsWith('sw.js') || !isHashed(file)
            ? 'no-cache'
            : 'public, max-age=31536000, immutable',
        Vary: 'Accept-Encoding',
      };
      const accepts = String(request.headers['accept-encoding'] ?? '');
      let body = entry.body;
      if (entry.br && /\bbr\b/.test(accepts)) {
        body = entry.br;
        headers['Content-Encoding'] = 'br';
      } else if (entry.gzip && /\bgzip\b/.test(accepts)) {
        body = entry.gzip;
        headers['Content-Encoding'] = 'gzip';
      }
      headers['Content-Length'] = body.length;
      response.writeHead(200, headers);
      response.end(request.method === 'HEAD' ? undefined : body);
    } catch (error) {
      response.writeHead(500, { 'Content-Type': 'text/plain' });
      response.end(String(error));
    }
  });

  await new Promise((done) => server.listen(port, host, done));
  const address = server.address();
  return { server, url: `http://${host}:${address.port}` };
}
