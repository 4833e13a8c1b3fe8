// What callers of `./DeviceFrames` see: its contract, which both platform files implement.
export * from './DeviceFrames.types';
