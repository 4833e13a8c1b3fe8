import { codeToTextRatio } from './codeToTextRatio';

describe('Code To Text Ratio Checker', () => {
  test.each([
    // html, page bytes, text bytes, shown ratio
    ['<p>Hello</p>', 12, 5, '41.67%'],
    ['Just text', 9, 9, '100.00%'],
    [
      '<html><head><title>T</title><style>p{}</style></head><body><p>Ab</p>\n  <p>cd  ef</p><script>x()</script></body></html>',
      118,
      8,
      '6.78%',
    ],
    ['<p>café</p>', 12, 5, '41.67%'],
    ['<div><img src="a.png"></div>', 28, 0, '0.00%'],
  ])('%s', (html, pageBytes, textBytes, ratio) => {
    const result = codeToTextRatio(html);
    if (!result.ok) throw new Error(result.error);
    expect(result.value).toMatchObject({ pageBytes, textBytes, codeBytes: pageBytes - textBytes });
    expect(result.value.rows).toContainEqual({ label: 'Text to code ratio', value: ratio });
  });

  test('asks for HTML when there is none', () => {
    expect(codeToTextRatio(' \n')).toEqual({ ok: false, error: 'Paste the HTML of a page' });
  });
});
