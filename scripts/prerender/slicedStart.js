// Runs the app's start in slices. Appended to the module runtime's script, it
// notes each module's dependencies as the start scripts define their modules;
// the entry script then calls `__startInSlices` with its start modules instead
// of requiring them at once. The modules are evaluated one by one, each after
// the ones it requires (as a plain require would reach them), and the page
// gets the main thread back every few milliseconds: no single task evaluates
// the whole bundle. A group of modules that require each other is evaluated
// by requiring its first-reached module, as a plain require would.
// Should a module throw, the rest is required at once, as without slices, so
// the error surfaces from the require that reaches it, and only once.
// The shared chunk (modules that several pages' scripts share, none of which
// the entry requires) can be left out of the start scripts: named through
// `__loadSharedChunkWithPages`, it loads beside the first page script the app
// asks for, and that script's modules are required once both have come.
(() => {
  const runtime = globalThis;
  /** The longest run of module evaluations before the page gets the main thread back. */
  const SLICE_MS = 8;
  const define = runtime.__d;
  const dependencies = new Map();

  runtime.__d = function defineNoted(factory, id, dependencyMap, ...rest) {
    if (!dependencies.has(id)) dependencies.set(id, dependencyMap ?? []);
    return define.call(this, factory, id, dependencyMap, ...rest);
  };

  /** The modules under `roots`, each after what it requires; one per group that requires itself. */
  function evaluationOrder(roots) {
    const order = [];
    const reachedAt = new Map();
    const lowest = new Map();
    const open = [];
    const isOpen = new Set();
    const visit = (id) => {
      reachedAt.set(id, reachedAt.size);
      lowest.set(id, reachedAt.get(id));
      open.push(id);
      isOpen.add(id);
      // A list, or an object by index with the addresses of the modules it imports
      // (loaded when asked for, not required at the start).
      const dependencyMap = dependencies.get(id);
      const imported = dependencyMap.paths ?? {};
      for (const dependency of Object.values(dependencyMap)) {
        // An optional dependency that is absent, or a module of a script not loaded yet.
        if (typeof dependency !== 'number' || !dependencies.has(dependency)) continue;
        if (dependency in imported) continue;
        if (!reachedAt.has(dependency)) {
          visit(dependency);
          lowest.set(id, Math.min(lowest.get(id), lowest.get(dependency)));
        } else if (isOpen.has(dependency)) {
          lowest.set(id, Math.min(lowest.get(id), reachedAt.get(dependency)));
        }
      }
      if (lowest.get(id) !== reachedAt.get(id)) return;
      let member;
      do {
        member = open.pop();
        isOpen.delete(member);
      } while (member !== id);
      order.push(id);
    };
    for (const root of roots) {
      if (dependencies.has(root) && !reachedAt.has(root)) visit(root);
    }
    return order;
  }

  const pause = (next) => {
    if (typeof runtime.scheduler?.yield === 'function') runtime.scheduler.yield().then(next);
    else setTimeout(next, 0);
  };

  runtime.__loadSharedChunkWithPages = (shared) => {
    let load;
    // The app's module loader is installed as the entry runs; it reads it anew for each load.
    Object.defineProperty(runtime, '__loadBundleAsync', {
      configurable: true,
      get: () => load,
      set: (loadScript) => {
        load = (source) =>
          source === shared
            ? loadScript(source)
            : Promise.all([loadScript(shared), loadScript(source)]).then(() => undefined);
      },
    });
  };

  runtime.__startInSlices = (roots) => {
    const order = evaluationOrder(roots);
    runtime.__d = define;
    dependencies.clear();
    const evaluate = runtime.__r.unguarded ?? runtime.__r;
    let next = 0;
    const slice = () => {
      const end = performance.now() + SLICE_MS;
      try {
        while (next < order.length) {
          evaluate(order[next]);
          next += 1;
          if (next < order.length && performance.now() >= end) {
            pause(slice);
            return;
          }
        }
      } catch {
        // Required again below, the module rethrows its error where a plain start meets it.
      }
      for (const root of roots) runtime.__r(root);
    };
    // Not in the entry's own task, which has compiled and defined the whole script already.
    pause(slice);
  };
})();
