// A prerendered page holds a static copy of itself, which the app replaces
// when it renders. Replaced before the browser has shown it, the copy would
// be wasted: the app waits for the next frame, then for the fonts that frame
// asked for (the copy's text waits for them too, so that it is drawn as the
// app draws it), then for a frame drawn with them and the tasks it queued
// (its paint is reported among them), and starts. Meanwhile the code of the
// page the address names loads: the first render then draws the page in the
// copy's place at once, with no loading view between them.
import { preloadPageAt } from '@/app/preloadPage';

/** The longest wait for the first screen's fonts: the browser's own wait for a held face. */
const FONT_WAIT_MS = 3000;

const nextFrame = (): Promise<void> =>
  new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));

function fontsOrTimeout(): Promise<void> {
  return Promise.race([
    document.fonts.ready.then(() => undefined),
    new Promise<void>((done) => setTimeout(done, FONT_WAIT_MS)),
  ]);
}

/** The copy's own style sheets (written by the prerender). */
const COPY_STYLES = 'style[data-prerender]';

/**
 * Drops the copy's style sheets as soon as the app has drawn in its place,
 * before the next paint. They name the same generated classes as the app's
 * own style sheet, in the order of the first page and later in the document:
 * left in place, they would outrank the app's rules on every page after it.
 */
function dropCopyStylesOnceReplaced(copy: HTMLElement, root: Node): void {
  const observer = new MutationObserver(() => {
    if (copy.isConnected) return;
    observer.disconnect();
    for (const style of document.querySelectorAll(COPY_STYLES)) style.remove();
  });
  observer.observe(root, { childList: true });
}

/**
 * Runs `start` once what the page already holds has been painted and the code
 * of the page the address names has loaded: at once where there is no copy.
 * The copy's own styles go when the app has replaced it.
 */
export function afterFirstPaint(start: () => void): void {
  const pageCode = preloadPageAt(location.pathname + location.search);
  const copy = document.getElementById('prerender');
  const root = copy?.parentNode;
  if (!copy || !root) {
    pageCode.then(start, start);
    return;
  }
  dropCopyStylesOnceReplaced(copy, root);
  const painted = nextFrame().then(fontsOrTimeout).then(nextFrame);
  Promise.all([painted, pageCode]).then(start, start);
}
