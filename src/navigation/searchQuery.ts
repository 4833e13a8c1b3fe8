/** Only this much of a query is searched and kept in the address: a pasted essay searches as fast as a word. */
export const MAX_QUERY_LENGTH = 100;

/** The part of a query that is searched: its first `MAX_QUERY_LENGTH` characters, trimmed. */
export function searchedText(query: string): string {
  return query.slice(0, MAX_QUERY_LENGTH).trim();
}

/**
 * The query an address hands the search page. An address may repeat "q"
 * (the router then gives a list) or carry anything at all: the first text
 * counts, cut to the searched length.
 */
export function queryFromAddress(value: unknown): string {
  const first: unknown = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof first === 'string' ? first.slice(0, MAX_QUERY_LENGTH) : '';
}
