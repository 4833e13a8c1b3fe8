// The image pages on a 12-megapixel JPEG made in the page: converted to PNG (JPG to PNG) and
// to a compressed JPEG (Image Compressor, its default quality, the size kept) through the
// page itself, from a drop on its drop zone to the result row, beside a bare canvas
// conversion of the same picture in the same page; and the input delay of clicks made while
// each runs. The CPU is not throttled here: the figures compare the page with the canvas.
import { median, withPage } from './session.mjs';

const WIDTH = 4000;
const HEIGHT = 3000;
/** The compressor page's defaults: quality 70 %, no size limit. */
const COMPRESSED = { type: 'image/jpeg', quality: 0.7, maxSide: Infinity };
const AS_PNG = { type: 'image/png', quality: undefined, maxSide: Infinity };
/** Time between the clicks made while a conversion runs. */
const CLICK_GAP_MS = 50;

/** Draws the picture (gradients and noise, so that it compresses like a photo) as a JPEG. */
async function makePicture(page) {
  await page.evaluate(
    async ({ width, height }) => {
      const canvas = Object.assign(document.createElement('canvas'), { width, height });
      const context = canvas.getContext('2d');
      const noise = context.createImageData(width, height);
      for (let i = 0; i < noise.data.length; i += 4) {
        const x = (i / 4) % width;
        const y = Math.floor(i / 4 / width);
        const grain = Math.random() * 48;
        noise.data[i] = (x / width) * 200 + grain;
        noise.data[i + 1] = (y / height) * 200 + grain;
        noise.data[i + 2] = 128 + Math.sin(x / 90) * 60 + grain;
        noise.data[i + 3] = 255;
      }
      context.putImageData(noise, 0, 0);
      const glow = context.createRadialGradient(
        width / 3,
        height / 2,
        50,
        width / 3,
        height / 2,
        width / 2,
      );
      glow.addColorStop(0, 'rgba(255, 240, 200, 0.7)');
      glow.addColorStop(1, 'rgba(0, 0, 60, 0)');
      context.fillStyle = glow;
      context.fillRect(0, 0, width, height);
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
      window.__benchPicture = blob;
    },
    { width: WIDTH, height: HEIGHT },
  );
}

/** Drops the picture on the page's drop zone as `name`; resolves to the ms until its row showed. */
function convertThroughPage(page, name) {
  return page.evaluate(
    (name) =>
      new Promise((resolve) => {
        const zone = [...document.querySelectorAll('[data-testid="picture-drop-zone"]')].find(
          (candidate) => candidate.checkVisibility(),
        );
        const files = new DataTransfer();
        files.items.add(new File([window.__benchPicture], name, { type: 'image/jpeg' }));
        const row = `[aria-label="Result for ${name}"]`;
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (document.querySelector(row) === null) return;
          observer.disconnect();
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true });
        zone.dispatchEvent(
          new DragEvent('drop', { dataTransfer: files, bubbles: true, cancelable: true }),
        );
      }),
    name,
  );
}

/** The same conversion on a bare canvas of the page: decode, draw at size, encode, read. */
function convertOnCanvas(page, target) {
  return page.evaluate(async ({ type, quality, maxSide }) => {
    const start = performance.now();
    const bitmap = await createImageBitmap(window.__benchPicture);
    const scale = Math.min(1, maxSide / bitmap.width, maxSide / bitmap.height);
    const width = Math.round(bitmap.width * scale);
    const height = Math.round(bitmap.height * scale);
    const canvas = Object.assign(document.createElement('canvas'), { width, height });
    const context = canvas.getContext('2d');
    // The pages resize with high-quality smoothing: the same work, for the same picture out.
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, type, quality));
    await blob.arrayBuffer();
    return performance.now() - start;
  }, target);
}

/**
 * Runs `work` while clicking an empty spot of the page every CLICK_GAP_MS; resolves to its
 * result and the longest input delay (the event's start to its handlers' start) of the clicks.
 */
