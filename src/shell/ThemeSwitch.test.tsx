import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { palettes } from '@/theme/palettes';
import type { ThemeChoice } from '@/theme/resolveTheme';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text';
import { ThemeSwitch } from './ThemeSwitch';

function Themed() {
  const [choice, setChoice] = useState<ThemeChoice>('system');
  return (
    <ThemeProvider choice={choice} onChoose={setChoice}>
      <ThemeSwitch />
      <Text variant="body">Page text</Text>
    </ThemeProvider>
  );
}

test('the theme choice: System, Light and Dark, one chosen; a choice redraws the page', () => {
  render(<Themed />);
  expect(screen.getByRole('radio', { name: 'System', checked: true })).toBeTruthy();
  expect(screen.getByText('Page text')).toHaveStyle({ color: palettes.light.text });
  fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
  expect(screen.getByRole('radio', { name: 'Dark', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'System', checked: false })).toBeTruthy();
  expect(screen.getByText('Page text')).toHaveStyle({ color: palettes.dark.text });
  fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
  expect(screen.getByText('Page text')).toHaveStyle({ color: palettes.light.text });
});
