import { pastedLines } from '../shared/pastedLines';
import type { Outcome, RejectedLine } from '../shared/results';
import { fail, succeed } from '../shared/results';
import type { SitePath, WebAddress } from '../shared/webAddress';
import { readDomainName, readSitePath, readWebAddress } from '../shared/webAddress';
import { decodedPath, escapePattern, escapeTarget } from './apacheSyntax';

/** Which host name the site answers on: as asked (`keep`), with `www.`, or without it. */
export type HostPreference = 'keep' | 'www' | 'non-www';
export type RedirectStatus = '301' | '302';

export interface RedirectInputs {
  /** The site's domain, like example.com; needed for the www and non-www redirects. */
  readonly domain: string;
  readonly host: HostPreference;
  /** Send every http:// request to https://. */
  readonly https: boolean;
  /** One redirect a line: the old address, a space, the new address. */
  readonly redirects: string;
  /** 301 moved for good, 302 for now. */
  readonly status: RedirectStatus;
}

export interface RedirectRules {
  /** The lines for the site's .htaccess file. */
  readonly rules: string;
  /** Lines of the redirect list left out, with the reason. */
  readonly rejected: readonly RejectedLine[];
}

interface PathRedirect {
  /** The old path, decoded, as mod_rewrite matches it. */
  readonly path: string;
  /** The old query, or '' for none. */
  readonly query: string;
  /** The rule's target, escaped. */
  readonly target: string;
  readonly targetHasQuery: boolean;
}

interface Site {
  /** The domain without `www.`, in its ASCII form (the Host a server sees), or '' when not given. */
  readonly bare: string;
  /** The host every request ends on, or null when the request's own is kept. */
  readonly host: string | null;
  readonly https: boolean;
  /**
   * The origin that redirects to a path lead to, or null when the request's own is kept. With
   * https on and no domain it is the request's host on https, so that no visitor goes by http.
   */
  readonly origin: string | null;
}

function readSite(inputs: RedirectInputs): Outcome<Site> {
  const text = inputs.domain.trim();
  if (text === '') {
    if (inputs.host !== 'keep') {
      return fail('The domain is needed for the www or non-www redirect, like example.com');
    }
    const origin = inputs.https ? 'https://%{HTTP_HOST}' : null;
    return succeed({ bare: '', host: null, https: inputs.https, origin });
  }
  const name = readDomainName(text);
  if (!name.ok) return fail(`Domain: ${name.error}`);
  const { hostname } = name.value;
  const bare = hostname.replace(/^www\./, '');
  const host = inputs.host === 'www' ? `www.${bare}` : inputs.host === 'non-www' ? bare : null;
  const scheme = inputs.https ? 'https' : '%{REQUEST_SCHEME}';
  return succeed({
    bare,
    host,
    https: inputs.https,
    origin: host === null ? (inputs.https ? `https://${hostname}` : null) : `${scheme}://${host}`,
  });
}

/** The path, query and fragment of an address: `/a?b=1#c`. */
function pathAndQuery({ path, query, fragment }: SitePath): string {
  return `${path}${query === '' ? '' : `?${query}`}${fragment === '' ? '' : `#${fragment}`}`;
}

/** An old or new address: a path from / on the site, or a whole http(s) address. */
function readAddress(text: string): Outcome<SitePath | WebAddress> {
  return text.startsWith('/') ? readSitePath(text) : readWebAddress(text);
}

function isWhole(address: SitePath | WebAddress): address is WebAddress {
  return 'origin' in address;
}

/** Whether a whole address is on the site: its domain, with or without www. */
function isOnSite(address: WebAddress, site: Site): boolean {
  return site.bare !== '' && (address.host === site.bare || address.host === `www.${site.bare}`);
}

/**
 * Where a redirect to an address leads: a path goes to the site's origin; an address on the
 * site goes to its final host and scheme at once, so that the host and https rules do not
 * send the visitor on a second time; any other address stays as written.
 */
function targetOf(address: SitePath | WebAddress, site: Site): string {
  const rest = escapeTarget(pathAndQuery(address));
  if (!isWhole(address)) return `${site.origin ?? ''}${rest}`;
  if (!isOnSite(address, site)) return escapeTarget(address.href);
  const port = address.port === '' ? '' : `:${address.port}`;
  return `${site.https ? 'https' : address.scheme}://${site.host ?? address.host}${port}${rest}`;
}

