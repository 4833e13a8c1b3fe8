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

/** How to ask again for each load that failed: each resolves to whether it came this time. */
const failedLoads = new Set<() => Promise<boolean>>();

/**
 * Asks again, in the background, for the code of every screen whose load
 * failed; resolves to whether any of them came. A screen whose code came is
 * drawn on its next render; the others stay failed until the next call.
 */
export async function retryFailedLoads(): Promise<boolean> {
  const retries = [...failedLoads];
  failedLoads.clear();
  return (await Promise.all(retries.map((retry) => retry()))).some(Boolean);
}

/**
 * A screen loaded only when a page first needs it, from a module's named
 * export. While a load has failed, the screen throws a `ScreenLoadError` for
 * its page to show, until `retryFailedLoads` brings the code.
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
        failedLoads.add(async () => {
          loading = undefined;
          return (await loadScreen()) === loaded;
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
