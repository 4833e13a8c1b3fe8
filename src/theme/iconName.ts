import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** The name of an icon of the Material icon font, the one icon set the app ships. */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];
