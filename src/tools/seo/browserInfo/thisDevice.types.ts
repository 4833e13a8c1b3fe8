// What this device says of itself: thisDevice.web.ts (the browser's user agent) and
// thisDevice.native.ts (the phone's system and model, as React Native reports them).
import type * as native from './thisDevice.native';
import type * as web from './thisDevice.web';
import type { Outcome } from '../shared/results';
import type { BrowserInfo } from './browserInfo';

/** The browser or phone the app runs on, read now. */
export declare function readThisDevice(): Outcome<BrowserInfo>;

/** A line on how far the answer can be trusted, or null. */
export declare const THIS_DEVICE_NOTE: string | null;

type Contract = typeof import('./thisDevice.types');
export type ThisDeviceChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
