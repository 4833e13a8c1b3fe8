import type { ReactNode } from 'react';

import { Text } from '@/ui/Text';
import { indexTerm } from './queryTerms';

/** A word with what surrounds it up to the next word. */
const WORD_AND_GAP = /([\p{L}\p{N}\p{M}]+(?:['’][\p{L}\p{N}\p{M}]+)*[+#]*)|[^\p{L}\p{N}\p{M}]+/gu;

/** The terms of `texts` that are among `matched`, sorted and joined: what a card shows in bold. */
export function matchedTermsOf(texts: readonly string[], matched: ReadonlySet<string>): string {
  const found = new Set<string>();
  for (const text of texts) {
    for (const [, word] of text.matchAll(WORD_AND_GAP)) {
      const term = word === undefined ? null : indexTerm(word);
      if (term !== null && matched.has(term)) found.add(term);
    }
  }
  return [...found].sort().join(' ');
}

/**
 * `text` with the words whose terms are among `terms` (as `matchedTermsOf`
 * joins them) in bold, to sit inside a `Text`; the text itself when none are.
 */
export function markedText(text: string, terms: string): ReactNode {
  if (terms === '') return text;
  const bold = new Set(terms.split(' '));
  const parts: ReactNode[] = [];
  let plain = '';
  for (const [piece, word] of text.matchAll(WORD_AND_GAP)) {
    const term = word === undefined ? null : indexTerm(word);
    if (term !== null && bold.has(term)) {
      parts.push(plain);
      plain = '';
      parts.push(
        <Text key={parts.length} variant="emphasis">
          {piece}
        </Text>,
      );
    } else {
      plain += piece;
    }
  }
  parts.push(plain);
  return parts.length === 1 ? text : parts;
}
