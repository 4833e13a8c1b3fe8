import type { SpiderView } from './spiderView';
import { spiderView } from './spiderView';

const PAGE = `<!doctype html><html lang="en"><head>
<title>  Green   tea &amp; more </title>
<meta name="Description" content="All about
 green tea.">
<meta name="robots" content="noindex, follow">
<link rel="canonical" href="https://shop.example.com/tea">
<style>h1 { color: green }</style>
</head><body>
<h1>Green tea</h1>
<p>Fresh <b>leaves</b> from <a href="/farms">our farms</a>.</p>
<h2>Where <em>to</em> buy</h2>
<script>document.write('<h2>Not read</h2>')</script>
<a href="https://shop.example.com/buy" rel="nofollow">Buy</a>
<a href="https://other.example.org/"><img src="x.png" alt="Partner"></a>
<a href="//cdn.example.net/file.pdf">PDF</a>
<a href="#top">Top</a> <a href="mailto:a@example.com">Mail</a> <a name="anchor">no href</a>
<img src="y.png">
<h3></h3>
</body></html>`;

function view(html: string, address?: string): SpiderView {
  const result = spiderView(html, address);
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

describe('Search Engine Spider Simulator', () => {
  test('reads the head as a crawler does', () => {
    expect(view(PAGE, 'https://shop.example.com/').rows).toEqual([
      { label: 'Title', value: 'Green tea & more' },
      { label: 'Meta description', value: 'All about green tea.' },
      { label: 'Meta keywords', value: 'None' },
      { label: 'Meta robots', value: 'noindex, follow' },
      { label: 'Canonical address', value: 'https://shop.example.com/tea' },
      { label: 'Language', value: 'en' },
      { label: 'Words', value: '16' },
      { label: 'Images', value: '2 (1 without alt text)' },
    ]);
  });

  test('lists the headings in order, and the links with their kind and whether they are followed', () => {
    const result = view(PAGE, 'https://shop.example.com/');
    expect(result.tables[0].rows).toEqual([
      ['H1', 'Green tea'],
      ['H2', 'Where to buy'],
      ['H3', ''],
    ]);
    expect(result.tables[1].rows).toEqual([
      ['/farms', 'our farms', 'internal', 'yes'],
      ['https://shop.example.com/buy', 'Buy', 'internal', 'no'],
      ['https://other.example.org/', '[Partner]', 'external', 'yes'],
      ['//cdn.example.net/file.pdf', 'PDF', 'external', 'yes'],
      ['#top', 'Top', 'other', 'yes'],
      ['mailto:a@example.com', 'Mail', 'other', 'yes'],
    ]);
  });

  test('without the page address, every absolute link is external', () => {
    expect(view(PAGE).links.find((link) => link.text === 'Buy')?.kind).toBe('external');
  });

  test('reads the visible text, without scripts, styles or the head', () => {
    expect(view(PAGE).text).toBe(
      'Green tea\nFresh leaves from our farms.\nWhere to buy\nBuy PDF Top Mail no href',
    );
  });

  test('says None for what a bare fragment lacks', () => {
    expect(
      view('<p>Hello</p>')
        .rows.slice(0, 6)
        .map((row) => row.value),
    ).toEqual(Array(6).fill('None'));
  });

  test.each([
    ['', undefined, 'Paste the HTML of a page'],
    [
      '<p>x</p>',
      'ftp://shop.example.com',
      'Page address: Only http and https addresses are allowed, not ftp:',
    ],
  ])('refuses %j', (html, address, error) => {
    expect(spiderView(html, address)).toEqual({ ok: false, error });
  });
});
