// What callers of `./WebPageView` see: its contract, which both platform files implement.
export * from './WebPageView.types';
