// Email Privacy on a 1 MB page, CPU throttled 4×: from the paste into its field to the
// summary of the addresses found. The page holds the shapes that cost a naive scan time
// quadratic in their length (a long data: address, minified code) beside prose with
// addresses in it.
import { median, waitForApp, withPage } from './session.mjs';

const MEGABYTE = 1_000_000;
/** Eight addresses, each written once in the page. */
const ADDRESSES = 8;
const SUMMARY = `${ADDRESSES} e-mail addresses are exposed to address harvesters`;

function testPage() {
  const prose = Array.from(
    { length: ADDRESSES },
    (_, index) =>
      `<p>Write to desk${index}@example.com about order ${index}; we answer within a day.</p>`,
  ).join('\n');
  const picture = `<img alt="" src="data:image/png;base64,${'iVBORw0KGgo'.repeat(30_000)}">`;
  const script = `<script>${'var a=b.c+d.e*f.g;'.repeat(15_000)}</script>`;
  const filler = '<p>Plain words of a long article, read by people and by crawlers alike.</p>\n';
  const head = `<html><head>${script}</head><body>${prose}${picture}`;
  const room = MEGABYTE - head.length - '</body></html>'.length;
  return `${head}${filler.repeat(Math.max(0, Math.floor(room / filler.length)))}</body></html>`;
}

/** Milliseconds from the paste to the painted summary, median of `runs` fresh pages. */
export async function measureEmailScan(browser, base, runs = 3) {
  const html = testPage();
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const ms = await withPage(browser, 390, 120_000, async ({ page }) => {
      await page.goto(base + '/tools/email-privacy');
      await waitForApp(page, 'Email Privacy');
      const field = page.getByRole('textbox', { name: 'HTML of the page' }).first();
      await field.waitFor();
      return field.evaluate(
        (input, { text, summary }) =>
          new Promise((done) => {
            const start = performance.now();
            const look = () => {
              if (document.body.innerText.includes(summary)) done(performance.now() - start);
              else requestAnimationFrame(look);
            };
            const setter = Object.getOwnPropertyDescriptor(
              Object.getPrototypeOf(input),
              'value',
            ).set;
            setter.call(input, text);
            input.dispatchEvent(new Event('input', { bubbles: true }));
            requestAnimationFrame(look);
          }),
        { text: html, summary: SUMMARY },
      );
    });
    times.push(ms);
  }
  return { ms: median(times), bytes: html.length };
}
