// Opening an address outside the app: expoWebBrowserLauncher.native.ts (expo-web-browser)
// and expoWebBrowserLauncher.web.ts (a new browser tab).
import type * as native from './expoWebBrowserLauncher.native';
import type * as web from './expoWebBrowserLauncher.web';
import type { UrlLauncher } from './urlLauncher';

/** The platform's own launcher, which the app's URL launcher falls back on. */
export declare const platformUrlLauncher: UrlLauncher;

type Contract = typeof import('./expoWebBrowserLauncher.types');
export type ExpoWebBrowserLauncherChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
