import { calculate } from './calculate';
import { calculators, findCalculator } from './calculators';
import { parseInputs } from './parseInputs';
import { inputsFromQuery } from './queryState';
import { LOCALE } from './testing/shownResult';

describe('calculators', () => {
  test.each(Object.entries(calculators))(
    '%s: its slug, fields and defaults fit',
    (slug, definition) => {
      expect(definition.slug).toBe(slug);
      expect(findCalculator(slug)).toBe(definition);
      const keys = definition.fields.map((field) => field.key);
      expect(new Set(keys).size).toBe(keys.length);
      const parsed = parseInputs(definition, inputsFromQuery(definition, {}, LOCALE), LOCALE);
      expect(parsed.ok && calculate(definition, parsed.inputs).ok).toBe(true);
    },
  );

  test.each(['age', 'toString', ''])('has no calculator at %p', (slug) => {
    expect(findCalculator(slug)).toBeUndefined();
  });
});
