// Bringing a view into sight: revealView.web.ts (the browser scrolls the
// page to it) and revealView.native.ts (Android, iOS).
import type { View } from 'react-native';

import type * as native from './revealView.native';
import type * as web from './revealView.web';

/** Scrolls the page so that `view` starts at the top of the window, where the platform can. */
export declare function revealView(view: View): void;

type Contract = typeof import('./revealView.types');
export type RevealViewChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
