import { calculators } from './calculators';
import { fdReturn } from './definitions/fdReturn';
import { ppf } from './definitions/ppf';
import { parseInputs } from './parseInputs';
import { inputsFromQuery, queryFromInputs } from './queryState';
import { LOCALE, shownResult } from './testing/shownResult';

/** The query of an address as a router hands it over. */
function queryOf(search: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(search));
}

describe('inputsFromQuery', () => {
  test('reproduces a shared result, other fields at their defaults', () => {
    const inputs = inputsFromQuery(ppf, queryOf('deposit=150000&rate=7.1'));
    expect(inputs).toEqual({ deposit: '150000', rate: '7.1', years: '15' });
    expect(shownResult(ppf, inputs)).toMatchObject({ rows: { 'Maturity value': '40,68,209' } });
  });

  test('ignores unknown keys and takes the first of repeated ones', () => {
    expect(
      inputsFromQuery(ppf, { deposit: ['1000', '2000'], utm_source: 'mail', rate: undefined }),
    ).toEqual({ deposit: '1000', rate: '7.1', years: '15' });
  });

  test('keeps a bad value as typed, so it shows with its message', () => {
    const inputs = inputsFromQuery(ppf, queryOf('deposit=12abc&years=16'));
    expect(inputs).toMatchObject({ deposit: '12abc', years: '16' });
    expect(parseInputs(ppf, inputs, LOCALE)).toEqual({
      ok: false,
      errors: { deposit: 'Enter a number', years: 'Choose an option' },
    });
  });
});

describe('queryFromInputs', () => {
  test('writes every field, numbers without grouping, bad texts as typed', () => {
    expect(
      queryFromInputs(fdReturn, {
        deposit: ' 2,50,000 ',
        rate: '7.5%',
        years: '',
        compounding: 'yearly',
      }),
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
      const search = new URLSearchParams(queryFromInputs(definition, typed)).toString();
      expect(inputsFromQuery(definition, queryOf(search))).toEqual(
        Object.fromEntries(
          Object.entries(typed).map(([key, text]) => [key, text.replace(',', '')]),
        ),
      );
    },
  );
});
