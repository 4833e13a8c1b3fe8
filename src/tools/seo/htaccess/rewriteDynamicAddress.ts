import type { Outcome } from '../shared/results';
import { fail, succeed } from '../shared/results';
import { readSitePath, readWebAddress } from '../shared/webAddress';
import { decodedPath, escapePattern, escapeTarget } from './apacheSyntax';

export interface RewrittenAddress {
  /** The address as visitors will see it, like /page/5. */
  readonly staticAddress: string;
  /** The .htaccess lines that serve it from the dynamic page. */
  readonly rules: string;
}

const NAME = /^[A-Za-z0-9_.-]+$/;

/**
 * URL Rewriting Tool: a dynamic address (`/page.php?id=5`, or a whole address)
 * → its static form (`/page/5`) and the Apache rule that serves that form
 * from the dynamic page. Query values become path segments in their order.
 */
export function rewriteDynamicAddress(text: string): Outcome<RewrittenAddress> {
  const trimmed = text.trim();
  const whole = trimmed.startsWith('/') ? null : readWebAddress(trimmed);
  if (whole !== null && !whole.ok) return whole;
  const relative = whole === null ? readSitePath(trimmed) : whole;
  if (!relative.ok) return relative;
  const { path, query } = relative.value;
  const slash = path.lastIndexOf('/');
  const name = path.slice(slash + 1).replace(/\.[A-Za-z0-9]+$/, '');
  if (name === '') return fail('The address needs a page before the ?, like /page.php?id=5');
  const parts = query.split('&').filter((part) => part !== '');
  if (parts.length === 0) return fail('The address has no query to rewrite, like ?id=5');

  const keys: string[] = [];
  const values: string[] = [];
  for (const part of parts) {
    const equals = part.indexOf('=');
    const key = equals < 0 ? part : part.slice(0, equals);
    const value = equals < 0 ? '' : part.slice(equals + 1);
    if (!NAME.test(key)) {
      return fail(`“${key}” is not a parameter name; use letters, digits, -, _ or .`);
    }
    if (value === '') return fail(`Give ${key} a value, like ${key}=5`);
    if (/\/|%2f/i.test(value)) {
      return fail(`The value of ${key} has a /, which cannot be one part of a path`);
    }
    keys.push(key);
    values.push(value);
  }
  const folder = path.slice(1, slash + 1);
  const matched = decodedPath(`${folder}${name}`);
  if (matched === null) return fail('The address has a malformed % escape');
  const staticPath = `/${folder}${name}/${values.join('/')}`;
  const pattern = `^${escapePattern(matched)}${'/([^/]+)'.repeat(values.length)}/?$`;
  const target = `${escapeTarget(path)}?${keys.map((key, index) => `${key}=$${index + 1}`).join('&')}`;
  return succeed({
    staticAddress: whole === null ? staticPath : `${whole.value.origin}${staticPath}`,
    rules: ['RewriteEngine On', `RewriteRule ${pattern} ${target} [L,QSA]`, ''].join('\n'),
  });
}
