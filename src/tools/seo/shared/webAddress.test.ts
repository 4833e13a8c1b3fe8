import { readDomainName, readWebAddress } from './webAddress';

/** RFC 3986's URI grammar, loosely: a scheme, an authority, then only characters it allows. */
const RFC_URI =
  /^https?:\/\/[a-z0-9.:[\]-]+(?:\/(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/]|%[0-9A-F]{2})*)?(?:\?(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?]|%[0-9A-F]{2})*)?(?:#(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?]|%[0-9A-F]{2})*)?$/;

describe('reading a web address', () => {
  test.each([
    ['https://Example.COM', 'https://example.com/', 'https://example.com', '/', ''],
    [
      'HTTP://example.com:8080/a/b?x=1&y=2#top',
      'http://example.com:8080/a/b?x=1&y=2#top',
      'http://example.com:8080',
      '/a/b',
      'x=1&y=2',
    ],
    ['example.com/about', 'https://example.com/about', 'https://example.com', '/about', ''],
    [
      'example.com:8080/shop',
      'https://example.com:8080/shop',
      'https://example.com:8080',
      '/shop',
      '',
    ],
    ['http://example.com:80/', 'http://example.com/', 'http://example.com', '/', ''],
    ['http://localhost:3000/', 'http://localhost:3000/', 'http://localhost:3000', '/', ''],
    ['http://127.0.0.1/x', 'http://127.0.0.1/x', 'http://127.0.0.1', '/x', ''],
    ['http://[::1]:8080/', 'http://[::1]:8080/', 'http://[::1]:8080', '/', ''],
    [
      'https://WWW.Bücher.DE/über',
      'https://www.xn--bcher-kva.de/%C3%BCber',
      'https://www.xn--bcher-kva.de',
      '/%C3%BCber',
      '',
    ],
    [
      'https://example.com/café?ü=ö',
      'https://example.com/caf%C3%A9?%C3%BC=%C3%B6',
      'https://example.com',
      '/caf%C3%A9',
      '%C3%BC=%C3%B6',
    ],
    [
      'https://example.com/caf%c3%a9?%C3%BC=%c3%b6',
      'https://example.com/caf%C3%A9?%C3%BC=%C3%B6',
      'https://example.com',
      '/caf%C3%A9',
      '%C3%BC=%C3%B6',
    ],
    [
      `https://example.com/a<b>"c"'d`,
      "https://example.com/a%3Cb%3E%22c%22'd",
      'https://example.com',
      "/a%3Cb%3E%22c%22'd",
      '',
    ],
    [
      'https://example.com/%7Euser/a|b^c?q={1}',
      'https://example.com/~user/a%7Cb%5Ec?q=%7B1%7D',
      'https://example.com',
      '/~user/a%7Cb%5Ec',
      'q=%7B1%7D',
    ],
    [
      'https://example.com/a b?c d',
      'https://example.com/a%20b?c%20d',
      'https://example.com',
      '/a%20b',
      'c%20d',
    ],
    [
      'https://example.com/100%off',
      'https://example.com/100%25off',
      'https://example.com',
      '/100%25off',
      '',
    ],
  ])('%s reads as %s', (text, href, origin, path, query) => {
    const address = readWebAddress(text);
    expect(address).toEqual({
      ok: true,
      value: expect.objectContaining({ href, origin, path, query }),
    });
    // One normal form: the URL parser reads it back unchanged, and it is a URI by RFC 3986.
    const value = address.ok ? address.value.href : '';
    expect(new URL(value).href).toBe(value);
    expect(value).toMatch(RFC_URI);
    expect(readWebAddress(value)).toEqual(address);
  });

  test.each([
    ['', 'Enter a web address, like https://example.com'],
    ['/about', 'Write the whole address, like https://example.com/page'],
    ['ftp://example.com', 'Only http and https addresses are allowed, not ftp:'],
    ['javascript:alert(1)', 'Only http and https addresses are allowed, not javascript:'],
    ['mailto:me@example.com', 'Only http and https addresses are allowed, not mailto:'],
    ['https:example.com', 'Not a valid web address'],
    ['https://', 'Not a valid web address'],
    ['intranet', 'Write the whole address, like https://example.com/page'],
    ['sitemap.xml', 'Write the whole address, like https://example.com/page'],
    ['https://exa mple.com/', 'Not a valid web address'],
    ['https://user:pw@example.com/', 'Not a valid web address'],
    ['https://example.com:70000/', 'Not a valid web address'],
    ['https://-bad-.com/', 'Not a valid web address'],
    ['https://example..com/', 'Not a valid web address'],
    ['https://[1.2.3.4]/', 'Not a valid web address'],
    [
      'https://example.com/a\tb',
      'An address has no control characters, such as tabs or line breaks',
    ],
    [
      'https://example.com/a\nb',
      'An address has no control characters, such as tabs or line breaks',
    ],
    [
      'https://example.com/a\u0000b',
      'An address has no control characters, such as tabs or line breaks',
    ],
  ])('refuses %j', (text, error) => {
    expect(readWebAddress(text)).toEqual({ ok: false, error });
  });

  test.each([
    ['http://127.0.0.1/', 'Enter a domain name, not an IP address'],
    ['http://localhost:3000/', '.localhost is not a known domain ending'],
    ['https://intranet.local/', '.local is not a known domain ending'],
    ['https://co.uk/', 'Enter a full domain name, such as example.com'],
    ['https://exa_mple.com/', 'This is not a valid domain name'],
  ])('a public address is no %j', (text, error) => {
    expect(readWebAddress(text, 'public')).toEqual({ ok: false, error });
  });
});

describe('reading a domain name', () => {
  it.each([
    ['example.com', 'example.com', 'example.com'],
    ['  WWW.Example.CO.UK  ', 'www.example.co.uk', 'example.co.uk'],
    ['https://user:pw@Shop.Example.com:8443/a/b?c=d#e', 'shop.example.com', 'example.com'],
    ['example.com.', 'example.com', 'example.com'],
    ['bücher.de', 'xn--bcher-kva.de', 'xn--bcher-kva.de'],
    ['https://WWW.BÜCHER.DE/katalog', 'www.xn--bcher-kva.de', 'xn--bcher-kva.de'],
    ['例子。中国', 'xn--fsqu00a.xn--fiqs8s', 'xn--fsqu00a.xn--fiqs8s'],
    ['foo.blogspot.com', 'foo.blogspot.com', 'blogspot.com'],
  ])('%j reads as host %s, domain %s', (input, hostname, domain) => {
    expect(readDomainName(input)).toEqual({
      ok: true,
      value: expect.objectContaining({ hostname, domain }),
    });
  });

  it.each([
    ['', 'Enter a domain name'],
    ['   ', 'Enter a domain name'],
    ['192.168.0.1', 'Enter a domain name, not an IP address'],
    ['http://[2001:db8::1]/', 'Enter a domain name, not an IP address'],
    ['example.zz', '.zz is not a known domain ending'],
    ['localhost', '.localhost is not a known domain ending'],
    ['co.uk', 'Enter a full domain name, such as example.com'],
    ['.com', 'This is not a valid domain name'],
    ['../../etc/passwd', 'This is not a valid domain name'],
    ['exa mple.com', 'This is not a valid domain name'],
    ['example..com', 'This is not a valid domain name'],
    ['-bad-.com', 'This is not a valid domain name'],
    [`${'a'.repeat(64)}.com`, 'This is not a valid domain name'],
    ['https://', 'This is not a valid domain name'],
  ])('%j is refused: %s', (input, error) => {
    expect(readDomainName(input)).toEqual({ ok: false, error });
  });
});
