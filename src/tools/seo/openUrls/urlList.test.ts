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
        'notes.txt',
        'https://EXAMPLE.com/a',
        'file:///etc/passwd',
        'https://example.com/a#part',
      ].join('\n'),
    );
    expect(result).toEqual({
      ok: true,
      value: {
        open: [
          'https://example.com/a',
          'http://example.com/b?x=1',
          'https://example.org/',
          'https://example.com/a#part',
        ],
        refused: [
          {
            line: 4,
            text: 'javascript:alert(1)',
            reason: 'Only http and https addresses are allowed, not javascript:',
          },
          {
            line: 6,
            text: 'notes.txt',
            reason: 'Write the whole address, like https://example.com/page',
          },
          {
            line: 8,
            text: 'file:///etc/passwd',
            reason: 'Only http and https addresses are allowed, not file:',
          },
        ],
        duplicates: [{ line: 7, text: 'https://EXAMPLE.com/a', reason: 'The same as line 1' }],
        summary: '4 addresses to open, 3 lines refused, 1 repeated',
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
