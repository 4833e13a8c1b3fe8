import type { Result } from '@/services/result';
/**
 * Numbers as people type them on a device: read by the device's own separators (the app
 * writes its figures with them too), with the other common form taken where it can mean
 * only one number, and refused with the expected form where it could mean two.
 *
 * A read number comes back in one locale-free form, a dot before the decimals and no
 * grouping ("-1234.5"), which is also how numbers are kept in addresses.
 */

/** A separator as typed, once spaces and apostrophes of every kind are folded together. */
type Mark = ',' | '.' | ' ' | "'" | '\u066b';

/** Marks that may separate the decimals; spaces and apostrophes only ever group digits. */
const DECIMAL_MARKS: readonly Mark[] = [',', '.', '\u066b'];

/** How a locale writes numbers: "de-DE" groups with "." and separates decimals with ",". */
export interface NumberMarks {
  readonly decimal: Mark;
  /** Undefined for a locale that does not group digits. */
  readonly group: Mark | undefined;
  /** A sample number as the locale writes it, for messages: "12.345,6". */
  readonly example: string;
}

export type NumberReading = Result<{ text: string }>;

/** The digits 0–9 of the Arabic-Indic and Eastern Arabic-Indic sets. */
const ARABIC_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;
/** Direction marks some locales write around a number's sign. */
const DIRECTION_MARKS = /[\u061c\u200e\u200f]/g;
const SPACE = /\s/;
const APOSTROPHES = "'\u2019\u066c";
const MINUS = /^[-\u2212]/;
const WHOLE_DIGITS = /^\d*$/;
const CANONICAL = /^-?\d*(\.\d*)?$/;

const SAMPLE = 12345.6;

function markOf(character: string): Mark | undefined {
  if (character === ',' || character === '.' || character === '\u066b') return character;
  if (SPACE.test(character)) return ' ';
  if (APOSTROPHES.includes(character)) return "'";
  return undefined;
}

const marksByLocale = new Map<string, NumberMarks>();

/** Digits as 0–9, without the direction marks some locales write around a number. */
function latinDigits(text: string): string {
  return text
    .replace(DIRECTION_MARKS, '')
    .replace(ARABIC_DIGITS, (digit) => String(digit.charCodeAt(0) % 16));
}

/**
 * The separators `locale` formats numbers with, read from how it writes 12345.6: the mark
 * before the last digit separates the decimals, whatever stands between "12" and "345"
 * groups them. (Read from the formatted text: iOS's engine has no `formatToParts`.)
 */
function numberMarks(locale: string): NumberMarks {
  let marks = marksByLocale.get(locale);
  if (marks === undefined) {
    const example = new Intl.NumberFormat(locale, { maximumFractionDigits: 1 }).format(SAMPLE);
    const written = latinDigits(example);
    const layout = /12(\D*)345(\D)6/.exec(written);
    const decimal = markOf(layout?.[2] ?? '.');
    marks = {
      decimal: decimal !== undefined && DECIMAL_MARKS.includes(decimal) ? decimal : '.',
      group: layout?.[1] ? markOf(layout[1]) : undefined,
      example,
    };
    marksByLocale.set(locale, marks);
  }
  return marks;
}

/**
 * Whether groups split by a mark form a grouped whole number: a first group of one to three
 * digits that does not start with 0, then groups of two or three (1,00,000 and 100,000)
 * ending with three.
 */
function wellGrouped(groups: readonly string[]): boolean {
  const [first, ...rest] = groups;
  const last = rest[rest.length - 1];
  return (
    /^[1-9]\d{0,2}$/.test(first) &&
    last !== undefined &&
    /^\d{3}$/.test(last) &&
    rest.slice(0, -1).every((group) => /^\d{2,3}$/.test(group))
  );
}

