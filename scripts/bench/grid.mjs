// The AI directory's grid: DOM nodes and mounted cards at the top and at the
// end of the grid, and the heap once it has been scrolled through.
import { countNodes, waitForApp, withPage } from './session.mjs';

/**
 * In the page: scrolls whatever scrolls the AI grid (a box of its own, the page's scroll box or
 * the document) down by one window height; true once it is at its end.
 */
function scrollGridOnce(grid) {
  const scrolls = (node) =>
    /(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight;
  const ancestors = [];
  for (let node = grid.parentElement; node !== null; node = node.parentElement)
    ancestors.push(node);
  const box =
    [...grid.querySelectorAll('*')].find(scrolls) ??
    ancestors.find(scrolls) ??
    document.scrollingElement;
  box.scrollTop += innerHeight;
  const gridEnd = grid.getBoundingClientRect().bottom;
  return gridEnd <= innerHeight || box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
}

/** Cards of the AI grid in front that are in the document (mounted), shown or not. */
const mountedCards = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="ai-tool-grid"]')]
        .filter((grid) => grid.checkVisibility())
        .flatMap((grid) => [
          ...grid.querySelectorAll('[role="link"][aria-label], [role="button"][aria-label]'),
        ])
        // A card's own links and buttons (Detail, Visit, its bookmark) are not cards.
        .filter(
          (button) =>
            !/^(Detail|Visit|Save|Remove|Search the web for) /.test(
              button.getAttribute('aria-label'),
            ),
        ).length,
  );

/** DOM nodes on /aitools at `width`, at the top and once its grid is scrolled to its end; heap after GC. */
export async function measureGridEnd(browser, base, width) {
  return withPage(browser, width, 120_000, async ({ page, cdp }) => {
    await page.goto(base + '/aitools');
    await waitForApp(page, 'Chatgpt', { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const nodesAtTop = await countNodes(page);
    const cardsAtTop = await mountedCards(page);
    const grid = page.getByTestId('ai-tool-grid').filter({ visible: true }).first();
    const deadline = Date.now() + 60_000;
    let atEnd = false;
    while (!atEnd && Date.now() < deadline) {
      atEnd = await grid.evaluate(scrollGridOnce);
      await page.waitForTimeout(100);
    }
    if (!atEnd) console.log('  the grid did not reach its end within 60 s');
    // The rows at the end are built in batches after the scroll: wait until the count holds.
    let nodesAtEnd = await countNodes(page);
    for (let still = 0, tries = 0; still < 3 && tries < 30; tries += 1) {
      await page.waitForTimeout(300);
      const count = await countNodes(page);
      still = count === nodesAtEnd ? still + 1 : 0;
      nodesAtEnd = count;
    }
    const cardsAtEnd = await mountedCards(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      nodesAtTop,
      nodesAtEnd,
      cardsAtTop,
      cardsAtEnd,
      heapMB: usedSize / 1024 / 1024,
      reachedEnd: atEnd,
    };
  });
}