/** Reads "old new"; both are paths from / or whole http(s) addresses. */
function readRedirect(text: string, site: Site): Outcome<PathRedirect> {
  const words = text.split(/\s+/);
  if (words.length !== 2) return fail('Write the old address, a space, then the new one');
  const [oldText, newText] = words;
  const old = readAddress(oldText);
  if (!old.ok) return fail(`Old address: ${old.error}`);
  const matched = decodedPath(old.value.path);
  if (matched === null) return fail('The old address has a malformed % escape');
  const target = readAddress(newText);
  if (!target.ok) return fail(`New address: ${target.error}`);

  // The rule matches the old path on any host: a new address on a host it can have is a loop.
  const sameHost =
    !isWhole(target.value) ||
    isOnSite(target.value, site) ||
    (isWhole(old.value) && old.value.host === target.value.host);
  const withoutFragment = (address: SitePath) => pathAndQuery({ ...address, fragment: '' });
  if (sameHost && withoutFragment(target.value) === withoutFragment(old.value)) {
    return fail('The old and new addresses are the same');
  }
  return succeed({
    path: matched,
    query: old.value.query,
    target: targetOf(target.value, site),
    targetHasQuery: target.value.query !== '',
  });
}

function redirectLines(redirect: PathRedirect, flags: string): string[] {
  const path = redirect.path.replace(/^\//, '').replace(/\/$/, '');
  // A folder-like path matches with or without its final slash; a file's only as written.
  const isFile = /\.[^/]*$/.test(redirect.path);
  const pattern = path === '' ? '^$' : `^${escapePattern(path)}${isFile ? '' : '/?'}$`;
  // An old address with a query drops it, unless the new address has one of its own.
  const dropQuery = redirect.query !== '' && !redirect.targetHasQuery;
  return [
    ...(redirect.query === ''
      ? []
      : [`RewriteCond %{QUERY_STRING} ^${escapePattern(redirect.query)}$`]),
    `RewriteRule ${pattern} ${redirect.target} [${flags}${dropQuery ? ',QSD' : ''}]`,
  ];
}

/**
 * Htaccess Redirect Generator: Apache mod_rewrite rules for a list of old →
 * new addresses, the www or non-www host and http → https. The list comes
 * first, straight to the final address, so that no visitor is sent twice.
 */
export function redirectRules(inputs: RedirectInputs): Outcome<RedirectRules> {
  const site = readSite(inputs);
  if (!site.ok) return site;
  const flags = `R=${inputs.status},L,NE`;
  const rejected: RejectedLine[] = [];
  const firstLine = new Map<string, number>();
  const listed: string[] = [];
  for (const { line, text } of pastedLines(inputs.redirects)) {
    const redirect = readRedirect(text, site.value);
    if (!redirect.ok) {
      rejected.push({ line, text, reason: redirect.error });
      continue;
    }
    const key = `${redirect.value.path}?${redirect.value.query}`;
    const earlier = firstLine.get(key);
    if (earlier !== undefined) {
      rejected.push({ line, text, reason: `Redirected already on line ${earlier}` });
      continue;
    }
    firstLine.set(key, line);
    listed.push(...redirectLines(redirect.value, flags));
  }

  const blocks: string[][] = [];
  if (listed.length > 0) blocks.push(['# Old addresses to new ones', ...listed]);
  const { bare, origin } = site.value;
  if (inputs.host !== 'keep' && origin !== null) {
    const from = inputs.host === 'www' ? bare : `www.${bare}`;
    blocks.push([
      `# ${from} to ${inputs.host === 'www' ? `www.${bare}` : bare}`,
      `RewriteCond %{HTTP_HOST} ^${escapePattern(from)}$ [NC]`,
      `RewriteRule ^ ${origin}%{REQUEST_URI} [${flags}]`,
    ]);
  }
  if (inputs.https) {
    blocks.push([
      '# http to https',
      'RewriteCond %{HTTPS} off',
      `RewriteRule ^ https://%{HTTP_HOST}%{REQUEST_URI} [${flags}]`,
    ]);
  }
  if (blocks.length === 0) {
    return fail(
      rejected.length > 0
        ? 'None of the redirect lines could be read'
        : 'Choose a redirect: www or non-www, http to https, or a list of old and new addresses',
    );
  }
  return succeed({
    rules: [['RewriteEngine On'], ...blocks].map((block) => block.join('\n')).join('\n\n') + '\n',
    rejected,
  });
}
