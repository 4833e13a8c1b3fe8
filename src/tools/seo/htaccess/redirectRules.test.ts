import type { RedirectInputs, RedirectRules } from './redirectRules';
import { redirectRules } from './redirectRules';
import { readHtaccess } from './testing/readHtaccess';

const INPUTS: RedirectInputs = {
  domain: 'www.example.com',
  host: 'www',
  https: true,
  redirects: [
    '/old-page.html   /new-page/',
    '/product.php?id=5 /products/tea',
    'https://example.com/about-us https://www.example.com/about',
    '/old /old',
    '/a /b /c',
    '/old-page.html /other',
    '/shop/ https://shop.example.net/',
  ].join('\n'),
  status: '301',
};

function generated(changes: Partial<RedirectInputs> = {}): RedirectRules {
  const result = redirectRules({ ...INPUTS, ...changes });
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

interface Request {
  readonly https: boolean;
  readonly host: string;
  readonly path: string;
  readonly query: string;
}

/** Where Apache's mod_rewrite sends a request by these rules, or null when it serves it. */
function redirectOf(rules: string, request: Request): string | null {
  const variables: Record<string, string> = {
    HTTPS: request.https ? 'on' : 'off',
    HTTP_HOST: request.host,
    QUERY_STRING: request.query,
    REQUEST_URI: request.path,
    REQUEST_SCHEME: request.https ? 'https' : 'http',
  };
  const expand = (text: string) =>
    text.replace(/%\{(\w+)\}/g, (_, name: string) => variables[name]);
  let conditionsHold = true;
  for (const line of rules.split('\n')) {
    const condition = /^RewriteCond (\S+) (!?)(\S+)(?: \[NC\])?$/.exec(line);
    if (condition !== null) {
      const flags = line.endsWith('[NC]') ? 'i' : '';
      const matches = new RegExp(condition[3], flags).test(expand(condition[1]));
      conditionsHold &&= condition[2] === '!' ? !matches : matches;
      continue;
    }
    const rule = /^RewriteRule (\S+) (\S+) \[(\S+)\]$/.exec(line);
    if (rule === null) continue;
    const [, pattern, target, flags] = rule;
    const match = new RegExp(pattern).exec(decodeURIComponent(request.path.slice(1)));
    if (conditionsHold && match !== null) {
      const location = expand(target).replace(/\\([$%\\])/g, '$1');
      const keepsQuery = !flags.includes('QSD') && !location.includes('?') && request.query !== '';
      return keepsQuery ? `${location}?${request.query}` : location;
    }
    conditionsHold = true;
  }
  return null;
}

describe('Htaccess Redirect Generator', () => {
  test('writes the list, then the host and https rules, and reports the lines it cannot use', () => {
    expect(generated()).toEqual({
      rules: [
        'RewriteEngine On',
        '',
        '# Old addresses to new ones',
        'RewriteRule ^old-page\\.html$ https://www.example.com/new-page/ [R=301,L,NE]',
        'RewriteCond %{QUERY_STRING} ^id=5$',
        'RewriteRule ^product\\.php$ https://www.example.com/products/tea [R=301,L,NE,QSD]',
        'RewriteRule ^about-us/?$ https://www.example.com/about [R=301,L,NE]',
        'RewriteRule ^shop/?$ https://shop.example.net/ [R=301,L,NE]',
        '',
        '# example.com to www.example.com',
        'RewriteCond %{HTTP_HOST} ^example\\.com$ [NC]',
        'RewriteRule ^ https://www.example.com%{REQUEST_URI} [R=301,L,NE]',
        '',
        '# http to https',
        'RewriteCond %{HTTPS} off',
        'RewriteRule ^ https://%{HTTP_HOST}%{REQUEST_URI} [R=301,L,NE]',
        '',
      ].join('\n'),
      rejected: [
        { line: 4, text: '/old /old', reason: 'The old and new addresses are the same' },
        { line: 5, text: '/a /b /c', reason: 'Write the old address, a space, then the new one' },
        { line: 6, text: '/old-page.html /other', reason: 'Redirected already on line 1' },
      ],
    });
  });

  test.each([
    [false, 'example.com', '/old-page.html', '', 'https://www.example.com/new-page/'],
    [false, 'example.com', '/product.php', 'id=5', 'https://www.example.com/products/tea'],
    [true, 'www.example.com', '/product.php', 'id=6', null],
    [false, 'example.com', '/a%20b', 'x=1', 'https://www.example.com/a%20b?x=1'],
    [true, 'EXAMPLE.com', '/', '', 'https://www.example.com/'],
    [false, 'www.example.com', '/tea', '', 'https://www.example.com/tea'],
    [true, 'www.example.com', '/tea', '', null],
    [true, 'www.example.com', '/shop', '', 'https://shop.example.net/'],
  ])('sends https=%s %s%s?%s in one step to %s', (https, host, path, query, location) => {
    const { rules } = generated();
    const first = redirectOf(rules, { https, host, path, query });
    expect(first).toBe(location);
  });

  test.each([
    [
      { host: 'non-www', https: false, redirects: '', domain: 'example.com' },
      [
        '# www.example.com to example.com',
        'RewriteCond %{HTTP_HOST} ^www\\.example\\.com$ [NC]',
        'RewriteRule ^ %{REQUEST_SCHEME}://example.com%{REQUEST_URI} [R=301,L,NE]',
      ],
    ],
    [
      { host: 'keep', https: true, redirects: '', domain: '', status: '302' },
      [
        '# http to https',
        'RewriteCond %{HTTPS} off',
        'RewriteRule ^ https://%{HTTP_HOST}%{REQUEST_URI} [R=302,L,NE]',
      ],
    ],
    [
      { host: 'keep', https: false, redirects: '/price$ /100%off', domain: '' },
      ['# Old addresses to new ones', 'RewriteRule ^price\\$/?$ /100\\%25off [R=301,L,NE]'],
    ],
  ] as const)('writes only what is asked (%#)', (changes, block) => {
    expect(generated(changes).rules).toBe(['RewriteEngine On', '', ...block, ''].join('\n'));
  });

  test.each([
    [
      { host: 'www', domain: '' },
      'The domain is needed for the www or non-www redirect, like example.com',
    ],
    [{ domain: 'not a domain' }, 'Domain: This is not a valid domain name'],
    [{ domain: '../../etc/passwd' }, 'Domain: This is not a valid domain name'],
    [
      { host: 'keep', https: false, redirects: '' },
      'Choose a redirect: www or non-www, http to https, or a list of old and new addresses',
    ],
    [
      { host: 'keep', https: false, redirects: 'old new' },
      'None of the redirect lines could be read',
    ],
  ] as const)('refuses %j', (changes, error) => {
    expect(redirectRules({ ...INPUTS, ...changes })).toEqual({ ok: false, error });
  });

  test('says why each redirect line is refused', () => {
    expect(
      generated({ redirects: 'old /new\n/old mailto:a@b.c\n/%E0 /x' }).rejected.map(
        (r) => r.reason,
      ),
    ).toEqual([
      'Old address: Write the whole address, like https://example.com/page',
      'New address: Only http and https addresses are allowed, not mailto:',
      'The old address has a malformed % escape',
    ]);
  });

  describe('writes lines a server can read', () => {
    test.each([
      // redirect line, the request's path, where it is sent
      ['/a%0Ab /new', '/a%0Ab', 'https://www.example.com/new'],
      ['/x%0D%0A /y', '/x%0D%0A', 'https://www.example.com/y'],
      ['/tab%09 /z', '/tab%09', 'https://www.example.com/z'],
      ['/sp%20ace /w', '/sp%20ace', 'https://www.example.com/w'],
      ['/bell%07 /v', '/bell%07', 'https://www.example.com/v'],
      [
        'https://example.com/a%0Ab https://example.com/b%0A',
        '/a%0Ab',
        'https://www.example.com/b%0A',
      ],
      ['/café /thé', '/caf%C3%A9', 'https://www.example.com/th%C3%A9'],
    ])('%j: one directive a line, no control character', (line, path, location) => {
      const { rules } = generated({ redirects: line });
      expect(() => readHtaccess(rules)).not.toThrow();
      expect(redirectOf(rules, { https: true, host: 'www.example.com', path, query: '' })).toBe(
        location,
      );
    });

    test('refuses a raw control character in an old or new address', () => {
      expect(generated({ redirects: '/a\u0001 /b\n/c /d\u007f' }).rejected).toEqual([
        {
          line: 1,
          text: '/a\u0001 /b',
          reason: 'Old address: An address has no control characters, such as tabs or line breaks',
        },
        {
          line: 2,
          text: '/c /d\u007f',
          reason: 'New address: An address has no control characters, such as tabs or line breaks',
        },
      ]);
    });

    test('writes an international domain in the form the Host header has', () => {
      const { rules } = generated({ domain: 'Bücher.de', redirects: '' });
      expect(() => readHtaccess(rules)).not.toThrow();
      expect(rules).toContain('RewriteCond %{HTTP_HOST} ^xn--bcher-kva\\.de$ [NC]');
      expect(
        redirectOf(rules, { https: true, host: 'xn--bcher-kva.de', path: '/x', query: '' }),
      ).toBe('https://www.xn--bcher-kva.de/x');
    });

    test.each([
      // with https on, every list redirect goes straight to the final https address
      [{ domain: '', host: 'keep' }, '/old /new', 'example.com', 'https://example.com/new'],
      [{}, '/old http://example.com/new', 'example.com', 'https://www.example.com/new'],
      [{}, '/old http://www.example.com/new', 'www.example.com', 'https://www.example.com/new'],
      [
        { host: 'keep' },
        '/old http://shop.example.com/new',
        'example.com',
        'http://shop.example.com/new',
      ],
    ] as const)('%j sends %s from http://%s in one step to %s', (changes, line, host, location) => {
      const { rules } = generated({ ...changes, redirects: line });
      const first = redirectOf(rules, { https: false, host, path: '/old', query: '' });
      expect(first).toBe(location);
      const next = new URL(location);
      if (next.hostname.endsWith('example.com') && !next.hostname.startsWith('shop.')) {
        const again = { https: true, host: next.host, path: next.pathname, query: '' };
        expect(redirectOf(rules, again)).toBeNull();
      }
    });
  });
});
