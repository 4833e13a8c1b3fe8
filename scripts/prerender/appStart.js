// A prerendered page's one script tag: it loads the app's scripts once the
// page's copy has been drawn with its fonts. On a slow link the fonts then
// have the line to themselves, and the copy's paint waits behind nothing.
// The page names the app's scripts, in order, on this tag's data-scripts.
// A page whose copy was drawn with default inputs runs this from its head:
// while the address holds other inputs, the mark hides the copy's content.
// A page whose copy holds the recently opened row's frame runs it from its
// head too: the mark shows the frame while the device keeps opened tools.
(() => {
  if (location.search !== '') document.documentElement.setAttribute('data-address-inputs', '');
  if (keepsOpenedTools()) document.documentElement.setAttribute('data-returning', '');
  const sources = document.currentScript.getAttribute('data-scripts').split(' ');
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const source of sources) {
      const script = document.createElement('script');
      script.src = source;
      // In the listed order, as deferred tags would run.
      script.async = false;
      document.head.appendChild(script);
    }
  };
  const afterFrame = (next) => requestAnimationFrame(() => setTimeout(next, 0));
  // A frame lays the copy out and asks for its fonts; once they have come, a
  // frame draws it with them. A page in a hidden tab draws no frames: the
  // scripts start after the browser's own wait for a held font face anyway.
  afterFrame(() => document.fonts.ready.then(() => afterFrame(start), start));
  setTimeout(start, 3000);

  /** Whether the app's saves on this device (its storage key) hold recently opened tools. */
  function keepsOpenedTools() {
    try {
      const recent = JSON.parse(localStorage.getItem('corvana.saves') ?? 'null')?.state?.recent;
      return Array.isArray(recent) && recent.length > 0;
    } catch {
      // No storage (blocked), or no saves that it can read: a first visit's copy.
      return false;
    }
  }
})();
