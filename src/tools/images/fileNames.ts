const FALLBACK_NAME = 'picture';

/** The input's name with its last extension replaced: "holiday.photo.jpg" → "holiday.photo.png". */
export function outputName(inputName: string, extension: string): string {
  const base = inputName.replace(/^.*[\\/]/, '').replace(/\.[^.]*$/, '');
  return `${base || FALLBACK_NAME}.${extension}`;
}

/** Makes repeated names distinct, "a.png", "a (2).png", …, so none overwrites another in a ZIP. */
export function uniqueNames(names: readonly string[]): string[] {
  const taken = new Set<string>();
  return names.map((name) => {
    let candidate = name;
    const dot = name.lastIndexOf('.');
    const stem = dot > 0 ? name.slice(0, dot) : name;
    const extension = dot > 0 ? name.slice(dot) : '';
    for (let n = 2; taken.has(candidate.toLowerCase()); n += 1) {
      candidate = `${stem} (${n})${extension}`;
    }
    taken.add(candidate.toLowerCase());
    return candidate;
  });
}
