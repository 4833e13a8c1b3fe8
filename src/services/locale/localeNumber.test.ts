import { localeNumberText, readLocaleNumber } from './localeNumber';

const LOCALES = ['en-US', 'en-IN', 'de-DE', 'fr-FR', 'es-ES', 'pt-BR'] as const;
type Locale = (typeof LOCALES)[number];

/** What a text reads as in each locale: the locale-free number, or "ambiguous" / "malformed". */
type Expected = string | 'ambiguous' | 'malformed';

const NNBSP = '\u202f';

// text, then en-US, en-IN, de-DE, fr-FR, es-ES, pt-BR
const table: readonly (readonly [string, ...Expected[]])[] = [
  ['4,5', '4.5', '4.5', '4.5', '4.5', '4.5', '4.5'],
  ['4.5', '4.5', '4.5', '4.5', '4.5', '4.5', '4.5'],
  ['0,25', '0.25', '0.25', '0.25', '0.25', '0.25', '0.25'],
  ['1000,50', '1000.50', '1000.50', '1000.50', '1000.50', '1000.50', '1000.50'],
  ['2500.50', '2500.50', '2500.50', '2500.50', '2500.50', '2500.50', '2500.50'],
  // Three digits after one mark: the locale's own reading wins; fr-FR has neither mark as its group.
  ['1.000', '1.000', '1.000', '1000', 'ambiguous', '1000', '1000'],
  ['1,000', '1000', '1000', '1.000', '1.000', '1.000', '1.000'],
  ['1,00,000', '100000', '100000', '100000', '100000', '100000', '100000'],
  ['1.000.000', '1000000', '1000000', '1000000', '1000000', '1000000', '1000000'],
  ['1,000,000', '1000000', '1000000', '1000000', '1000000', '1000000', '1000000'],
  ['1.234,5', '1234.5', '1234.5', '1234.5', '1234.5', '1234.5', '1234.5'],
  ['1,234.5', '1234.5', '1234.5', '1234.5', '1234.5', '1234.5', '1234.5'],
  [`12${NNBSP}345,6`, '12345.6', '12345.6', '12345.6', '12345.6', '12345.6', '12345.6'],
  ['100 000', '100000', '100000', '100000', '100000', '100000', '100000'],
  ['-2,5', '-2.5', '-2.5', '-2.5', '-2.5', '-2.5', '-2.5'],
  [',5', '0.5', '0.5', '0.5', '0.5', '0.5', '0.5'],
  ['150000.', '150000', '150000', '150000', '150000', '150000', '150000'],
  ['1,2,3', 'malformed', 'malformed', 'malformed', 'malformed', 'malformed', 'malformed'],
  ['1.000,000.5', 'malformed', 'malformed', 'malformed', 'malformed', 'malformed', 'malformed'],
  ['0,250,000', 'malformed', 'malformed', 'malformed', 'malformed', 'malformed', 'malformed'],
  ['1 0', 'malformed', 'malformed', 'malformed', 'malformed', 'malformed', 'malformed'],
];

const EXAMPLES: Readonly<Record<Locale, string>> = {
  'en-US': '12,345.6',
  'en-IN': '12,345.6',
  'de-DE': '12.345,6',
  'fr-FR': `12${NNBSP}345,6`,
  'es-ES': '12.345,6',
  'pt-BR': '12.345,6',
};

function expectedReading(expected: Expected, locale: Locale) {
  const example = EXAMPLES[locale];
  if (expected === 'malformed') return { ok: false, message: `Write the number like ${example}` };
  if (expected === 'ambiguous') {
    return {
      ok: false,
      message: `"." could group digits or mark decimals: write it like ${example}`,
    };
  }
  return { ok: true, text: expected };
}

describe('readLocaleNumber', () => {
  test.each(
    table.flatMap(([text, ...expected]) =>
      LOCALES.map((locale, index) => [text, locale, expected[index]] as const),
    ),
  )('%p in %s → %p', (text, locale, expected) => {
    expect(readLocaleNumber(text, locale)).toEqual(expectedReading(expected, locale));
  });

  test.each(['', '   ', 'abc', '12a', '7.5%', '1e5', '-', '.', '1,5 €'])(
    '%p is not a number',
    (text) => {
      expect(readLocaleNumber(text, 'de-DE')).toEqual({ ok: false, message: 'Enter a number' });
    },
  );

  test('reads what the locale itself writes, in every locale', () => {
    for (const locale of [...LOCALES, 'de-CH', 'ar-EG', 'hi-IN']) {
      const written = new Intl.NumberFormat(locale).format(-1234567.25);
      expect([locale, readLocaleNumber(written, locale)]).toEqual([
        locale,
        { ok: true, text: '-1234567.25' },
      ]);
    }
  });
});

describe('localeNumberText', () => {
  test.each([
    ['4.5', 'de-DE', '4,5'],
    ['4.5', 'en-IN', '4.5'],
    ['150000', 'fr-FR', '150000'],
    ['7.5%', 'de-DE', '7.5%'],
  ])('%p in %s → %p', (text, locale, shown) => {
    expect(localeNumberText(text, locale)).toBe(shown);
  });

  test.each(LOCALES)('reads back as the same number in %s', (locale) => {
    for (const kept of ['0.25', '1000.50', '1.000', '150000']) {
      expect(readLocaleNumber(localeNumberText(kept, locale), locale)).toEqual({
        ok: true,
        text: kept,
      });
    }
  });
});
