// A long grid of cards: WindowedGrid.web.tsx (the browser: the grid scrolls with
// the page and only the rows near the window are mounted) and
// WindowedGrid.native.tsx (Android, iOS: the card grid in a box of its own).
import type { ReactElement } from 'react';

import type { CardGridProps } from './CardGrid';
import type * as native from './WindowedGrid.native';
import type * as web from './WindowedGrid.web';

/** The grid of `items`; on the web as high as all its rows, scrolled with the page. */
export declare function WindowedGrid<T>(props: CardGridProps<T>): ReactElement;

type Contract = typeof import('./WindowedGrid.types');
export type WindowedGridChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
