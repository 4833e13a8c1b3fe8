import { readUrlList } from './urlList';

describe('Open all URLs', () => {
  test('keeps the http(s) lines once each, and reports the others', () => {
    const result = readUrlList(
      [
        'https://example.com/a',
        '  http://Example.COM/b?x=1  ',
        '',
        'javascript:alert(1)',
        'example.org',
        'https://EXAMPLE.com/a',
        'file:///etc/passwd',
        'https://example.com/a#part',
      ].join('\n'),
    );
    expect(result).toEqual({
      ok: true,
      value: {
        open: ['https://example.com/a', 'http://example.com/b?x=1', 'https://example.com/a#part'],
        refused: [
          {
            line: 4,
            text: 'javascript:alert(1)',
            reason: 'Only http and https addresses are allowed, not javascript:',
          },
          { line: 5, text: 'example.org', reason: 'An address starts with http:// or https://' },
          {
            line: 7,
            text: 'file:///etc/passwd',
            reason: 'Only http and https addresses are allowed, not file:',
          },
        ],
        duplicates: [{ line: 6, text: 'https://EXAMPLE.com/a', reason: 'The same as line 1' }],
        summary: '3 addresses to open, 3 lines refused, 1 repeated',
      },
    });
  });

  test.each([
    ['https://example.com', '1 address to open'],
    ['data:text/html,hi', '0 addresses to open, 1 line refused'],
  ])('sums up %j', (text, summary) => {
    const result = readUrlList(text);
    expect(result.ok && result.value.summary).toBe(summary);
  });

  test('asks for a list when there is none', () => {
    expect(readUrlList(' \n\n')).toEqual({ ok: false, error: 'Paste the addresses, one a line' });
  });
});
