import type { Prompt } from '@/catalogue/prompts/promptTypes';

/** The prompts of one theme, in collection order. */
export interface PromptSection {
  readonly theme: string;
  readonly prompts: readonly Prompt[];
}

/** Case and accents do not count: "Café" and "cafe" read the same. */
function foldText(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** What the filter looks through: the title, the text and the line on when to use it. */
const haystacks = new WeakMap<Prompt, string>();
function haystackOf(prompt: Prompt): string {
  let haystack = haystacks.get(prompt);
  if (haystack === undefined) {
    haystack = foldText(`${prompt.title}\n${prompt.text}\n${prompt.whenToUse}`);
    haystacks.set(prompt, haystack);
  }
  return haystack;
}

/**
 * The prompts holding every word of `filter` (anywhere, so a word being typed
 * already narrows the list), grouped by theme in the order the themes first
 * appear. An empty filter keeps them all; a theme left empty is dropped.
 */
export function promptSections(prompts: readonly Prompt[], filter: string): PromptSection[] {
  const words = foldText(filter).split(/\s+/).filter(Boolean);
  const sections = new Map<string, Prompt[]>();
  for (const prompt of prompts) {
    const haystack = haystackOf(prompt);
    if (!words.every((word) => haystack.includes(word))) continue;
    const section = sections.get(prompt.theme);
    if (section === undefined) sections.set(prompt.theme, [prompt]);
    else section.push(prompt);
  }
  return Array.from(sections, ([theme, inTheme]) => ({ theme, prompts: inTheme }));
}
