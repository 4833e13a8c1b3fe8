import type { ComponentProps } from 'react';

import type { Icon } from './Icon';

/** The name of an icon the app draws (see `Icon`). */
export type IconName = ComponentProps<typeof Icon>['name'];
