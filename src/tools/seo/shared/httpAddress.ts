import { parse } from 'tldts';

import type { Outcome } from './results';
import { fail, succeed } from './results';

/** An absolute http(s) address, split into the parts the tools need. */
export interface HttpAddress {
  readonly scheme: 'http' | 'https';
  /** The host name in lower case, or an IP address (IPv6 in brackets). */
  readonly host: string;
  /** The port as written, or '' when there is none. */
  readonly port: string;
  /** Scheme, host and port: `https://example.com:8080`. */
  readonly origin: string;
  /** The path, from '/'; a bare host has the path '/'. */
  readonly path: string;
  /** The query without its '?', or '' when there is none. */
  readonly query: string;
  /** The address with its scheme and host in lower case and at least the path '/'. */
  readonly href: string;
}

// Parsed here rather than with URL: React Native's URL class neither validates nor normalises.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const ADDRESS =
  /^(https?):\/\/(\[[0-9a-f:.]+\]|[^\s/?#@:[\]]+)(?::(\d{1,5}))?(\/[^\s?#]*)?(?:\?([^\s#]*))?(#\S*)?$/i;
const HIGHEST_PORT = 65535;

function isValidHost(host: string): boolean {
  const bare = host.startsWith('[') ? host.slice(1, -1) : host;
  const reading = parse(bare);
  if (host.startsWith('[')) return reading.isIp === true && bare.includes(':');
  if (reading.isIp) return true;
  return reading.hostname !== null && (reading.domain !== null || reading.hostname === 'localhost');
}

/** Reads one absolute http:// or https:// address; anything else gets a message that says why. */
export function parseHttpAddress(text: string): Outcome<HttpAddress> {
  const trimmed = text.trim();
  const scheme = SCHEME.exec(trimmed)?.[1].toLowerCase();
  if (scheme === undefined) return fail('An address starts with http:// or https://');
  if (scheme !== 'http' && scheme !== 'https') {
    return fail(`Only http and https addresses are allowed, not ${scheme}:`);
  }
  const match = ADDRESS.exec(trimmed);
  if (match === null) return fail('Not a valid web address');
  const [, , rawHost, port = '', path = '/', query, fragment = ''] = match;
  const host = rawHost.toLowerCase();
  if (!isValidHost(host) || (port !== '' && Number(port) > HIGHEST_PORT)) {
    return fail('Not a valid web address');
  }
  const origin = `${scheme}://${host}${port === '' ? '' : `:${port}`}`;
  const queryPart = query === undefined ? '' : `?${query}`;
  return succeed({
    scheme,
    host,
    port,
    origin,
    path,
    query: query ?? '',
    href: `${origin}${path}${queryPart}${fragment}`,
  });
}
