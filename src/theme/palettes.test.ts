import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import mixPlugin from 'colord/plugins/mix';

import { paperThemes } from './paperTheme';
import { palettes, PALETTE_KEYS, THEME_NAMES, type Palette, type ThemeName } from './palettes';

extend([a11yPlugin, mixPlugin]);

/** WCAG 2.2 AA: text, and large text or the outlines of controls and icons. */
const TEXT = 4.5;
const LARGE = 3;

/** A colour with an alpha laid over the opaque colour under it. */
function over(colour: string, under: string): string {
  const top = colord(colour);
  const { a } = top.toRgb();
  return colord(under).mix(top.alpha(1), a).toHex();
}

function contrast(ink: string, ground: string): number {
  return colord(over(ink, ground)).contrast(over(ground, '#FFFFFF'));
}

type Pair = readonly [ink: keyof Palette, ground: keyof Palette, least: number];

/** What each colour is drawn on, and the contrast it needs there. */
const PAIRS: readonly Pair[] = [
  ['text', 'surface', TEXT],
  ['text', 'page', TEXT],
  ['mutedText', 'surface', TEXT],
  ['mutedText', 'page', TEXT],
  ['headingText', 'surface', TEXT],
  ['strongText', 'surface', TEXT],
  ['brandText', 'surface', TEXT],
  ['brandText', 'page', TEXT],
  ['link', 'surface', TEXT],
  ['onBrand', 'brandFill', TEXT],
  ['toolkitPrimary', 'surface', TEXT],
  ['toolkitPrimary', 'page', TEXT],
  ['onToolkitPrimary', 'toolkitPrimary', TEXT],
  ['text', 'pressed', TEXT],
  ['brand', 'surface', LARGE],
  // A chosen strip entry and a filled button: the fill is the control's shape on the page.
  ['brandFill', 'page', LARGE],
  ['brandFill', 'surface', LARGE],
  // The focus ring of a card.
  ['brandText', 'surface', LARGE],
  ['loadingIndicator', 'page', LARGE],
  ['socialFacebook', 'surface', LARGE],
  ['socialInstagram', 'surface', LARGE],
  ['socialYoutube', 'surface', LARGE],
];

/**
 * Control outlines at 3 : 1, which the light theme's pale outlines keep from
 * before (its outlined buttons stand out by their fill alone); the contrast
 * theme outlines its cards too.
 */
const OUTLINES: readonly Pair[] = [
  // Fields, search boxes and the round-ended buttons' outline.
  ['outline', 'surface', LARGE],
  ['outline', 'page', LARGE],
  // The outlined buttons: a strip's entries on the page, the buttons of a card.
  ['buttonOutline', 'page', LARGE],
  ['buttonOutline', 'surface', LARGE],
  ['faintOutline', 'surface', LARGE],
];
const CARD_OUTLINE: readonly Pair[] = [['cardBorder', 'surface', LARGE]];

const cases = (pairs: readonly Pair[], names: readonly ThemeName[]) =>
  names.flatMap((name) => pairs.map(([ink, ground, least]) => [name, ink, ground, least] as const));

describe('the palettes', () => {
  test('every theme has every colour, and the light theme keeps its colours', () => {
    for (const name of THEME_NAMES) expect(Object.keys(palettes[name])).toEqual(PALETTE_KEYS);
    expect(palettes.light).toMatchObject({
      page: '#E7E7E7',
      surface: '#FFFFFF',
      text: '#191919',
      mutedText: '#666666',
      brand: '#FF3B1D',
      brandText: '#C4290E',
      appBarFill: 'rgba(196, 41, 14, 0.9)',
    });
    for (const name of THEME_NAMES)
      for (const key of PALETTE_KEYS) expect(colord(palettes[name][key]).isValid()).toBe(true);
  });

  test.each([
    ...cases(PAIRS, THEME_NAMES),
    ...cases(OUTLINES, ['dark', 'contrast']),
    ...cases(CARD_OUTLINE, ['contrast']),
  ])('%s: %s on %s reaches %d : 1', (name, ink, ground, least) => {
    expect(contrast(palettes[name][ink], palettes[name][ground])).toBeGreaterThanOrEqual(least);
  });

  test('black and white marks of a picture both show on its backdrop in the dark theme', () => {
    for (const mark of ['#000000', '#FFFFFF'])
      expect(contrast(mark, palettes.dark.pictureBackdrop)).toBeGreaterThanOrEqual(LARGE);
  });

  test('the app bar, the page through it, carries its text', () => {
    for (const name of THEME_NAMES) {
      const { appBarFill, onBrand, page } = palettes[name];
      expect(colord(onBrand).contrast(over(appBarFill, page))).toBeGreaterThanOrEqual(TEXT);
    }
  });

  test.each(THEME_NAMES)("the toolkit's %s theme: primary as text and under its label", (name) => {
    const { primary, onPrimary, background, surface } = paperThemes[name].colors;
    expect(contrast(onPrimary, primary)).toBeGreaterThanOrEqual(TEXT);
    expect(contrast(primary, background)).toBeGreaterThanOrEqual(TEXT);
    expect(contrast(primary, surface)).toBeGreaterThanOrEqual(TEXT);
  });

  test.each(['dark', 'contrast'] as const)(
    "the toolkit's %s theme: its outlines, snackbars and raised surfaces",
    (name) => {
      const {
        outline,
        surface,
        background,
        onSurface,
        inverseSurface,
        inverseOnSurface,
        elevation,
      } = paperThemes[name].colors;
      expect(contrast(outline, surface)).toBeGreaterThanOrEqual(LARGE);
      expect(contrast(outline, background)).toBeGreaterThanOrEqual(LARGE);
      expect(contrast(inverseOnSurface, inverseSurface)).toBeGreaterThanOrEqual(TEXT);
      expect(contrast(onSurface, elevation.level3)).toBeGreaterThanOrEqual(TEXT);
    },
  );
});
