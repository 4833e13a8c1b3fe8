import { describeUserAgent } from './browserInfo';

function rows(userAgent: string): Record<string, string> {
  const result = describeUserAgent(userAgent);
  if (!result.ok) throw new Error(result.error);
  return Object.fromEntries(result.value.rows.map((row) => [row.label, row.value]));
}

describe('What is my Browser', () => {
  test.each([
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
      {
        Browser: 'Chrome 126.0.0.0',
        Engine: 'Blink 126.0.0.0',
        'Operating system': 'Windows 10',
        Device: 'No device named (most likely a computer)',
        Processor: 'amd64',
      },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      {
        Browser: 'Mobile Safari 17.5',
        Engine: 'WebKit 605.1.15',
        'Operating system': 'iOS 17.5',
        Device: 'Apple iPhone (mobile)',
        Processor: 'Not stated',
      },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
      {
        Browser: 'Chrome 126.0.0.0',
        'Operating system': 'Android 14',
        Device: 'Samsung SM-S918B (mobile)',
      },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0',
      { Browser: 'Firefox 127.0', Engine: 'Gecko 127.0', 'Operating system': 'Linux' },
    ],
    [
      'curl/8.5.0',
      {
        Browser: 'Not stated',
        Engine: 'Not stated',
        'Operating system': 'Not stated',
        Device: 'No device named (most likely a computer)',
      },
    ],
  ])('reads %s', (userAgent, expected) => {
    expect(rows(userAgent)).toMatchObject(expected);
  });

  test('asks for a user agent when there is none', () => {
    expect(describeUserAgent('  ')).toEqual({ ok: false, error: 'There is no user agent to read' });
  });
});
