import { createElement, use, type ComponentType, type ReactElement } from 'react';

/** A page's code that could not be loaded: offline, or the connection dropped. */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';

  constructor(override readonly cause: unknown) {
    super("A page's code could not be loaded");
  }
}

/** A screen whose code loads with the first page that needs it, or ahead of it through `preload`. */
export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  /** Loads the screen's code (never fails: a failed load is the page's to show); the first render then draws it without waiting. */
  preload(): Promise<void>;
}

/** How to forget each load that failed since the last call. */
const failedLoads = new Set<() => void>();

/** Forgets the loads that failed: the next render of their screens asks for the code again. */
export function forgetFailedLoads(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

/**
 * A screen loaded only when a page first needs it, from a module's named
 * export. While a load has failed, the screen throws a `ScreenLoadError` for
 * its page to show, until `forgetFailedLoads` is called.
 */
export function lazyScreen<P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadScreen = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        failedLoads.add(() => {
          loading = undefined;
        });
        return function Unloaded(): never {
          throw new ScreenLoadError(error);
        };
      },
    );
    return loading;
  };
  function Lazy(props: P): ReactElement {
    const Screen = loaded ?? use(loadScreen());
    return createElement(Screen, props);
  }
  return Object.assign(Lazy, { preload: async () => void (await loadScreen()) });
}
