import { toASCII, toUnicode } from 'punycode/punycode.js';
import { parse } from 'tldts';

import type { Outcome } from './results';
import { fail, succeed } from './results';

/** An absolute http(s) address in its one normal form, split into the parts the tools need. */
export interface WebAddress {
  readonly scheme: 'http' | 'https';
  /** The host name in lower case and its ASCII (punycode) form, or an IP address (IPv6 in brackets). */
  readonly host: string;
  /** The port, or '' for none or the scheme's own. */
  readonly port: string;
  /** Scheme, host and port: `https://example.com:8080`. */
  readonly origin: string;
  /** The path from '/', percent-encoded; a bare host has the path '/'. */
  readonly path: string;
  /** The query without its '?', percent-encoded, or '' when there is none. */
  readonly query: string;
  /** The fragment without its '#', or '' when there is none. */
  readonly fragment: string;
  /** The whole address: WHATWG's serialisation, with every character RFC 3986 allows as it is. */
  readonly href: string;
}

/** A domain name, as registries and DNS know it. */
export interface DomainName {
  /** The host name, lower case and in its ASCII (punycode) form: `www.xn--bcher-kva.de`. */
  readonly hostname: string;
  /** The registrable part of it: `xn--bcher-kva.de`. */
  readonly domain: string;
  /** Its public suffix, e.g. `co.uk`. */
  readonly suffix: string;
}

/**
 * Which hosts an address may name: `public` only domain names with a known ending (what a
 * public service can reach); `any` also IP addresses, localhost and endings not (yet) listed.
 */
export type HostRule = 'public' | 'any';

