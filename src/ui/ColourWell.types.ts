// A system colour chooser: ColourWell.web.tsx (the browser's colour input) and
// ColourWell.native.tsx (none: the phones type the colour).
import type { ReactElement } from 'react';

import type * as native from './ColourWell.native';
import type * as web from './ColourWell.web';

export interface ColourWellProps {
  readonly label: string;
  /** The colour shown, `#RRGGBB`. */
  readonly value: string;
  /** The chosen colour, `#RRGGBB` in lower case. */
  readonly onChange: (hex: string) => void;
}

/** The platform's colour chooser, or nothing where it has none. */
export declare function ColourWell(props: ColourWellProps): ReactElement | null;

type Contract = typeof import('./ColourWell.types');
export type ColourWellChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
