// What callers of `./consentPlatform` see: its contract, which both platform files implement.
export * from './consentPlatform.types';
