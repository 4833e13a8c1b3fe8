import { calculators } from './calculators';
import { fdReturn } from './definitions/fdReturn';
import { ppf } from './definitions/ppf';
import { parseInputs } from './parseInputs';
import { inputsFromQuery, localeAddress, queryFromInputs } from './queryState';
import { LOCALE, shownResult } from './testing/shownResult';

/** The query of an address as a router hands it over. */
function queryOf(search: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(search));
}

describe('inputsFromQuery', () => {
  test('reproduces a shared result, other fields at their defaults', () => {
    const inputs = inputsFromQuery(ppf, queryOf('deposit=150000&rate=7.1'), LOCALE);
    expect(inputs).toEqual({ deposit: '150000', rate: '7.1', years: '15' });
    expect(shownResult(ppf, inputs)).toMatchObject({ rows: { 'Maturity value': '40,68,209' } });
  });

  test('ignores unknown keys and takes the first of repeated ones', () => {
    expect(
      inputsFromQuery(
        ppf,
        { deposit: ['1000', '2000'], utm_source: 'mail', rate: undefined },
        LOCALE,
      ),
    ).toEqual({ deposit: '1000', rate: '7.1', years: '15' });
  });

  test('keeps a bad value as typed, so it shows with its message', () => {
    const inputs = inputsFromQuery(ppf, queryOf('deposit=12abc&years=16'), LOCALE);
    expect(inputs).toMatchObject({ deposit: '12abc', years: '16' });
    expect(parseInputs(ppf, inputs, LOCALE)).toEqual({
      ok: false,
      errors: { deposit: 'Enter a number', years: 'Choose an option' },
    });
  });
});

describe('numbers in the address', () => {
  // A link made on a device in one locale and opened on another gives the same figures.
  test.each([
    ['de-DE', { deposit: '1.00.000,5', rate: '7,25' }, 'deposit=100000.5&rate=7.25'],
    ['fr-FR', { deposit: '100\u202f000,5', rate: '7,25' }, 'deposit=100000.5&rate=7.25'],
    ['en-IN', { deposit: '1,00,000.5', rate: '7.25' }, 'deposit=100000.5&rate=7.25'],
  ])('typed in %s, kept locale-free', (locale, typed, search) => {
    const query = queryFromInputs(
      fdReturn,
      { ...inputsFromQuery(fdReturn, {}, locale), ...typed },
      locale,
    );
    expect(new URLSearchParams(query).toString()).toContain(search);
    for (const other of ['de-DE', 'fr-FR', 'en-IN', 'es-ES']) {
      const parsed = parseInputs(fdReturn, inputsFromQuery(fdReturn, query, other), other);
      expect([other, parsed.ok && parsed.inputs.deposit.toString()]).toEqual([other, '100000.5']);
      expect([other, parsed.ok && parsed.inputs.rate.toString()]).toEqual([other, '7.25']);
    }
  });

  test("shows a link's numbers and the defaults with the locale's decimal mark", () => {
    expect(inputsFromQuery(ppf, queryOf('rate=7.5'), 'de-DE')).toEqual({
      deposit: '150000',
      rate: '7,5',
      years: '15',
    });
    expect(inputsFromQuery(ppf, {}, 'de-DE').rate).toBe('7,1');
  });
});

describe('localeAddress', () => {
  test('the page types in its locale while the address keeps numbers locale-free', () => {
    const address = localeAddress(fdReturn, 'de-DE');
    expect(address.defaults).toEqual({
      deposit: '100000',
      rate: '7',
      years: '5',
      compounding: 'quarterly',
    });
    const typed = { ...address.defaults, deposit: '1.000,5', rate: '7,25 ' };
    const shown = address.toAddress(typed);
    expect(shown).toEqual({
      deposit: '1000,5',
      rate: '7,25',
      years: '5',
      compounding: 'quarterly',
    });
    const written = address.kept(shown);
    expect(written).toEqual({
      deposit: '1000.5',
      rate: '7.25',
      years: '5',
      compounding: 'quarterly',
    });
    // Read back, the address is the page's own write, not a link to other inputs.
    expect(address.shown(written)).toEqual(shown);
  });

  test('shows a link in the locale, bad and unknown values as they are', () => {
    expect(
      localeAddress(ppf, 'fr-FR').shown({ rate: ['7.5', '8'], deposit: '12abc', utm: '1.5' }),
    ).toEqual({ rate: ['7,5', '8'], deposit: '12abc', utm: '1.5' });
  });
});

describe('queryFromInputs', () => {
  test('writes every field, numbers without grouping, bad texts as typed', () => {
    expect(
      queryFromInputs(
        fdReturn,
        {
          deposit: ' 2,50,000 ',
          rate: '7.5%',
          years: '',
          compounding: 'yearly',
        },
        LOCALE,
      ),
    ).toEqual({ deposit: '250000', rate: '7.5%', years: '', compounding: 'yearly' });
  });

  test.each(Object.values(calculators).map((definition) => [definition.slug, definition]))(
    '%s: the address gives back the same texts',
    (_slug, definition) => {
      const typed = Object.fromEntries(
        definition.fields.map((field, index) => [
          field.key,
          field.kind === 'choice'
            ? field.options[index % field.options.length].key
            : `1,0${index}0`,
        ]),
      );
      const search = new URLSearchParams(queryFromInputs(definition, typed, LOCALE)).toString();
      expect(inputsFromQuery(definition, queryOf(search), LOCALE)).toEqual(
        Object.fromEntries(
          Object.entries(typed).map(([key, text]) => [key, text.replace(',', '')]),
        ),
      );
    },
  );
});
