// The page at each screen size: DeviceFrames.web.tsx (sandboxed frames, scaled to fit)
// and DeviceFrames.native.tsx (a note: the simulator is for the browser).
import type { ReactElement } from 'react';

import type * as native from './DeviceFrames.native';
import type * as web from './DeviceFrames.web';
import type { DeviceSize } from './deviceSizes';

export interface DeviceFramesProps {
  /** The checked http(s) address to show. */
  readonly address: string;
  readonly devices: readonly DeviceSize[];
  /** Sideways: each screen's width and height swapped. */
  readonly rotated: boolean;
  /** The width the frames have on the page. */
  readonly availableWidth: number;
}

export declare function DeviceFrames(props: DeviceFramesProps): ReactElement;

type Contract = typeof import('./DeviceFrames.types');
export type DeviceFramesChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
