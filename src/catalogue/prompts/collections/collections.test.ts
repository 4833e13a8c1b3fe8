import { blankPattern } from '../fillIn';
import type { Prompt } from '../promptTypes';
import { collectionBySlug, promptCollections } from './index';

/** Every bracketed group of a text, well formed or not. */
const bracketGroup = /\[[^[\]]*\]/g;
const wholeBlank = new RegExp(`^${blankPattern.source}$`);
const kebabCase = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** The problems of one prompt's blanks: malformed groups and stray brackets. */
function blankProblems(text: string): string[] {
  const malformed = (text.match(bracketGroup) ?? []).filter((group) => !wholeBlank.test(group));
  const stray = text.replace(bracketGroup, '').match(/[[\]]/g) ?? [];
  return [...malformed, ...stray];
}

function duplicates(values: readonly string[]): string[] {
  return values.filter((value, index) => values.indexOf(value) !== index);
}

const normalised = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim();

describe.each(promptCollections.map((collection) => [collection.name, collection] as const))(
  '%s',
  (_name, collection) => {
    const { prompts } = collection;
    const fields: (keyof Prompt)[] = ['id', 'title', 'theme', 'text', 'whenToUse'];

    test('names itself and holds 50 prompts in four to six themes', () => {
      expect(collection.slug).toMatch(kebabCase);
      expect(collection.name.trim()).not.toBe('');
      expect(collection.summary.trim()).not.toBe('');
      expect(prompts).toHaveLength(50);
      expect(new Set(prompts.map((prompt) => prompt.theme)).size).toBeGreaterThanOrEqual(4);
      expect(new Set(prompts.map((prompt) => prompt.theme)).size).toBeLessThanOrEqual(6);
    });

    test('has no empty field', () => {
      const empty = prompts.flatMap((prompt) =>
        fields
          .filter((field) => prompt[field].trim() === '')
          .map((field) => `${prompt.id}.${field}`),
      );
      expect(empty).toEqual([]);
    });

    test('has unique kebab-case ids and unique titles', () => {
      expect(prompts.map((prompt) => prompt.id).filter((id) => !kebabCase.test(id))).toEqual([]);
      expect(duplicates(prompts.map((prompt) => prompt.id))).toEqual([]);
      expect(duplicates(prompts.map((prompt) => prompt.title))).toEqual([]);
    });

    test('lists each theme as one group', () => {
      const runs = prompts
        .map((prompt) => prompt.theme)
        .filter((theme, index, themes) => theme !== themes[index - 1]);
      expect(duplicates(runs)).toEqual([]);
    });

    test('marks every blank as a lower-case label in square brackets', () => {
      const problems = prompts
        .map((prompt) => ({ id: prompt.id, problems: blankProblems(prompt.text) }))
        .filter((entry) => entry.problems.length > 0);
      expect(problems).toEqual([]);
    });
  },
);

describe('all collections', () => {
  test('have unique slugs, and collectionBySlug finds each by its slug', () => {
    const slugs = promptCollections.map((collection) => collection.slug);
    expect(duplicates(slugs)).toEqual([]);
    for (const collection of promptCollections) {
      expect(collectionBySlug(collection.slug)).toBe(collection);
    }
    expect(collectionBySlug('no-such-prompts')).toBeUndefined();
  });

  test('never repeat a prompt text, within or across collections', () => {
    const texts = promptCollections.flatMap((collection) =>
      collection.prompts.map((prompt) => normalised(prompt.text)),
    );
    expect(duplicates(texts)).toEqual([]);
  });

  test('the blank check catches what a typo makes of a blank', () => {
    expect(blankProblems('Pitch [product] to [target audience].')).toEqual([]);
    expect(
      blankProblems('[Product] [] [two  spaces] [a-b] [open and close] ] [ [[nested]]'),
    ).toEqual(['[Product]', '[]', '[two  spaces]', '[a-b]', ']', '[', '[', ']']);
  });
});
