import type { CalculatorDefinition } from './calculatorTypes';
import { fdReturn } from './definitions/fdReturn';
import { interestRate } from './definitions/interestRate';
import { ppf } from './definitions/ppf';
import { parseInputs } from './parseInputs';
import { inputsFromQuery } from './queryState';
import { LOCALE } from './testing/shownResult';

function withText(definition: CalculatorDefinition, key: string, text: string) {
  return parseInputs(
    definition,
    { ...inputsFromQuery(definition, {}, LOCALE), [key]: text },
    LOCALE,
  );
}

describe('parseInputs', () => {
  test.each<[string, CalculatorDefinition, string, string, string]>([
    ['an empty amount', ppf, 'deposit', '', 'Enter an amount'],
    ['spaces only', ppf, 'deposit', '   ', 'Enter an amount'],
    ['an empty rate', ppf, 'rate', '', 'Enter a rate'],
    ['empty years', fdReturn, 'years', '', 'Enter the number of years'],
    ['empty months', interestRate, 'months', '', 'Enter the number of months'],
    ['letters', ppf, 'deposit', 'abc', 'Enter a number'],
    ['a number with letters', ppf, 'deposit', '12a', 'Enter a number'],
    ['two decimal points', ppf, 'rate', '7.1.1', 'Write the number like 12,345.6'],
    ['a negative amount', ppf, 'deposit', '-500', 'Cannot be negative'],
    ['a negative rate', fdReturn, 'rate', '-1', 'Cannot be negative'],
    ['below the scheme minimum', ppf, 'deposit', '499', 'Must be at least 500'],
    ['above the scheme maximum', ppf, 'deposit', '1,50,001', 'Must be at most 1,50,000'],
    ['a small minimum', interestRate, 'payment', '0', 'Must be at least 0.01'],
    ['too many months', interestRate, 'months', '601', 'Must be at most 600'],
    ['fractions of a cent', ppf, 'deposit', '1000.005', 'Use at most 2 decimals'],
    ['part of a year', fdReturn, 'years', '2.5', 'Enter a whole number'],
    ['a term the scheme does not have', ppf, 'years', '17', 'Choose an option'],
    ['a compounding that does not exist', fdReturn, 'compounding', 'daily', 'Choose an option'],
  ])('%s', (_case, definition, key, text, message) => {
    expect(withText(definition, key, text)).toEqual({ ok: false, errors: { [key]: message } });
  });

  test('gives every bad field its message and no inputs', () => {
    expect(parseInputs(ppf, { deposit: '', rate: 'x', years: '15' }, LOCALE)).toEqual({
      ok: false,
      errors: { deposit: 'Enter an amount', rate: 'Enter a number' },
    });
  });

  test('counts a missing field as empty', () => {
    expect(parseInputs(ppf, { rate: '7.1', years: '15' }, LOCALE)).toEqual({
      ok: false,
      errors: { deposit: 'Enter an amount' },
    });
  });

  test('formats the bounds for the locale, and reads them back', () => {
    expect(parseInputs(ppf, { deposit: '200000', rate: '7.1', years: '15' }, 'de-DE')).toEqual({
      ok: false,
      errors: { deposit: 'Must be at most 150.000' },
    });
    const parsed = parseInputs(ppf, { deposit: '150.000', rate: '4,5', years: '15' }, 'de-DE');
    expect(parsed.ok && [parsed.inputs.deposit.toString(), parsed.inputs.rate.toString()]).toEqual([
      '150000',
      '4.5',
    ]);
  });

  test('refuses what could be read two ways, naming the form', () => {
    expect(parseInputs(ppf, { deposit: '1.500', rate: '7,1', years: '15' }, 'fr-FR')).toEqual({
      ok: false,
      errors: {
        deposit: '"." could group digits or mark decimals: write it like 12\u202f345,6',
      },
    });
  });

  test.each([
    ['7,1', '7.1'],
    ['1,00,000', '100000'],
    ['100,000', '100000'],
    [' 100 000 ', '100000'],
    ['1,00,000.50', '100000.5'],
    ['.5', '0.5'],
    ['150000.', '150000'],
    ['00750', '750'],
  ])('reads %p as %s', (text, value) => {
    const parsed = withText(interestRate, 'payment', text);
    expect(parsed.ok && parsed.inputs.payment.toString()).toBe(value);
  });

  test('gives a choice its option value and keeps amounts exact', () => {
    const parsed = parseInputs(
      fdReturn,
      { deposit: '1.1', rate: '0.2', years: '3', compounding: 'monthly' },
      LOCALE,
    );
    expect(parsed.ok && parsed.inputs.compounding.toNumber()).toBe(12);
    expect(parsed.ok && parsed.inputs.deposit.plus(parsed.inputs.rate).toString()).toBe('1.3');
  });
});
