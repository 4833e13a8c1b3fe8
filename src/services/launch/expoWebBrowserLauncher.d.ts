// Declarations of the platform files: expoWebBrowserLauncher.native.ts and .web.ts.
import type { UrlLauncher } from './urlLauncher';

export declare const platformUrlLauncher: UrlLauncher;
