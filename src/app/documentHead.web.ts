import type { PageHead } from './pageHead';

/** The head element matching `selector`, made when the page has none. */
function headElement<K extends 'meta' | 'link'>(
  tag: K,
  selector: string,
  init: (element: HTMLElementTagNameMap[K]) => void,
): HTMLElementTagNameMap[K] {
  const found = document.head.querySelector<HTMLElementTagNameMap[K]>(selector);
  if (found !== null) return found;
  const made = document.createElement(tag);
  init(made);
  document.head.appendChild(made);
  return made;
}

/** Writes the page's description and canonical address into the document (the router sets the title). */
export function setDocumentHead(head: PageHead): void {
  headElement('meta', 'meta[name="description"]', (meta) => {
    meta.name = 'description';
  }).content = head.description;
  headElement('link', 'link[rel="canonical"]', (link) => {
    link.rel = 'canonical';
  }).href = head.canonical;
}