const NOT_AN_ADDRESS = 'Not a valid web address';
const NOT_A_DOMAIN = 'This is not a valid domain name';
const CONTROL_MESSAGE = 'An address has no control characters, such as tabs or line breaks';
const WHOLE = 'Write the whole address, like https://example.com/page';
/** `mailto:`, `javascript:` and the like; in `example.com:8080` the colon comes before a port. */
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;
const AUTHORITY = /^([^/?#\\]*)(.*)$/s;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i;
const HIGHEST_PORT = 65535;
const LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;
const LONGEST_NAME = 253;
/** Tabs and line breaks, which URL would drop without a word, and other control characters. */
const CONTROL = /\p{Cc}/u;
/** Characters RFC 3986 allows in a path, query or fragment besides escapes. */
const NOT_ALLOWED = /[^A-Za-z0-9\-._~!$&'()*+,;=:@/?%]|%(?![0-9A-Fa-f]{2})/g;
const ESCAPE = /%[0-9A-Fa-f]{2}/g;
const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

/** A host name in lower case and ASCII, or null when it is none (empty labels, bad characters). */
function asciiName(name: string): string | null {
  let ascii: string;
  try {
    ascii = toASCII(name.toLowerCase()).replace(/\.$/, '');
  } catch {
    return null;
  }
  if (ascii.length > LONGEST_NAME) return null;
  return ascii.split('.').every((label) => LABEL.test(label)) ? ascii : null;
}

/** Why a host (ASCII, IPv6 in brackets) cannot be used under `rule`, or null when it can. */
function hostProblem(host: string, rule: HostRule): string | null {
  const reading = parse(host.startsWith('[') ? host.slice(1, -1) : host);
  if (reading.isIp === true)
    return rule === 'public' ? 'Enter a domain name, not an IP address' : null;
  if (rule === 'any')
    return reading.domain !== null || host === 'localhost' ? null : NOT_AN_ADDRESS;
  return domainProblem(reading);
}

function domainProblem(reading: ReturnType<typeof parse>): string | null {
  if (reading.hostname === null || reading.publicSuffix === null) return NOT_A_DOMAIN;
  if (!reading.isIcann && !reading.isPrivate) {
    return `.${toUnicode(reading.publicSuffix)} is not a known domain ending`;
  }
  return reading.domain === null ? 'Enter a full domain name, such as example.com' : null;
}

/** One character of an escape in its normal form: upper-case hex, or the letter itself when unreserved. */
function normalEscape(escape: string): string {
  const character = String.fromCharCode(parseInt(escape.slice(1), 16));
  return UNRESERVED.test(character) ? character : escape.toUpperCase();
}

/** A path, query or fragment as RFC 3986 writes it: everything it does not allow escaped. */
function rfcForm(text: string): string {
  return text
    .replace(NOT_ALLOWED, (character) =>
      character === '%'
        ? '%25'
        : `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
    )
    .replace(ESCAPE, normalEscape);
}

/**
 * Reads one http(s) address: a whole one, or a domain with an optional path
 * (`example.com/about`), which is taken as https. Every tool reads addresses
 * here, so that each gets the same normal form: an internationalised host in
 * its ASCII form, the path and query percent-encoded once.
 */
export function readWebAddress(text: string, rule: HostRule = 'any'): Outcome<WebAddress> {
  const trimmed = text.trim();
  if (trimmed === '') return fail('Enter a web address, like https://example.com');
  if (CONTROL.test(trimmed)) return fail(CONTROL_MESSAGE);
  const scheme = SCHEME.exec(trimmed)?.[1].toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') {
    return fail(`Only http and https addresses are allowed, not ${scheme}:`);
  }
  if (scheme === undefined && /^[/\\]/.test(trimmed)) return fail(WHOLE);
  const afterScheme = scheme === undefined ? trimmed : trimmed.slice(scheme.length + 1);
  if (scheme !== undefined && !afterScheme.startsWith('//')) return fail(NOT_AN_ADDRESS);
  const [, authority, rest] = AUTHORITY.exec(afterScheme.replace(/^\/\//, '')) ?? [];
  const hostAndPort = HOST_AND_PORT.exec(authority);
  if (hostAndPort === null) return fail(NOT_AN_ADDRESS);
  const [, typedHost, port = ''] = hostAndPort;
  const host = typedHost.startsWith('[') ? typedHost.toLowerCase() : asciiName(typedHost);
  if (host === null) return fail(rule === 'public' ? NOT_A_DOMAIN : NOT_AN_ADDRESS);
  if (port !== '' && Number(port) > HIGHEST_PORT) return fail(NOT_AN_ADDRESS);
  let url: URL;
  try {
    url = new URL(`${scheme ?? 'https'}://${host}${port === '' ? '' : `:${port}`}${rest}`);
  } catch {
    return fail(NOT_AN_ADDRESS);
  }
  // Without a scheme only a listed ending makes a domain: `sitemap.xml` is a file's name.
  const reading = parse(url.hostname);
  if (scheme === undefined && reading.isIp !== true && !reading.isIcann && !reading.isPrivate) {
    return fail(WHOLE);
  }
  const problem = hostProblem(url.hostname, rule);
  if (problem !== null) return fail(problem);
  const origin = `${url.protocol}//${url.host}`;
  const path = rfcForm(url.pathname);
  const query = rfcForm(url.search.slice(1));
  const fragment = rfcForm(url.hash.slice(1));
  return succeed({
    scheme: url.protocol === 'http:' ? 'http' : 'https',
    host: url.hostname,
    port: url.port,
    origin,
    path,
    query,
    fragment,
    href: `${origin}${path}${url.search === '' ? '' : `?${query}`}${url.hash === '' ? '' : `#${fragment}`}`,
  });
}

/** A path from '/' with its query, as a site's own pages are written: `/shop/tea?id=5`. */
export interface SitePath {
  /** Percent-encoded, like a web address's. */
  readonly path: string;
  readonly query: string;
  readonly fragment: string;
}

/** Reads a path from '/', with an optional query and fragment, into a web address's normal form. */
export function readSitePath(text: string): Outcome<SitePath> {
  const trimmed = text.trim();
  if (!trimmed.startsWith('/') || /^[/\\]{2}/.test(trimmed)) {
    return fail('A path starts with one /, like /page.html');
  }
  if (CONTROL.test(trimmed)) return fail(CONTROL_MESSAGE);
  const url = new URL(trimmed, 'https://site.invalid');
  return succeed({
    path: rfcForm(url.pathname),
    query: rfcForm(url.search.slice(1)),
    fragment: rfcForm(url.hash.slice(1)),
  });
}

/**
 * Reads a domain name from what was typed or pasted: a bare name, or an
 * address whose scheme, user, port and path are dropped. Internationalised
 * names come back in their ASCII form, which is what DNS and registries answer for.
 */
export function readDomainName(text: string): Outcome<DomainName> {
  const typed = text.trim();
  if (typed === '') return fail('Enter a domain name');
  const authority = typed.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#\\]/)[0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const bracketed = /^\[[^\]]*\]/.exec(hostAndPort)?.[0];
  if (bracketed !== undefined) {
    return parse(bracketed.slice(1, -1)).isIp === true
      ? fail('Enter a domain name, not an IP address')
      : fail(NOT_A_DOMAIN);
  }
  const name = asciiName(hostAndPort.replace(/:\d*$/, ''));
  if (name === null) return fail(NOT_A_DOMAIN);
  const reading = parse(name);
  if (reading.isIp === true) return fail('Enter a domain name, not an IP address');
  const problem = domainProblem(reading);
  if (problem !== null) return fail(problem);
  return succeed({
    hostname: name,
    domain: reading.domain ?? name,
    suffix: reading.publicSuffix ?? '',
  });
}
