import { settings } from '@/config/settings';
import { EMPTY_PAGE, webPageFor } from './webPageAddress';

const site = settings.siteBaseUrl;

describe('webPageFor', () => {
  test.each([
    // url, what the web view loads, app bar
    [undefined, `${site}/seotool`, false],
    [`${site}/seotool/keyword-density`, `${site}/seotool/keyword-density`, false],
    [
      `${site}/calculator/InterestRateCalculator copy.html`,
      `${site}/calculator/InterestRateCalculator%20copy.html`,
      true,
    ],
    [`${site}/image/resize`, `${site}/image/resize`, true],
    ['https://tool.example.org/a?q=b&c=d#top', 'https://tool.example.org/a?q=b&c=d#top', true],
    ['https://tool.example.org/100%', 'https://tool.example.org/100%25', true],
    ['https://tool.example.org/café', 'https://tool.example.org/caf%C3%A9', true],
    // the app bar rule is a case-sensitive test anywhere in the address
    ['https://tool.example.org/SEOTOOL', 'https://tool.example.org/SEOTOOL', true],
    ['https://tool.example.org/?from=seotool', 'https://tool.example.org/?from=seotool', false],
    // an empty address gives the empty page, with the back button
    ['', EMPTY_PAGE, true],
    ['   ', EMPTY_PAGE, true],
    // an address without scheme goes on as it is
    ['www.example.org/page', 'www.example.org/page', true],
  ])('%p loads %p (app bar: %p)', (url, uri, appBar) => {
    const page = webPageFor(url);
    expect(page.uri).toBe(uri);
    expect(page.showsAppBar).toBe(appBar);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    '\u0000javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'DATA:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    'file:///data/data/app/shared_prefs/x.xml',
    'blob:https://tool.example.org/1234',
    'content://com.android.contacts/contacts',
  ])('never loads %p', (url) => {
    expect(webPageFor(url).uri).toBe(EMPTY_PAGE);
  });

  test('an address that cannot be encoded gives the empty page', () => {
    expect(webPageFor('https://tool.example.org/\uD800').uri).toBe(EMPTY_PAGE);
  });
});
