import type { EmailExposure } from './exposedEmails';
import { exposedEmails } from './exposedEmails';

function exposure(html: string): EmailExposure {
  const result = exposedEmails(html);
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

const PAGE = `<html><head><title>Contact</title>
<!-- old address: Old.Desk@Example.com -->
<script>var support = "help@example.com";</script></head>
<body>
<p>Write to <a href="mailto:Sales@Example.COM?subject=Hi">sales@example.com</a>.</p>
<p>Or <a href="MAILTO:a%40example.org,b@example.org">the team</a></p>
<p>Press: press&#64;example.net</p>
<input type="email" value="form@example.com" placeholder="you@example.com">
<p>jane [at] example [dot] co [dot] uk, joe(at)example.com, kim AT example DOT io</p>
<p>Visit us at example.com or at www.example.com, and email us at once.</p>
</body></html>`;

describe('Email Privacy', () => {
  test('finds the addresses of links, text, attributes, scripts, comments and simple disguises', () => {
    expect(exposure(PAGE).table.rows).toEqual([
      ['old.desk@example.com', 'comment', '1'],
      ['help@example.com', 'script', '1'],
      ['sales@example.com', 'mailto link, text', '2'],
      ['a@example.org', 'mailto link', '1'],
      ['b@example.org', 'mailto link', '1'],
      ['press@example.net', 'text', '1'],
      ['form@example.com', 'attribute', '1'],
      ['you@example.com', 'attribute', '1'],
      ['jane@example.co.uk', 'obfuscated', '1'],
      ['joe@example.com', 'obfuscated', '1'],
      ['kim@example.io', 'obfuscated', '1'],
    ]);
    expect(exposure(PAGE).summary).toBe('11 e-mail addresses are exposed to address harvesters');
  });

  test.each([
    ['<p>No addresses, just words at home dot.</p>', 'No e-mail address is exposed in this HTML'],
    [
      '<a href="mailto:x@example.com">Mail</a>',
      '1 e-mail address is exposed to address harvesters',
    ],
  ])('sums up %s', (html, summary) => {
    expect(exposure(html).summary).toBe(summary);
  });

  test('reads a megabyte page of long runs whole, and finds the addresses around them', () => {
    const html = [
      '<p>first@example.com</p>',
      `<img src="data:image/png;base64,${'iVBORw0KGgo'.repeat(50_000)}">`,
      `<script>${'var a=b.c+d.e;'.repeat(20_000)} x="last@example.org"</script>`,
      `<p>${'a.'.repeat(100_000)}@example.net</p>`,
    ].join('');
    expect(html.length).toBeGreaterThan(1_000_000);
    expect(exposure(html).table.rows).toEqual([
      ['first@example.com', 'text', '1'],
      ['last@example.org', 'script', '1'],
      [`${'a.'.repeat(100_000)}@example.net`, 'text', '1'],
    ]);
  });

  test('asks for HTML when there is none', () => {
    expect(exposedEmails('')).toEqual({ ok: false, error: 'Paste the HTML of a page' });
  });
});
