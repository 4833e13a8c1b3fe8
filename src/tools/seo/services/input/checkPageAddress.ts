import { checkDomain } from './checkDomain';

export type PageAddressCheck =
  | {
      readonly ok: true;
      /** The whole address, with its host in ASCII form: what the service is asked to test. */
      readonly url: string;
      readonly hostname: string;
    }
  | { readonly ok: false; readonly message: string };

const WITH_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/is;
/** `mailto:`, `javascript:` and the like; `example.com:8080` is a host and port, not a scheme. */
const WITHOUT_AUTHORITY = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * Reads the address of a public web page. An address typed without a scheme
 * gets `https://`; any scheme other than http and https is refused, and the
 * host must be a domain name with a known ending.
 */
export function checkPageAddress(input: string): PageAddressCheck {
  const typed = input.trim();
  if (typed === '') return { ok: false, message: 'Enter the address of a web page' };
  if (!WITH_AUTHORITY.test(typed) && WITHOUT_AUTHORITY.test(typed)) {
    return { ok: false, message: 'Only http and https addresses can be tested' };
  }
  const address = WITH_AUTHORITY.test(typed) ? typed : `https://${typed}`;
  const match = WITH_AUTHORITY.exec(address);
  if (match === null) return { ok: false, message: 'This is not a valid web address' };
  const [, scheme, authority, rest] = match;
  if (!/^https?$/i.test(scheme)) {
    return { ok: false, message: 'Only http and https addresses can be tested' };
  }
  const host = checkDomain(address);
  if (!host.ok) return host;
  const port = /:\d+$/.exec(authority)?.[0] ?? '';
  try {
    const url = new URL(`${scheme.toLowerCase()}://${host.hostname}${port}${rest}`).href;
    return { ok: true, url, hostname: host.hostname };
  } catch {
    return { ok: false, message: 'This is not a valid web address' };
  }
}
