import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const slicer = readFileSync(path.join(__dirname, 'slicedStart.js'), 'utf8');

/** A module: what it requires, in order, and how long its own code runs. */
type ModuleSpec = { requires: number[]; imports?: number[]; ms?: number; throws?: boolean };

/**
 * A page with the module runtime's define/require semantics (a module is
 * marked initialised before its code runs, so a cycle sees partial exports;
 * a module that threw rethrows its error), a clock that only the modules'
 * code moves, and `scheduler.yield` queued by hand.
 */
function page(graph: Record<number, ModuleSpec>) {
  const ran: number[] = [];
  const evaluated: number[] = [];
  const seen: Record<number, Record<number, boolean>> = {};
  const yields: number[] = [];
  const waiting: (() => void)[] = [];
  let clock = 0;
  const modules = new Map<
    number,
    { factory: () => void; done: boolean; exports: { ready?: boolean }; error?: unknown }
  >();
  const require = (id: number): { ready?: boolean } => {
    const module = modules.get(id);
    if (!module) throw new Error(`Requiring unknown module "${id}"`);
    if (module.error) throw module.error;
    if (module.done) return module.exports;
    module.done = true;
    try {
      module.factory();
    } catch (error) {
      module.error = error;
      module.done = false;
      throw error;
    }
    return module.exports;
  };
  const context = vm.createContext({
    performance: { now: () => clock },
    scheduler: {
      yield: () => {
        yields.push(ran.length);
        return { then: (next: () => void) => waiting.push(next) };
      },
    },
    __d: (factory: () => void, id: number) => {
      modules.set(id, { factory, done: false, exports: {} });
    },
    __r: require,
  });
  vm.runInContext(slicer, context);
  for (const [key, spec] of Object.entries(graph)) {
    const id = Number(key);
    context.__d(
      () => {
        ran.push(id);
        seen[id] = {};
        for (const dependency of spec.requires) seen[id][dependency] = !!require(dependency).ready;
        evaluated.push(id);
        clock += spec.ms ?? 1;
        if (spec.throws) throw new Error(`module ${id} failed`);
        modules.get(id)!.exports.ready = true;
      },
      id,
      // A module that imports another script names its modules by index, beside their addresses.
      spec.imports
        ? {
            ...Object.fromEntries([...spec.requires, ...spec.imports].entries()),
            paths: Object.fromEntries(spec.imports.map((module) => [module, `/${module}.js`])),
          }
        : spec.requires,
    );
  }
  return {
    start: (roots: number[]) => context.__startInSlices(roots),
    plainStart: (roots: number[]) => roots.forEach((root) => require(root)),
    /** Runs the queued slices to the end. */
    drain: () => {
      while (waiting.length > 0) waiting.shift()!();
    },
    ran,
    evaluated,
    seen,
    yields,
  };
}

const graphs: [string, Record<number, ModuleSpec>, number[]][] = [
  [
    'a chain',
    { 0: { requires: [1] }, 1: { requires: [2] }, 2: { requires: [3] }, 3: { requires: [] } },
    [0],
  ],
  [
    'a diamond with a shared base',
    {
      0: { requires: [1, 2] },
      1: { requires: [3] },
      2: { requires: [3, 4] },
      3: { requires: [] },
      4: { requires: [3] },
    },
    [0],
  ],
  [
    'a cycle below the entry',
    {
      0: { requires: [1, 4] },
      1: { requires: [2] },
      2: { requires: [3, 1] },
      3: { requires: [] },
      4: { requires: [2] },
    },
    [0],
  ],
  [
    'two start modules sharing one',
    { 5: { requires: [6] }, 0: { requires: [6, 7] }, 6: { requires: [] }, 7: { requires: [6] } },
    [5, 0],
  ],
  [
    'a dependency defined by no loaded script',
    { 0: { requires: [1, 9] }, 1: { requires: [] } },
    [0],
  ],
  [
    'an entry that imports a module of its own script when asked',
    { 0: { requires: [1], imports: [2] }, 1: { requires: [] }, 2: { requires: [] } },
    [0],
  ],
];

