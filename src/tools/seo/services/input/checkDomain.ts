import { toASCII, toUnicode } from 'punycode/punycode.js';
import { getHostname, parse } from 'tldts';

export type DomainCheck =
  | {
      readonly ok: true;
      /** The host name as typed, lower case and in its ASCII (punycode) form: `www.xn--bcher-kva.de`. */
      readonly hostname: string;
      /** The registrable part of it, the name a registry knows: `xn--bcher-kva.de`. */
      readonly domain: string;
      /** Its public suffix, e.g. `co.uk`. */
      readonly suffix: string;
    }
  | { readonly ok: false; readonly message: string };

/**
 * Reads a domain name from what was typed or pasted: a bare name, or an
 * address whose scheme, port and path are dropped. Internationalised names
 * come back in their ASCII form, which is what DNS and registries answer for.
 */
export function checkDomain(input: string): DomainCheck {
  const typed = input.trim();
  if (typed === '') return { ok: false, message: 'Enter a domain name' };
  const host = getHostname(typed);
  let ascii: string;
  try {
    ascii = toASCII(host ?? '').toLowerCase();
  } catch {
    return { ok: false, message: 'This is not a valid domain name' };
  }
  const parsed = parse(ascii);
  if (parsed.isIp) return { ok: false, message: 'Enter a domain name, not an IP address' };
  if (parsed.hostname === null || parsed.hostname === '' || parsed.publicSuffix === null) {
    return { ok: false, message: 'This is not a valid domain name' };
  }
  if (!parsed.isIcann && !parsed.isPrivate) {
    return {
      ok: false,
      message: `.${toUnicode(parsed.publicSuffix)} is not a known domain ending`,
    };
  }
  if (parsed.domain === null) {
    return { ok: false, message: 'Enter a full domain name, such as example.com' };
  }
  return {
    ok: true,
    hostname: parsed.hostname,
    domain: parsed.domain,
    suffix: parsed.publicSuffix,
  };
}
