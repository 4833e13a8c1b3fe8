import type { Browser, Locator, Page } from 'playwright-core';

import { DESKTOP, launchBrowser, openApp, PHONE, waitForPath } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Each location, typed directly, and a text its page shows (or what else proves it is there). */
const locations: readonly (readonly [string, RegExp | ((page: Page) => Locator)])[] = [
  ['/', /Corvana|MainRoute/],
  ['/about', /About Us!|AboutUs/],
  ['/blog', /Blog/],
  ['/contactus', /Contact Us|Contact/],
  ['/aitools', /AI Tools|AITools/],
  ['/seotools', /SEO Tools|SEOTools/],
  ['/prompts', /Prompts/],
  ['/imageTools', /Images Tools|JPG to PNG Converter|ImageTool/],
  ['/calculator', /Calculate & Converter|AdSense Calculator|CalculatorAConverter/],
  ['/ageCalculator', /Age Calculator|AgeCalculatorRoute/],
  // The career page is the frame alone: its title shows in the narrow app bar only.
  ['/career', (page) => page.getByTestId('career scaffold')],
  // Without an address, and while the site's address is unset, the in-app web page opens nothing.
  ['/view', /No tool was chosen/],
  ['/privacyPolicy', /Privacy Policy|PrivacyPolicy/],
  ['/termsA&Conditions', /Terms & Conditions|TermsAConditions/],
  ['/disclaimer', /Disclaimer/],
  ['/aitool/Chatgpt', /Chatgpt|AIToolsDetails/],
];

describe.each([PHONE, DESKTOP])('every location at %i wide', (width) => {
  test.each(locations)('%s shows its page', async (path, shown) => {
    const app = await openApp(browser, path, width);
    try {
      const target = shown instanceof RegExp ? app.page.getByText(shown) : shown(app.page);
      // The main page may lie hidden under the page the address opens: only what is shown counts.
      await target.filter({ visible: true }).first().waitFor({ timeout: 15_000 });
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

test('the percent-encoded terms address resolves too', async () => {
  const app = await openApp(browser, '/termsA%26Conditions', PHONE);
  try {
    // The closed drawer, which names the page too, stays in the document hidden.
    await app.page
      .getByText(/Terms & Conditions|TermsAConditions/)
      .filter({ visible: true })
      .first()
      .waitFor();
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

test('an unknown location shows the not-found page with a way home', async () => {
  const app = await openApp(browser, '/no/such/page', PHONE);
  try {
    await app.page.getByText('Page not found').waitFor();
    await app.page.getByRole('link', { name: 'Go to the main page' }).click();
    await waitForPath(app.page, '/');
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});
