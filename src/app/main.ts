import type { ComponentType } from 'react';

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
    start(MyApp);
    registerServiceWorker();
  });
}
