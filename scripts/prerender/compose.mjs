// Writes a prerendered page: the app shell with the drawn copies of one
// address in its root (one per width class, chosen by media queries), the
// page's own head, and the style rules its copies use.
import { WIDTH_CLASSES } from './draw.mjs';
import { toolkitColourRules } from './toolkitColours.mjs';

/** The attribute the start script sets on the page while its address holds inputs. */
const OTHER_INPUTS_MARK = 'data-address-inputs';
/** The copy's content (each width's main part, or its stand-in) hidden while the address holds inputs. */
const OTHER_INPUTS_HIDDEN = `html[${OTHER_INPUTS_MARK}] #prerender :is([role="main"], [data-landmark="main"]) { visibility: hidden; }`;
/** The attribute the start script sets while the device keeps recently opened tools. */
const RETURNING_MARK = 'data-returning';
/** The recently opened row's frame, shown to a returning visitor; its tools are the app's to draw. */
const RECENT_ROW_SHOWN = `html:not([${RETURNING_MARK}]) #prerender [data-recent-row] { display: none; } #prerender [data-recent-tools] { visibility: hidden; }`;

/** The toolkit's parts in the theme's colours (they are drawn in the light theme's). */
const TOOLKIT_COLOURS = toolkitColourRules();

const escapeStyle = (css) => css.replace(/<\/style/gi, '<\\/style');
const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const escapeText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The classes a rule's selector names. */
const classesOf = (selector) => [...selector.matchAll(/\.([\w-]+)/g)].map((match) => match[1]);

/**
 * The style rules of all drawings, each once, in the order of React Native
 * Web's precedence groups: `sheets` are what each tab's page held.
 */
export function mergeStyles(sheets) {
  const rules = new Map();
  const fonts = new Set();
  for (const sheet of sheets) {
    for (const { group, css } of sheet.rules) if (!rules.has(css)) rules.set(css, group);
    for (const font of sheet.fonts) fonts.add(font);
  }
  const ordered = [...rules].map(([css, group], seen) => ({ css, group, seen }));
  ordered.sort((a, b) => a.group - b.group || a.seen - b.seen);
  return {
    rules: ordered.map(({ css }) => ({ css, classes: classesOf(css.slice(0, css.indexOf('{'))) })),
    fonts: [...fonts],
  };
}

/** The rules that the markup's elements use (every class of the selector present), and the rest that name no class. */
function rulesUsedBy(markup, rules) {
  const present = new Set();
  for (const match of markup.matchAll(/class="([^"]*)"/g))
    for (const name of match[1].split(/\s+/)) present.add(name);
  return rules
    .filter(({ classes }) => classes.every((name) => present.has(name)))
    .map(({ css }) => css);
}

/**
 * The prerendered page of one address: `shell` with `drawings` (one per
 * width class) in its root, `head` (title, description, canonical address)
 * and the rules of `styles` that the drawings use. The style sheet is
 * marked `data-prerender`: the app drops it once it has drawn in the copy's
 * place, as it names the same generated classes as its own in another order.
 * `fonts.page` replaces the shell's font markup `fonts.shell`: the faces of
 * the drawings' fonts, preloaded. The app's scripts start from
 * `startScript` once the copy has been drawn. A page that takes inputs from
 * its address (`takesInputs`) is drawn with its defaults: opened with other
 * inputs, its copy's content stays hidden until the app draws them (the start
 * script marks the page before its body is drawn). A copy drawn with the
 * recently opened row (`drawing.returning`) shows its frame while the device
 * keeps opened tools, marked by the start script before the body is drawn.
 */
export function composePage({ shell, drawings, head, styles, fonts, startScript, takesInputs }) {
  const switches = WIDTH_CLASSES.map(
    (widthClass) =>
      `@media ${widthClass.media} { #prerender > .prerender-${widthClass.name} { display: contents; } }`,
  ).join(' ');
  const markup = drawings.map((drawing) => drawing.markup);
  const css = rulesUsedBy(markup.join(''), styles.rules);
  const returning = drawings.some((drawing) => drawing.returning);
  const marks = `${takesInputs ? ` ${OTHER_INPUTS_HIDDEN}` : ''}${returning ? ` ${RECENT_ROW_SHOWN}` : ''}`;
  const copies = WIDTH_CLASSES.map(
    (widthClass, index) => `<div class="prerender-${widthClass.name}">${markup[index]}</div>`,
  ).join('');
  const root = `<div id="root"><div id="prerender" aria-hidden="true">${copies}</div></div>`;
  const rootPattern = /<div id="root">[\s\S]*?<\/div>\s*(?=<script)/;
  if (!rootPattern.test(shell)) throw new Error('The shell page has no root to draw into');
  if (!shell.includes(fonts.shell)) throw new Error('The shell page has no font faces to replace');
  // (Replaced through functions: a "$" in a text is not a pattern.)
  const page = shell
    .replace(rootPattern, () => root)
    .replace(/<title>[^<]*<\/title>/, () => `<title>${escapeText(head.title)}</title>`)
    .replace(/<meta name="description"[^>]*>/, '')
    .replace(fonts.shell, () => fonts.page);
  const headTags = [
    `<meta name="description" content="${escapeAttribute(head.description)}" />`,
    head.canonical ? `<link rel="canonical" href="${escapeAttribute(head.canonical)}" />` : '',
    `<style data-prerender>#prerender { display: contents; } #prerender > div { display: none; } ${switches}${marks}\n${TOOLKIT_COLOURS}\n${escapeStyle(css.join('\n'))}</style>`,
  ].join('');
  return startScriptsAfterCopy(
    page.replace('</head>', () => `${headTags}</head>`),
    startScript,
    takesInputs || returning,
  );
}

const START_TAGS = /(?:<script src="[^"]+" defer><\/script>\s*)+/;

/**
 * `page` with its deferred start scripts handed to `startScript` (the path of
 * appStart.js in the build), which loads them once the copy has been drawn.
 * `beforeBody`: the start script runs from the head, before the body is drawn.
 */
function startScriptsAfterCopy(page, startScript, beforeBody) {
  const tags = page.match(START_TAGS);
  if (!tags) throw new Error('The shell page has no start scripts');
  const sources = [...tags[0].matchAll(/src="([^"]+)"/g)].map((match) => match[1]);
  const tag = `<script src="${startScript}" data-scripts="${escapeAttribute(sources.join(' '))}"${beforeBody ? '' : ' defer'}></script>`;
  if (!beforeBody) return page.replace(START_TAGS, () => tag);
  return page.replace(START_TAGS, '').replace('</head>', () => `${tag}</head>`);
}
