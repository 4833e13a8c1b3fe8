import { DomUtils, parseDocument } from 'htmlparser2';

export type HtmlDocument = ReturnType<typeof parseDocument>;
export type HtmlNode = HtmlDocument['children'][number];
export type HtmlElement = Parameters<typeof DomUtils.getAttributeValue>[0];

/** Reads pasted HTML leniently, as a browser would, with character references decoded. */
export function readHtml(html: string): HtmlDocument {
  return parseDocument(html);
}

/** The elements of one tag name, in document order. */
export function elementsNamed(document: HtmlDocument, name: string): HtmlElement[] {
  return DomUtils.getElementsByTagName(name, document, true);
}

/** An attribute's value, trimmed; '' when it is absent. */
export function attribute(element: HtmlElement, name: string): string {
  return (DomUtils.getAttributeValue(element, name) ?? '').trim();
}

/** All the text inside a node, with runs of white space made one space. */
export function collapsedText(node: HtmlNode): string {
  return DomUtils.textContent(node).replace(/\s+/g, ' ').trim();
}
