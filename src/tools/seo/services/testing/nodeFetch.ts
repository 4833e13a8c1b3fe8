import http from 'node:http';

import type { FetchLike } from '../request/serviceTypes';

/**
 * A `fetch` over Node's http module. Under jest-expo the global `fetch` is the
 * native module's, which has nothing behind it, so the tests hand this one in.
 */
export const nodeFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const request = http.get(url, { headers: init.headers, signal: init.signal }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({ status: response.statusCode ?? 0, text: async () => body });
      });
    });
    request.on('error', reject);
  });
