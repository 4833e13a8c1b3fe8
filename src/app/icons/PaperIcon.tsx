import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The icons react-native-paper's own components ask for (by their Material
 * Community names), drawn from the Material icon font the app already loads,
 * so that the web bundle carries one icon set instead of two.
 */
const paperIconNames: Readonly<Record<string, MaterialIconName>> = {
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

type PaperIconProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & {
  readonly name: string;
};

export default function PaperIcon({ name, ...props }: PaperIconProps) {
  const mapped =
    paperIconNames[name] ??
    (name in MaterialIcons.glyphMap ? (name as MaterialIconName) : 'help-outline');
  return <MaterialIcons name={mapped} {...props} />;
}
