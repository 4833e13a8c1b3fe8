import type { Browser, Locator } from 'playwright-core';

import { DESKTOP, launchBrowser, PHONE, withApp } from './support/app';
import { frontOf } from './support/frame';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

function field(front: Locator, label: string): Locator {
  return front.getByRole('textbox', { name: label, exact: true });
}

/** The value shown under a result row's label. */
function resultOf(front: Locator, label: string): Locator {
  return front.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
}

/** Fills a field in one go, as a paste does (typing 130,000 lines would take minutes). */
async function paste(target: Locator, text: string): Promise<void> {
  await target.evaluate((input, value) => {
    const element = input as HTMLTextAreaElement;
    const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(element), 'value')?.set;
    setter?.call(element, value);
    element.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);
}

describe.each([
  ['phone', PHONE],
  ['desktop', DESKTOP],
])('on a %s', (_, width) => {
  test('130,000 pasted lines: the page stays, shows the first 1,000 rows and keeps the text', async () => {
    await withApp(browser, '/tools/open-all-urls', width, async ({ page }) => {
      const front = frontOf(page);
      const lines = Array.from({ length: 130_000 }, (_, index) => `line-${index}`).join('\n');
      const addresses = field(front, 'Addresses, one a line');
      await paste(addresses, `https://example.com/\n${lines}`);
      await front.getByText('Showing 1,000 of 130,000 rows; Copy takes them all').waitFor();
      await front.getByText('1 address to open, 130,000 lines refused').waitFor();
      expect(await front.getByText('This page could not be shown').count()).toBe(0);
      expect((await addresses.inputValue()).length).toBe(`https://example.com/\n${lines}`.length);
    });
  }, 180_000);

  test('Word Counter: hyphenated words and abbreviations are one word, and "Dr." ends no sentence', async () => {
    await withApp(browser, '/tools/word-counter', width, async ({ page }) => {
      const front = frontOf(page);
      await field(front, 'Text').fill(
        'An e-mail from the U.S.A. is big. Dr. Smith arrived. He sat.',
      );
      await resultOf(front, 'Words').filter({ hasText: /^12$/ }).waitFor();
      expect(await resultOf(front, 'Sentences').innerText()).toBe('3');
    });
  });

  test('.htaccess lines stay whole: an encoded line break from the page address, an international domain', async () => {
    // A raw line break (the address's %0A decoded) is refused; an encoded one is escaped.
    await withApp(
      browser,
      '/tools/url-rewriting-tool?address=%2Fa%0Ab%2Fp.php%3Fid%3D5',
      width,
      async ({ page }) => {
        await frontOf(page)
          .getByText('An address has no control characters, such as tabs or line breaks')
          .waitFor();
      },
    );
    await withApp(
      browser,
      '/tools/url-rewriting-tool?address=%2Fa%250Ab%2Fp.php%3Fid%3D5',
      width,
      async ({ page }) => {
        await frontOf(page)
          .getByText('RewriteRule ^a\\x0ab/p/([^/]+)/?$ /a\\%0Ab/p.php?id=$1 [L,QSA]')
          .waitFor();
      },
    );
    await withApp(browser, '/tools/htaccess-redirect-generator', width, async ({ page }) => {
      const front = frontOf(page);
      await field(front, 'Domain').fill('bücher.de');
      await front.getByRole('radio', { name: 'Always www.' }).click();
      await front.getByText('RewriteCond %{HTTP_HOST} ^xn--bcher-kva\\.de$ [NC]').waitFor();
      await front
        .getByText('RewriteRule ^ https://www.xn--bcher-kva.de%{REQUEST_URI} [R=301,L,NE]')
        .waitFor();
    });
  });

  test('Screen Resolution Simulator: https pages only, in frames that cannot reach the app', async () => {
    await withApp(browser, '/tools/screen-resolution-simulator', width, async ({ page }) => {
      const front = frontOf(page);
      await field(front, 'Page address').fill('http://example.com/');
      await front
        .getByText('Only https pages can be shown here; http pages stay blank in the frames')
        .waitFor();
      await field(front, 'Page address').fill('example.com');
      const frame = front.locator('iframe').first();
      await frame.waitFor({ state: 'attached' });
      expect(await frame.getAttribute('src')).toBe('https://example.com/');
      expect((await frame.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-same-origin');
    });
  });
});
