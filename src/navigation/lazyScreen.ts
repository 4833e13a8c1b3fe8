import { lazy, type ComponentType } from 'react';

/** A screen loaded only when a page first needs it, from a module's named export. */
export function lazyScreen<P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return lazy(async () => ({ default: pick(await load()) }));
}
