import type { ComponentProps } from 'react';

import { Icon } from '@/theme/Icon';
import type { IconName } from '@/theme/iconName';

/**
 * The icons react-native-paper's own components ask for (by their Material
 * Community names), drawn from the Material icon font the app already loads,
 * so that the web bundle carries one icon set instead of two.
 */
const paperIconNames: Readonly<Record<string, IconName>> = {
  'arrow-left': 'arrow-back',
  'arrow-right': 'arrow-forward',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-up': 'expand-less',
  'chevron-down': 'expand-more',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  calendar: 'calendar-today',
  'calendar-blank': 'calendar-today',
  pencil: 'edit',
  'pencil-outline': 'edit',
  close: 'close',
  'close-circle': 'cancel',
  magnify: 'search',
  check: 'check',
  'alert-circle': 'error',
  'dots-vertical': 'more-vert',
  menu: 'menu',
};

type PaperIconProps = Omit<ComponentProps<typeof Icon>, 'name'> & {
  readonly name: string;
};

/** The icon's name in the app's set; "help-outline" for a name it lacks. */
export function paperIconName(name: string): IconName {
  return paperIconNames[name] ?? (name in Icon.glyphMap ? (name as IconName) : 'help-outline');
}

/**
 * Paper's icons sit beside a text or inside a named button: they are drawn
 * hidden from assistive technology (Paper gives them an image role, unnamed, on the web).
 */
export default function PaperIcon({ name, role: _role, ...props }: PaperIconProps) {
  return <Icon name={paperIconName(name)} {...props} aria-hidden />;
}
