import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeChoice } from '@/theme/resolveTheme';
import { ChoiceField, type Choice } from '@/ui/ChoiceField';

const CHOICES: readonly Choice<ThemeChoice>[] = [
  { value: 'system', label: 'System' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

/** The theme choice of the drawer and the footer: follow the device, light or dark; kept on the device. */
export function ThemeSwitch() {
  const { choice, choose } = useTheme();
  return <ChoiceField label="Theme" value={choice} choices={CHOICES} onChange={choose} />;
}
