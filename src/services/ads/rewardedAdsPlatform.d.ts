// What callers of `./rewardedAdsPlatform` see: its contract, which both platform files implement.
export * from './rewardedAdsPlatform.types';