async function withClicks(page, work) {
  await page.evaluate(() => {
    window.__inputDelays = [];
    window.__delayObserver?.disconnect();
    window.__delayObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'pointerdown' || entry.name === 'click')
          window.__inputDelays.push(entry.processingStart - entry.startTime);
    });
    window.__delayObserver.observe({ type: 'event', durationThreshold: 16 });
  });
  let running = true;
  let clicks = 0;
  const clicking = (async () => {
    while (running) {
      await page.mouse.click(4, 600);
      clicks += 1;
      await new Promise((resolve) => setTimeout(resolve, CLICK_GAP_MS));
    }
  })();
  const result = await work();
  running = false;
  await clicking;
  // Event entries arrive after the frame that handled them.
  await page.waitForTimeout(200);
  const delays = await page.evaluate(() => window.__inputDelays);
  // Clicks shorter than 16 ms in all are not reported: their delay was below that.
  return { result, clicks, maxDelayMs: delays.length === 0 ? 0 : Math.max(...delays) };
}

async function measurePage(browser, base, slug, target, runs) {
  return withPage(browser, 1280, 600_000, async ({ page, cdp }) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const workers = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    await page.goto(`${base}/tools/${slug}`);
    // The prerendered copy shows a drop zone too, which does nothing: wait for the app's.
    await page.waitForFunction(() => document.getElementById('prerender') === null);
    await page.locator('[data-testid="picture-drop-zone"]').filter({ visible: true }).waitFor();
    await makePicture(page);
    // One conversion of each kind first, so that neither pays for loading or warming up.
    await convertThroughPage(page, 'warm-up.jpg');
    await convertOnCanvas(page, target);
    const pageMs = [];
    const bareMs = [];
    let pageDelay = 0;
    let bareDelay = 0;
    let clicks = 0;
    for (let i = 0; i < runs; i += 1) {
      const viaPage = await withClicks(page, () => convertThroughPage(page, `run-${i + 1}.jpg`));
      const bare = await withClicks(page, () => convertOnCanvas(page, target));
      pageMs.push(viaPage.result);
      bareMs.push(bare.result);
      pageDelay = Math.max(pageDelay, viaPage.maxDelayMs);
      bareDelay = Math.max(bareDelay, bare.maxDelayMs);
      clicks += viaPage.clicks;
    }
    const pageMedian = median(pageMs);
    const bareMedian = median(bareMs);
    return {
      pageMs: pageMedian,
      bareMs: bareMedian,
      ratio: pageMedian / bareMedian,
      inputDelayMs: pageDelay,
      bareInputDelayMs: bareDelay,
      clicks,
      worker: workers.length > 0,
    };
  });
}

/** Both conversions, `runs` times each, alternating the page and the bare canvas. */
export async function measureImageConversion(browser, base, runs) {
  return {
    png: await measurePage(browser, base, 'jpg-to-png', AS_PNG, runs),
    compressed: await measurePage(browser, base, 'image-compressor', COMPRESSED, runs),
  };
}

/** The benchmark's rows for the conversions. */
export function imageConversionRows({ png, compressed }) {
  const row = (figures) =>
    `${figures.pageMs.toFixed(0)} ms vs ${figures.bareMs.toFixed(0)} ms bare canvas = ` +
    `${figures.ratio.toFixed(2)}× (target ≤ 1.3×)${figures.worker ? '' : ', no worker'}`;
  const ms = (value) => (value < 16 ? '< 16 ms' : `${value.toFixed(0)} ms`);
  const delay = (figures) =>
    `${ms(figures.inputDelayMs)} over ${figures.clicks} clicks ` +
    `(during the bare canvas conversion: ${ms(figures.bareInputDelayMs)})`;
  return {
    '12 MP JPEG → PNG through JPG to PNG': row(png),
    '12 MP JPEG → compressed JPEG through Image Compressor': row(compressed),
    'input delay while converting to PNG (target ≤ 100 ms)': delay(png),
    'input delay while compressing (target ≤ 100 ms)': delay(compressed),
  };
}
