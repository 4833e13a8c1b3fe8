import { startTransition, type ComponentType } from 'react';

import { afterFirstPaint } from './afterFirstPaint';
import { installUncaughtErrorHandler } from './installUncaughtErrorHandler';
import { MyApp } from './MyApp';
import { registerServiceWorker } from './registerServiceWorker';
import { tidyBrowserAddress } from './tidyBrowserAddress';

/** Starts the app: the uncaught-error handler, then `MyApp` as the root of the view tree. */
export function main(start: (root: ComponentType) => void): void {
  installUncaughtErrorHandler();
  tidyBrowserAddress();
  afterFirstPaint(() => {
    // As a transition, the first render is drawn in slices, and the page
    // answers input between them instead of waiting for the whole tree.
    startTransition(() => start(MyApp));
    registerServiceWorker();
  });
}
