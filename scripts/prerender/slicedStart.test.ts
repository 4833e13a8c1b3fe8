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
    // 8 ms a slice, 3 ms a module: the first slice stops after three modules.
    expect(sliced.ran).toHaveLength(3);
    sliced.drain();
    expect(sliced.yields).toEqual([3, 6, 9]);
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
    expect(() => sliced.start([0])).toThrow('module 2 failed');
    // The failing module ran once; the modules that require it never completed.
    expect(sliced.ran.filter((id) => id === 2)).toHaveLength(1);
    expect(sliced.evaluated).toEqual([2]);
  });
});
