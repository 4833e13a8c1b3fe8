// The search box's magnifier: SearchGlyph.web.tsx (the SVG asset as an image)
// and SearchGlyph.native.tsx (the same drawing in react-native-svg).
import type { ReactElement } from 'react';

import type * as native from './SearchGlyph.native';
import type * as web from './SearchGlyph.web';

/** The magnifier of the search box, `size` points wide and high (24 when left out). */
export declare function SearchGlyph(props: { readonly size?: number }): ReactElement;

type Contract = typeof import('./SearchGlyph.types');
export type SearchGlyphChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
