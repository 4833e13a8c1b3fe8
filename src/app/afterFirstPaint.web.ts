// A prerendered page holds a static copy of itself, which the app replaces
// when it renders. Replaced before the browser has shown it, the copy would
// be wasted: the app waits for the next frame, then for the fonts that frame
// asked for (the copy's text waits for them too, so that it is drawn as the
// app draws it), then for a frame drawn with them and the tasks it queued
// (its paint is reported among them), and starts. Meanwhile the code of the
// page the address names loads: the first render then draws the page in the
// copy's place at once, with no loading view between them.
import { preloadPageAt } from '@/app/preloadPage';
import { noteGridWidth } from '@/ui/useGridSize';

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

/** The copy's grid boxes (by their test ids, which all end in "grid"). */
const COPY_GRIDS = '[data-testid$="grid"]';

/**
 * Notes the width of the copy's first grid in view (the copy holds one for
 * each width class; the others are hidden) for the app's first grids, which
 * then draw at their width at once. Read after a frame, when the copy's
 * layout is at hand.
 */
function noteCopyGridWidth(copy: HTMLElement): void {
  for (const grid of copy.querySelectorAll(COPY_GRIDS)) {
    const { width } = grid.getBoundingClientRect();
    if (width > 0) {
      noteGridWidth(width);
      return;
    }
  }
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
  const painted = nextFrame()
    .then(fontsOrTimeout)
    .then(nextFrame)
    .then(() => noteCopyGridWidth(copy));
  Promise.all([painted, pageCode]).then(start, start);
}
