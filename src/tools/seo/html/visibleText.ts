import { DomUtils } from 'htmlparser2';

import type { HtmlDocument, HtmlNode } from './htmlNodes';

/** Elements whose content a reader never sees on the page. */
const UNSEEN = new Set(['head', 'script', 'style', 'noscript', 'template', 'iframe', 'object']);

/** Elements that start a line of their own, so their words never run into the next block's. */
const BLOCKS = new Set(
  (
    'address article aside blockquote br caption dd details div dl dt fieldset figcaption ' +
    'figure footer form h1 h2 h3 h4 h5 h6 header hr li main nav ol option p pre section ' +
    'summary table td th title tr ul'
  ).split(' '),
);

function collect(node: HtmlNode, pieces: string[]): void {
  if (DomUtils.isText(node)) {
    // Line breaks of the source are spaces; only blocks start lines.
    pieces.push(node.data.replace(/\s+/g, ' '));
  } else if (DomUtils.isTag(node) && !UNSEEN.has(node.name)) {
    const block = BLOCKS.has(node.name);
    if (block) pieces.push('\n');
    for (const child of node.children) collect(child, pieces);
    if (block) pieces.push('\n');
  }
}

/**
 * The text of a page that a reader sees, one line per block (paragraph,
 * heading, list item, table cell …), with white space collapsed inside lines.
 */
export function visibleText(document: HtmlDocument): string {
  const pieces: string[] = [];
  for (const child of document.children) collect(child, pieces);
  return pieces
    .join('')
    .split('\n')
    .map((line) => line.replace(/ {2,}/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
