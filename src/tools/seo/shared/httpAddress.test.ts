import { parseHttpAddress } from './httpAddress';

describe('reading an http(s) address', () => {
  test.each([
    ['https://Example.COM', 'https://example.com/', 'https://example.com', '/', ''],
    [
      'HTTP://example.com:8080/a/b?x=1&y=2#top',
      'http://example.com:8080/a/b?x=1&y=2#top',
      'http://example.com:8080',
      '/a/b',
      'x=1&y=2',
    ],
    ['http://localhost:3000/', 'http://localhost:3000/', 'http://localhost:3000', '/', ''],
    ['http://127.0.0.1/x', 'http://127.0.0.1/x', 'http://127.0.0.1', '/x', ''],
    ['http://[::1]:80/', 'http://[::1]:80/', 'http://[::1]:80', '/', ''],
    ['https://example.com?q', 'https://example.com/?q', 'https://example.com', '/', 'q'],
  ])('%s', (text, href, origin, path, query) => {
    expect(parseHttpAddress(text)).toEqual({
      ok: true,
      value: expect.objectContaining({ href, origin, path, query }),
    });
  });

  test.each([
    ['', 'An address starts with http:// or https://'],
    ['www.example.com', 'An address starts with http:// or https://'],
    ['ftp://example.com', 'Only http and https addresses are allowed, not ftp:'],
    ['https://', 'Not a valid web address'],
    ['https://intranet/', 'Not a valid web address'],
    ['https://user:pw@example.com/', 'Not a valid web address'],
    ['https://example.com:70000/', 'Not a valid web address'],
    ['https://-bad-.com/', 'Not a valid web address'],
    ['https://[1.2.3.4]/', 'Not a valid web address'],
    ['https://example.com/a b', 'Not a valid web address'],
  ])('refuses %j', (text, error) => {
    expect(parseHttpAddress(text)).toEqual({ ok: false, error });
  });
});
