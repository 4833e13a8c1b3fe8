import type { RewrittenAddress } from './rewriteDynamicAddress';
import { rewriteDynamicAddress } from './rewriteDynamicAddress';
import { readHtaccess } from './testing/readHtaccess';

function rewritten(text: string): RewrittenAddress {
  const result = rewriteDynamicAddress(text);
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

/** What Apache serves for a requested path, by the generated rule, or null when it does not match. */
function served(rules: string, requestPath: string): string | null {
  const [, pattern, target] = /^RewriteRule (\S+) (\S+) \[L,QSA\]$/m.exec(rules) ?? [];
  const match = new RegExp(pattern).exec(decodeURIComponent(requestPath.slice(1)));
  return match === null
    ? null
    : target.replace(
        /\\([$%\\])|\$(\d)/g,
        (_, escaped: string | undefined, n: string) => escaped ?? match[Number(n)],
      );
}

describe('URL Rewriting Tool', () => {
  test.each([
    ['/page.php?id=5', '/page/5', 'RewriteRule ^page/([^/]+)/?$ /page.php?id=$1 [L,QSA]'],
    [
      'https://Example.com/shop/item.php?cat=tea&id=42#reviews',
      'https://example.com/shop/item/tea/42',
      'RewriteRule ^shop/item/([^/]+)/([^/]+)/?$ /shop/item.php?cat=$1&id=$2 [L,QSA]',
    ],
    [
      '/v1.2/list?page=3',
      '/v1.2/list/3',
      'RewriteRule ^v1\\.2/list/([^/]+)/?$ /v1.2/list?page=$1 [L,QSA]',
    ],
  ])('%s becomes %s', (dynamic, staticAddress, rule) => {
    const result = rewritten(dynamic);
    expect(result).toEqual({ staticAddress, rules: `RewriteEngine On\n${rule}\n` });
  });

  test.each([
    ['/page.php?id=5', '/page/5', '/page.php?id=5'],
    ['/page.php?id=5', '/page/5/', '/page.php?id=5'],
    ['/page.php?id=5', '/pageXphp/5', null],
    [
      '/blog/post.php?year=2024&slug=green-tea',
      '/blog/post/2024/green-tea',
      '/blog/post.php?year=2024&slug=green-tea',
    ],
    ['/blog/post.php?year=2024&slug=green-tea', '/blog/post/2024', null],
    ['/my%20shop/page.php?id=7', '/my%20shop/page/7', '/my%20shop/page.php?id=7'],
    ['/a%0Ab%09/page.php?id=7', '/a%0Ab%09/page/7', '/a%0Ab%09/page.php?id=7'],
    ['/café/page.php?id=7', '/caf%C3%A9/page/7', '/caf%C3%A9/page.php?id=7'],
  ])('the rule for %s serves %s from %s', (dynamic, request, page) => {
    const { rules } = rewritten(dynamic);
    expect(() => readHtaccess(rules)).not.toThrow();
    expect(served(rules, request)).toBe(page);
  });

  test('keeps $ and % of the page path literal in the target', () => {
    expect(rewritten('/a%20b/$x.php?id=1').rules).toContain(' /a\\%20b/\\$x.php?id=$1 [L,QSA]');
  });

  test.each([
    ['ftp://example.com/page.php?id=5', 'Only http and https addresses are allowed, not ftp:'],
    ['/page.php', 'The address has no query to rewrite, like ?id=5'],
    ['/page.php?', 'The address has no query to rewrite, like ?id=5'],
    ['/?id=5', 'The address needs a page before the ?, like /page.php?id=5'],
    ['/page.php?id=', 'Give id a value, like id=5'],
    ['/page.php?id=5&=3', '“” is not a parameter name; use letters, digits, -, _ or .'],
    ['/page.php?path=a/b', 'The value of path has a /, which cannot be one part of a path'],
    ['/page.php?path=a%2Fb', 'The value of path has a /, which cannot be one part of a path'],
    ['/my\tpage.php?id=5', 'An address has no control characters, such as tabs or line breaks'],
    ['/%E0%A4/page.php?id=5', 'The address has a malformed % escape'],
  ])('refuses %s', (text, error) => {
    expect(rewriteDynamicAddress(text)).toEqual({ ok: false, error });
  });
});
