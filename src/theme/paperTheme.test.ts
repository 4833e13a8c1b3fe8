import { colors } from './colors';
import { theme } from './paperTheme';

/** WCAG relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** WCAG AA for normal-size text. */
const AA = 4.5;

describe('text colours reach AA contrast on what they are drawn on', () => {
  test.each([
    ['brand text on white', colors.brandText, colors.white],
    ['brand text on the page grey', colors.brandText, colors.pageBackground],
    ['white on a brand fill', colors.white, colors.brandFill],
    ["the theme's primary under its label", theme.colors.onPrimary, theme.colors.primary],
    ["the theme's primary as text on the page", theme.colors.primary, theme.colors.background],
    ['dark text on the page grey', colors.darkText, colors.pageBackground],
    ['grey text on white', colors.greyText, colors.white],
    ['grey text on the page grey', colors.greyText, colors.pageBackground],
  ])('%s', (_pair, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(AA);
  });
});