/** `body` read with `decimal` before the decimals and `group` between groups, if it fits. */
function readAs(
  body: string,
  decimal: Mark | undefined,
  group: Mark | undefined,
): string | undefined {
  let integer = body;
  let fraction = '';
  if (decimal !== undefined) {
    const sides = body.split(decimal);
    if (sides.length !== 2) return undefined;
    [integer, fraction] = sides;
    if (!WHOLE_DIGITS.test(fraction) || (integer === '' && fraction === '')) return undefined;
  }
  if (group !== undefined) {
    const groups = integer.split(group);
    if (!wellGrouped(groups)) return undefined;
    integer = groups.join('');
  }
  if (!WHOLE_DIGITS.test(integer)) return undefined;
  return fraction === '' ? integer || '0' : `${integer || '0'}.${fraction}`;
}

interface Candidate {
  readonly decimal: Mark | undefined;
  readonly group: Mark | undefined;
  readonly text: string;
}

/** Every way of reading `body`'s separators that gives a number. */
function candidates(body: string, present: readonly Mark[]): Candidate[] {
  const options: (Mark | undefined)[] = [undefined, ...present];
  const found: Candidate[] = [];
  for (const decimal of options) {
    if (decimal !== undefined && !DECIMAL_MARKS.includes(decimal)) continue;
    for (const group of options) {
      if (group !== undefined && group === decimal) continue;
      // Every mark in the text has a role: none is left over or read twice.
      const roles = [decimal, group].filter((mark) => mark !== undefined);
      if (roles.length !== present.length) continue;
      const text = readAs(body, decimal, group);
      if (text !== undefined) found.push({ decimal, group, text });
    }
  }
  return found;
}

function byDevice(candidate: Candidate, marks: NumberMarks): boolean {
  const { decimal, group } = candidate;
  return (
    (decimal === undefined || decimal === marks.decimal) &&
    (group === undefined || group === marks.group || group === ' ' || group === "'")
  );
}

/**
 * Reads a typed number by `locale`'s separators: "4,5" is 4.5 in "de-DE" and "1.000" is a
 * thousand there. A form that is not the locale's but fits only one number is taken ("4,5"
 * in "en-US", "1.5" in "de-DE"); spaces and apostrophes group digits everywhere. What could
 * be read two ways ("1.000" in "fr-FR": one, or a thousand) is refused, naming the locale's
 * form, as are separators in places no locale puts them.
 */
export function readLocaleNumber(typed: string, locale: string): NumberReading {
  const text = latinDigits(typed).trim();
  const negative = MINUS.test(text);
  const body = negative ? text.slice(1) : text;
  const present = new Set<Mark>();
  let folded = '';
  for (const character of body) {
    const digit = character >= '0' && character <= '9';
    const mark = digit ? undefined : markOf(character);
    if (!digit && mark === undefined) return { ok: false, message: 'Enter a number' };
    if (mark !== undefined) present.add(mark);
    folded += mark ?? character;
  }
  if (!/\d/.test(folded)) return { ok: false, message: 'Enter a number' };
  const marks = numberMarks(locale);
  const readings = candidates(folded, [...present]);
  const chosen = readings.find((candidate) => byDevice(candidate, marks));
  const values = new Set(readings.map((candidate) => candidate.text));
  const read = chosen?.text ?? (values.size === 1 ? readings[0].text : undefined);
  if (read !== undefined) return { ok: true, text: negative ? `-${read}` : read };
  if (values.size > 1) {
    const unclear = [...present].find((mark) => mark !== marks.decimal && mark !== marks.group);
    return {
      ok: false,
      message: `"${unclear}" could group digits or mark decimals: write it like ${marks.example}`,
    };
  }
  return { ok: false, message: `Write the number like ${marks.example}` };
}

/**
 * A number kept in the locale-free form ("1234.5") as the user would type it in `locale`
 * ("1234,5" in "de-DE"); any other text is given back as it is.
 */
export function localeNumberText(text: string, locale: string): string {
  return CANONICAL.test(text) ? text.replace('.', numberMarks(locale).decimal) : text;
}
