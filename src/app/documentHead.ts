import type { PageHead } from './pageHead';

/**
 * Writes the page's description and canonical address into the document (the
 * router sets the title): the phones' pages have no document head.
 */
export function setDocumentHead(_head: PageHead): void {}
