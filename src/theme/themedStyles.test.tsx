import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palettes } from './palettes';
import type { ThemeChoice } from './resolveTheme';
import { themedStyles } from './themedStyles';
import { ThemeProvider, useTheme } from './ThemeProvider';

const useStyles = themedStyles((colors) => ({
  label: { color: colors.text, backgroundColor: colors.surface },
}));

function Label() {
  const styles = useStyles();
  const { name } = useTheme();
  return <Text style={styles.label}>{name}</Text>;
}

const themed = (choice: ThemeChoice) => (
  <ThemeProvider choice={choice} onChoose={() => undefined}>
    <Label />
  </ThemeProvider>
);

describe('themed styles follow the theme', () => {
  test('outside a provider: the light theme', () => {
    render(<Label />);
    expect(screen.getByText('light')).toHaveStyle({ color: palettes.light.text });
  });

  test('a choice redraws in its colours, and back', () => {
    const view = render(themed('dark'));
    expect(screen.getByText('dark')).toHaveStyle({
      color: palettes.dark.text,
      backgroundColor: palettes.dark.surface,
    });
    view.rerender(themed('light'));
    expect(screen.getByText('light')).toHaveStyle({ color: palettes.light.text });
  });
});
