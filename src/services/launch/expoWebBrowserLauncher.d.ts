// What callers of `./expoWebBrowserLauncher` see: its contract, which both platform files implement.
export * from './expoWebBrowserLauncher.types';
