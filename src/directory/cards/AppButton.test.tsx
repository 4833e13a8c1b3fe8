import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppButton, appButtonColors, AppButtonSize, AppButtonType } from './AppButton';

function buttonStyle(): ViewStyle {
  return StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
}

describe('text forms and dimensions', () => {
  test.each([
    [AppButtonType.filled, 'AppButtonType.filled'],
    [AppButtonType.outlined, 'AppButtonType.outlined'],
    [AppButtonType.duoTone, 'AppButtonType.duoTone'],
    [AppButtonSize.normal, 'AppButtonSize.normal'],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
    expect(`${value}`).toBe(text);
  });

  test('each size has the dimension of its position', () => {
    expect(AppButtonSize.values.map((size) => size.dimension)).toEqual([30, 40, 55]);
    expect(AppButtonSize.values.map(String)).toContain('AppButtonSize.normal');
  });
});

describe('drawing by type', () => {
  test.each([
    [AppButtonType.filled, { fill: '#C4290E', label: '#FFFFFF', border: 0 }],
    [AppButtonType.outlined, { fill: '#00AA00', label: '#191919', border: 1.5 }],
    [AppButtonType.duoTone, { fill: '#FFFFFF', label: '#191919', border: 1.5 }],
  ])('%s', (type, expected) => {
    render(
      <AppButton
        label="Image AI"
        type={type}
        size={AppButtonSize.normal}
        color="#00AA00"
        onPressed={() => {}}
      />,
    );
    const style = buttonStyle();
    expect(style.backgroundColor).toBe(expected.fill);
    expect(style.borderWidth).toBe(expected.border);
    if (expected.border > 0) expect(style.borderColor).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Image AI').props.style).color).toBe(expected.label);
  });

  test.each([
    [AppButtonType.filled, 'rgba(255, 255, 255, 0.392)'],
    [AppButtonType.duoTone, 'rgba(25, 25, 25, 0.392)'],
    [AppButtonType.outlined, 'rgba(25, 25, 25, 0.078)'],
  ])('tap splash of %s', (type, splash) => {
    expect(appButtonColors(type, '#FFFFFF').splash).toBe(splash);
  });
});

describe('size and shape', () => {
  test.each(AppButtonSize.values.map((size) => [String(size), size] as const))(
    'an unlabelled %s button is an empty box of at least d by d with 0.6 d at the sides',
    (_name, size) => {
      render(<AppButton type={AppButtonType.outlined} size={size} onPressed={() => {}} />);
      const d = size.dimension;
      expect(buttonStyle()).toMatchObject({
        minWidth: d,
        minHeight: d,
        paddingHorizontal: 0.6 * d,
      });
      expect(screen.queryByText(/./)).toBeNull();
    },
  );

  test('corner radii: one for all corners, or each on its own', () => {
    const { rerender } = render(
      <AppButton type={AppButtonType.filled} size={AppButtonSize.normal} borderRadius={45} />,
    );
    expect(buttonStyle().borderRadius).toBe(45);
    rerender(
      <AppButton
        type={AppButtonType.filled}
        size={AppButtonSize.normal}
        borderRadius={{ topLeft: 4, bottomRight: 9 }}
      />,
    );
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
    render(
      <AppButton
        label="All"
        type={AppButtonType.filled}
        size={AppButtonSize.normal}
        selected
        onPressed={onPressed}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'All', selected: true })).toBeTruthy();
  });

  test('without an action it is disabled and its fill drops to alpha 50', () => {
    render(<AppButton label="All" type={AppButtonType.filled} size={AppButtonSize.normal} />);
    expect(screen.getByRole('button', { name: 'All', disabled: true })).toBeTruthy();
    expect(buttonStyle().backgroundColor).toBe('rgba(196, 41, 14, 0.196)');
  });
});
