import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { palettes } from '@/theme/palettes';
import { BUTTON_SIZES, Button, buttonColors, buttonDimension } from './Button';

function buttonStyle(): ViewStyle {
  return StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
}

test('each size has the dimension of its position', () => {
  expect(BUTTON_SIZES.map(buttonDimension)).toEqual([30, 40, 55]);
});

describe('drawing by type', () => {
  test.each([
    ['filled', { fill: '#C4290E', label: '#FFFFFF', border: 0 }],
    ['outlined', { fill: '#FFFFFF', label: '#191919', border: 1.5 }],
    ['duoTone', { fill: '#FFFFFF', label: '#191919', border: 1.5 }],
  ] as const)('%s', (type, expected) => {
    render(<Button label="Image AI" type={type} size="normal" onPressed={() => {}} />);
    const style = buttonStyle();
    expect(style.backgroundColor).toBe(expected.fill);
    expect(style.borderWidth).toBe(expected.border);
    if (expected.border > 0) expect(style.borderColor).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Image AI').props.style).color).toBe(expected.label);
  });

  test.each([
    ['filled', 'rgba(255, 255, 255, 0.392)'],
    ['duoTone', 'rgba(25, 25, 25, 0.392)'],
    ['outlined', 'rgba(25, 25, 25, 0.078)'],
  ] as const)('tap splash of %s', (type, splash) => {
    expect(buttonColors(type, palettes.light).splash).toBe(splash);
  });
});

describe('size and shape', () => {
  test.each(BUTTON_SIZES)(
    'an unlabelled %s button is an empty box of at least d by d with 0.6 d at the sides',
    (size) => {
      render(<Button type="outlined" size={size} onPressed={() => {}} />);
      const d = buttonDimension(size);
      expect(buttonStyle()).toMatchObject({
        minWidth: d,
        minHeight: d,
        paddingHorizontal: 0.6 * d,
      });
      expect(screen.queryByText(/./)).toBeNull();
    },
  );

  test('corner radii: one for all corners, or each on its own', () => {
    const { rerender } = render(<Button type="filled" size="normal" borderRadius={45} />);
    expect(buttonStyle().borderRadius).toBe(45);
    rerender(<Button type="filled" size="normal" borderRadius={{ topLeft: 4, bottomRight: 9 }} />);
    expect(buttonStyle()).toMatchObject({
      borderTopLeftRadius: 4,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 9,
    });
  });
});

describe('taps', () => {
  test('runs its action and reports whether it is the chosen one', () => {
    const onPressed = jest.fn();
    render(<Button label="All" type="filled" size="normal" selected onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'All', selected: true })).toBeTruthy();
  });

  test('without an action it is disabled and its fill drops to alpha 50', () => {
    render(<Button label="All" type="filled" size="normal" />);
    expect(screen.getByRole('button', { name: 'All', disabled: true })).toBeTruthy();
    expect(buttonStyle().backgroundColor).toBeUndefined();
    expect(screen.getByTestId('disabled-fill')).toHaveStyle({
      backgroundColor: '#C4290E',
      opacity: 50 / 255,
    });
  });
});
