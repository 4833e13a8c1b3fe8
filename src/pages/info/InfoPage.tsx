import type { ReactNode } from 'react';

import { PageFrame, type PageFrameValues } from '@/shell/PageFrame';
import { space } from '@/theme/spacing';

/** Space around the content of every information page, narrow and wide windows alike. */
const INFO_INSET = { narrow: space.xl, wide: space.xl } as const;

/** What an information page hands its frame. */
export interface InfoPageValues extends Pick<
  PageFrameValues,
  'title' | 'keyLabel' | 'headerAtEveryWidth'
> {
  readonly drawer: 'swipe' | 'button';
  /**
   * Whether the page marks "Home" while only "Home" has been chosen, or no
   * menu entry at all: it is none of the menu's.
   */
  readonly marksHome: boolean;
}

/**
 * The frame of the information pages, with the sidebar beside them.
 */
export function InfoPage({
  values: { marksHome, ...frame },
  children,
}: {
  readonly values: InfoPageValues;
  readonly children: ReactNode;
}) {
  return (
    <PageFrame {...frame} menuValue={marksHome ? 'home' : null} inset={INFO_INSET} sidebar>
      {children}
    </PageFrame>
  );
}
