import { Blog } from '@/catalogue/Blog';
import { MAX_QUERY_LENGTH } from '@/navigation/searchQuery';
import { converterFor } from './converterPhrase';
import { indexTerm, queryTerms } from './queryTerms';
import { groupTools, searchTools } from './toolSearch';

describe('what a query searches', () => {
  test.each([
    // common words dropped, the rest by their stems
    ['design a logo for my bakery', ['design', 'logo', 'bakeri']],
    ['how to make slides', ['slide']],
    ['Presentations', ['present']],
    // British spellings as American ones
    ['optimise photos', ['optim', 'photo']],
    ['colour', ['color']],
    ['summarise', ['summar']],
    // accents, case and apostrophes do not count
    ['Café’s Résumé', ['cafe', 'resum']],
    // the symbols that belong to a word stay with it
    ['C++ or C#', ['c++', 'c#']],
    // filler words only when nothing else is left
    ['free online pdf tool', ['pdf']],
    ['ai', ['ai']],
    // each term once
    ['image images imaging', ['imag']],
  ])('%j → %j', (query, terms) => {
    expect(queryTerms(query).terms).toEqual(terms);
  });

  test.each(['the', 'how to', 'what is it?', '¿'])(
    '%j holds nothing to search, and says so when it had words',
    (query) => {
      const { terms, onlyCommonWords } = queryTerms(query);
      expect(terms).toEqual([]);
      expect(onlyCommonWords).toBe(query !== '¿');
    },
  );

  test('a word and the query that asks for it meet on one term', () => {
    for (const [written, asked] of [
      ['Presentations', 'presentation'],
      ['organisation', 'organization'],
      ['Behaviour', 'behavior'],
      ['voiceovers', 'voiceover'],
    ]) {
      expect(indexTerm(written)).toBe(queryTerms(asked).terms[0]);
    }
    expect(indexTerm('the')).toBeNull();
  });

  test('words written apart are also tried joined', () => {
    expect(queryTerms('voice over for my video').compounds).toContainEqual({
      term: indexTerm('voiceover'),
      parts: [0],
    });
  });
});

describe('searching', () => {
  test('a query of common words only searches nothing and asks for a telling word', () => {
    expect(searchTools('how to')).toMatchObject({ total: 0, groups: [], onlyCommonWords: true });
  });

  test('"C++" and "C#" match those words, not every word with a "c"', () => {
    for (const query of ['C++', 'C#']) {
      const found = searchTools(query);
      const texts = found.groups
        .flatMap(groupTools)
        .map((tool) => `${tool.name} ${tool.description}`);
      expect(texts.length).toBeLessThan(20);
      for (const text of texts) expect(text.toLowerCase()).toContain(query.toLowerCase());
    }
  });

  test('accents in the query do not count', () => {
    expect(searchTools('résumé builder').groups).toEqual(searchTools('resume builder').groups);
  });

  test('a task phrasing past the searched length is cut there, and still finds its tool first', () => {
    const query =
      'please can you help me find out how old a website domain is and when exactly it was first registered online';
    expect(query.length).toBeGreaterThan(MAX_QUERY_LENGTH);
    const found = searchTools(query);
    expect(found.query).toBe(query.slice(0, MAX_QUERY_LENGTH).trim());
    expect(found.groups.flatMap(groupTools)[0].name).toBe('Domain Age Checker');
  });
});

describe('picture conversions', () => {
  test.each([
    ['jpg into pdf', 'Image to PDF Converter'],
    ['webp converter', 'Image to WEBP Converter'],
    ['picture to svg', 'Image to SVG Converter'],
    ['png to jpg', 'PNG to JPG Converter'],
    ['convert JPEG to PNG', 'JPG to PNG Converter'],
    ['photo to jpg', 'PNG to JPG Converter'],
    ['save it as a data URL', 'Image to DataURL Converter'],
    ['image as base64', 'Image to DataURL Converter'],
  ])('%j asks for the %s, and finds it first', (query, converter) => {
    expect(converterFor(query, Blog.imagesTool)?.name).toBe(converter);
    expect(searchTools(query).groups.flatMap(groupTools)[0].name).toBe(converter);
  });

  test.each(['pdf to word', 'compress a jpg', 'image editing', 'jpg', 'png and jpg converter'])(
    '%j asks for no converter',
    (query) => {
      expect(converterFor(query, Blog.imagesTool)).toBeUndefined();
    },
  );
});