describe('the sliced start', () => {
  // Completion order: each module after the modules it requires.
  it.each(graphs)(
    'evaluates %s in the order of a plain start, with the same exports seen',
    (_, graph, roots) => {
      const plain = page(graph);
      try {
        plain.plainStart(roots);
      } catch {
        // A module of no loaded script: the plain start fails where it requires it.
      }
      const sliced = page(graph);
      try {
        sliced.start(roots);
        sliced.drain();
      } catch {
        // Rethrown by the same require.
      }
      expect(sliced.evaluated).toEqual(plain.evaluated);
      expect(sliced.seen).toEqual(plain.seen);
    },
  );

  it('gives the main thread back once a slice has run for its budget', () => {
    const graph: Record<number, ModuleSpec> = {};
    for (let id = 0; id < 10; id += 1) graph[id] = { requires: id < 9 ? [id + 1] : [], ms: 3 };
    const sliced = page(graph);
    sliced.start([0]);
    // The first slice waits for a task of its own.
    expect(sliced.ran).toEqual([]);
    sliced.drain();
    // 8 ms a slice, 3 ms a module: each slice stops after three modules.
    expect(sliced.yields).toEqual([0, 3, 6, 9]);
    expect(sliced.ran).toHaveLength(10);
  });

  it('surfaces a module’s error once, from the require that reaches it', () => {
    const graph: Record<number, ModuleSpec> = {
      0: { requires: [1] },
      1: { requires: [2, 3] },
      2: { requires: [], throws: true },
      3: { requires: [] },
    };
    const sliced = page(graph);
    sliced.start([0]);
    expect(() => sliced.drain()).toThrow('module 2 failed');
    // The failing module ran once; the modules that require it never completed.
    expect(sliced.ran.filter((id) => id === 2)).toHaveLength(1);
    expect(sliced.evaluated).toEqual([2]);
  });
});

describe('the shared chunk, loaded with the pages', () => {
  const SHARED = '/shared.js';

  /** The runtime with the shared chunk left out of the start, and the app's loader as the entry installs it. */
  function runtime() {
    const asked: string[] = [];
    const pending = new Map<string, { done: () => void; fail: (error: Error) => void }>();
    const cache = new Map<string, Promise<void>>();
    // The app's loader: one request per script until a request fails.
    const loadScript = (source: string): Promise<void> => {
      const known = cache.get(source);
      if (known) return known;
      asked.push(source);
      const loading = new Promise<void>((done, fail) => pending.set(source, { done, fail }));
      const kept = loading.catch((error: unknown) => {
        cache.delete(source);
        throw error;
      });
      cache.set(source, kept);
      return kept;
    };
    const context = vm.createContext({ __d: () => undefined, __r: () => undefined });
    vm.runInContext(slicer, context);
    context.__loadSharedChunkWithPages(SHARED);
    context.__loadBundleAsync = loadScript;
    const load = (source: string): Promise<void> => context.__loadBundleAsync(source);
    return { asked, pending, load };
  }

  /** Whether `promise` has settled, and how. */
  const stateOf = (promise: Promise<void>) => {
    const state = { settled: 'no' as 'no' | 'done' | 'failed' };
    promise.then(
      () => (state.settled = 'done'),
      () => (state.settled = 'failed'),
    );
    return state;
  };
  const flush = () => new Promise((done) => setImmediate(done));

  it('asks for the shared chunk beside the first page script, once, and resolves when both have come', async () => {
    const { asked, pending, load } = runtime();
    const first = stateOf(load('/AITools.js'));
    const second = stateOf(load('/Contact.js'));
    expect(asked).toEqual([SHARED, '/AITools.js', '/Contact.js']);
    pending.get('/AITools.js')!.done();
    await flush();
    // The page script's modules need the shared chunk's: not before it has come.
    expect(first.settled).toBe('no');
    pending.get(SHARED)!.done();
    await flush();
    expect(first.settled).toBe('done');
    expect(second.settled).toBe('no');
    // A page whose module lives in the shared chunk itself loads only that.
    await load(SHARED);
    expect(asked).toEqual([SHARED, '/AITools.js', '/Contact.js']);
  });

  it('fails the page script’s load when the shared chunk fails, and asks for it again on the next try', async () => {
    const { asked, pending, load } = runtime();
    const failed = load('/AITools.js');
    pending.get('/AITools.js')!.done();
    pending.get(SHARED)!.fail(new Error('Loading module /shared.js failed'));
    await expect(failed).rejects.toThrow('Loading module /shared.js failed');
    const again = stateOf(load('/AITools.js'));
    expect(asked).toEqual([SHARED, '/AITools.js', SHARED]);
    pending.get(SHARED)!.done();
    await flush();
    expect(again.settled).toBe('done');
  });
});
