import http from 'node:http';
import https from 'node:https';
import type { LookupFunction } from 'node:net';

/** What became of one address: it answered, it answered elsewhere, or it did not. */
export type LinkVerdict =
  | { readonly kind: 'ok'; readonly status: number }
  | { readonly kind: 'redirected'; readonly status: number; readonly to: string }
  | {
      readonly kind: 'dead';
      readonly reason: string;
      readonly status?: number;
      readonly to?: string;
    };

export interface CheckOptions {
  /** Time allowed for one address, redirects included. */
  readonly timeoutMs: number;
  readonly maxRedirects?: number;
  /** Name resolution; the system's by default. */
  readonly lookup?: LookupFunction;
}

type Method = 'HEAD' | 'GET';

interface Answer {
  readonly status: number;
  readonly location?: string;
}

class Timeout extends Error {}

/** One request; the body is never read. */
function ask(url: URL, method: Method, msLeft: number, lookup?: LookupFunction): Promise<Answer> {
  const client = url.protocol === 'http:' ? http : https;
  return new Promise((resolve, reject) => {
    const request = client.request(
      url,
      { method, lookup, headers: { 'user-agent': 'Corvana link check', accept: '*/*' } },
      (response) => {
        clearTimeout(timer);
        resolve({ status: response.statusCode ?? 0, location: response.headers.location });
        response.destroy();
      },
    );
    const timer = setTimeout(() => request.destroy(new Timeout()), Math.max(msLeft, 0));
    request.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    request.end();
  });
}

function reasonOf(error: unknown): string {
  if (error instanceof Timeout) return 'timeout';
  const code = (error as NodeJS.ErrnoException).code;
  if (code === 'ENOTFOUND' || code === 'EAI_AGAIN') return 'no such host';
  if (code === 'ECONNREFUSED') return 'refused';
  return code ?? (error instanceof Error ? error.message : String(error));
}

const isRedirect = (status: number) => status >= 300 && status < 400 && status !== 304;

/**
 * Tries `address`: HEAD first, GET where HEAD is refused (405, 501), each
 * redirect followed, all within one time allowance.
 */
export async function checkAddress(address: string, options: CheckOptions): Promise<LinkVerdict> {
  const deadline = Date.now() + options.timeoutMs;
  const maxRedirects = options.maxRedirects ?? 10;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'dead', reason: 'not an address' };
  }
  for (let hops = 0; ; hops += 1) {
    const moved = hops > 0 ? { to: url.href } : {};
    let answer: Answer;
    try {
      answer = await ask(url, 'HEAD', deadline - Date.now(), options.lookup);
      if (answer.status === 405 || answer.status === 501) {
        answer = await ask(url, 'GET', deadline - Date.now(), options.lookup);
      }
    } catch (error) {
      return { kind: 'dead', reason: reasonOf(error), ...moved };
    }
    const { status, location } = answer;
    if (isRedirect(status) && location !== undefined) {
      if (hops === maxRedirects) return { kind: 'dead', reason: 'too many redirects', status };
      url = new URL(location, url);
      continue;
    }
    if (status >= 200 && status < 400) {
      return hops > 0 ? { kind: 'redirected', status, to: url.href } : { kind: 'ok', status };
    }
    return { kind: 'dead', reason: `HTTP ${status}`, status, ...moved };
  }
}
