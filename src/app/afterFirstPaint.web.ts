// A prerendered page holds a static copy of itself, which the app replaces
// when it renders. Replaced before the browser has shown it, the copy would
// be wasted: the app waits for the next frame, then for the tasks the frame
// queued (its paint is reported among them), and starts.
export function afterFirstPaint(start: () => void): void {
  if (document.getElementById('prerender') === null) {
    start();
    return;
  }
  requestAnimationFrame(() => setTimeout(start, 0));
}
