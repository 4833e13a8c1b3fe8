import type { ToolsData } from '@/catalogue/records';
import { textWords } from './queryTerms';

/**
 * A query that asks to turn one picture format into another ("jpg into
 * pdf", "webp converter", "picture to svg") names the converter that does it.
 */

/** A picture format, or `image` for a picture of any format. */
type Format = 'image' | 'jpg' | 'png' | 'svg' | 'webp' | 'bmp' | 'pdf' | 'dataurl';

const FORMAT_WORDS: ReadonlyMap<string, Format> = new Map([
  ...['image', 'images', 'img', 'picture', 'pictures', 'pic', 'pics', 'photo', 'photos'].map(
    (word): [string, Format] => [word, 'image'],
  ),
  ...['jpg', 'jpgs', 'jpeg', 'jpegs'].map((word): [string, Format] => [word, 'jpg']),
  ['png', 'png'],
  ['pngs', 'png'],
  ['svg', 'svg'],
  ['webp', 'webp'],
  ['bmp', 'bmp'],
  ['bitmap', 'bmp'],
  ['pdf', 'pdf'],
  ['dataurl', 'dataurl'],
  ['datauri', 'dataurl'],
  ['base64', 'dataurl'],
]);

/** Words between a source and its target: "png to jpg", "photos into a pdf", "save as bmp". */
const CONNECTORS: ReadonlySet<string> = new Set(['to', 'into', 'as', '2']);
/** Words that ask for a conversion to the one format named: "webp converter", "convert to pdf". */
const CONVERTING: ReadonlySet<string> = new Set([
  'convert',
  'converter',
  'converting',
  'conversion',
]);

interface Conversion {
  /** Absent when the query names no source ("webp converter"). */
  readonly from?: Format;
  readonly to: Format;
}

/** The word as the format tables spell it; "data url" is taken as one word. */
function formatWords(text: string): string[] {
  const words = textWords(text.toLowerCase().replace(/data\s+ur[il]/g, 'dataurl'));
  return words;
}

/** The conversion a query asks for, if it asks for one. */
function conversionOf(query: string): Conversion | undefined {
  const words = formatWords(query);
  const connector = words.findIndex((word) => CONNECTORS.has(word));
  if (connector >= 0) {
    const to = words.slice(connector + 1).find((word) => FORMAT_WORDS.has(word));
    const from = words
      .slice(0, connector)
      .reverse()
      .find((word) => FORMAT_WORDS.has(word));
    if (to === undefined) return undefined;
    const target = FORMAT_WORDS.get(to) as Format;
    if (from !== undefined) return { from: FORMAT_WORDS.get(from), to: target };
    if (target !== 'image' && words.some((word) => CONVERTING.has(word) || word === 'save')) {
      return { to: target };
    }
    return undefined;
  }
  const formats = words.filter(
    (word) => FORMAT_WORDS.has(word) && FORMAT_WORDS.get(word) !== 'image',
  );
  if (formats.length === 1 && words.some((word) => CONVERTING.has(word))) {
    return { to: FORMAT_WORDS.get(formats[0]) as Format };
  }
  return undefined;
}

/** A converter's conversion, read from its name: "PNG to JPG Converter", "Image to SVG Converter". */
function converterConversion(name: string): Conversion | undefined {
  const parts = /^(\S+) to (\S+) Converter$/i.exec(name);
  if (parts === null) return undefined;
  const from = FORMAT_WORDS.get(parts[1].toLowerCase());
  const to = FORMAT_WORDS.get(parts[2].toLowerCase());
  return from === undefined || to === undefined ? undefined : { from, to };
}

/**
 * The converter among `tools` that does the conversion `query` asks for: one
 * taking the query's source format when the query names one, else one taking
 * any picture.
 */
export function converterFor(query: string, tools: readonly ToolsData[]): ToolsData | undefined {
  const asked = conversionOf(query);
  if (asked === undefined) return undefined;
  let anyPicture: ToolsData | undefined;
  for (const tool of tools) {
    const conversion = converterConversion(tool.name);
    if (conversion === undefined || conversion.to !== asked.to) continue;
    if (asked.from !== undefined && asked.from !== 'image' && conversion.from === asked.from) {
      return tool;
    }
    if (conversion.from === 'image') anyPicture ??= tool;
  }
  if (anyPicture !== undefined) return anyPicture;
  // "png converter": the one converter into that format, whatever it takes.
  return asked.from === undefined || asked.from === 'image'
    ? tools.find((tool) => converterConversion(tool.name)?.to === asked.to)
    : undefined;
}
