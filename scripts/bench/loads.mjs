// Page loads under CPU throttle: first and largest contentful paint and bytes,
// against a script-free reference page with the home page's texts and pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { median, waitForApp, withPage } from './session.mjs';

async function paintsOf(page, text) {
  await page.waitForLoadState('load');
  if (text !== undefined) await waitForApp(page, text);
  await page.waitForTimeout(1500);
  // LCP is final once the user acts; a key press settles it.
  await page.keyboard.press('Shift');
  return page.evaluate(() => window.__paints);
}

/** Median paints and bytes of `runs` fresh loads of `address`, the app showing `text`. */
export async function measureLoad(browser, base, { address, width, text, runs }) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const sample = await withPage(browser, width, 60_000, async ({ page, bytes }) => {
      await page.goto(base + address);
      const paints = await paintsOf(page, text);
      return { ...paints, js: bytes.js, total: bytes.total };
    }).catch((error) => {
      console.log(`  load ${i + 1} of ${address} not measured: ${error.message.split('\n')[0]}`);
      return { fcp: NaN, lcp: NaN, js: NaN, total: NaN, lcpElement: '' };
    });
    samples.push(sample);
  }
  const elements = [...new Set(samples.map((s) => s.lcpElement).filter(Boolean))];
  return {
    fcp: median(samples.map((s) => s.fcp)),
    lcp: median(samples.map((s) => s.lcp)),
    jsKB: median(samples.map((s) => s.js)) / 1024,
    totalKB: median(samples.map((s) => s.total)) / 1024,
    lcpElement: elements.join(', '),
  };
}

/**
 * Writes the reference into `dist`/bench/reference.html: the home page's visible texts and
 * pictures as plain HTML, no script.
 */
export async function writeReference(browser, base, dist, homeText) {
  const content = await withPage(browser, 390, 60_000, async ({ page }) => {
    await page.goto(base + '/');
    await waitForApp(page, homeText);
    return page.evaluate(() => ({
      text: document.body.innerText,
      images: [...document.images].map((image) => image.src),
    }));
  });
  const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const paragraphs = content.text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => `<p>${escape(line)}</p>`)
    .join('');
  const pictures = content.images.map((src) => `<img src="${escape(src)}" alt="">`).join('');
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>reference</title>
<style>body{margin:0;font-family:sans-serif;background:#E7E7E7}main{padding:8px}p{margin:4px 0}img{width:60px;height:60px}</style></head>
<body><main>${paragraphs}${pictures}</main></body></html>`;
  mkdirSync(path.join(dist, 'bench'), { recursive: true });
  writeFileSync(path.join(dist, 'bench', 'reference.html'), html);
}
