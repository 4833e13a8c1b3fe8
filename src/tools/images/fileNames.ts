const FALLBACK_NAME = 'picture';

const withoutFolders = (name: string): string => name.replace(/^.*[\\/]/, '');

/** The extension of a name, without its dot, in lower case; '' where it has none. */
const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
};

/**
 * The input's name with its last extension replaced, after an optional suffix:
 * "holiday.photo.jpg" → "holiday.photo.png", or with "-compressed", "holiday.photo-compressed.jpg".
 */
export function outputName(inputName: string, extension: string, suffix = ''): string {
  const base = withoutFolders(inputName).replace(/\.[^.]*$/, '');
  return `${base || FALLBACK_NAME}${suffix}.${extension}`;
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

export interface NamedOutput {
  /** The name of the file the output was made from. */
  readonly input: string;
  readonly output: string;
}

/**
 * The names a batch's outputs are shown and saved under, each after its own input. An output
 * that would carry its input's own name (a new file under the old one's name), or share its
 * name with the output of another input, says which input it came from: "normal.webp" and
 * "normal.png" into PNG give "normal-from-webp.png" and "normal-from-png.png". Names that are
 * still the same (two inputs of one name) are numbered.
 */
export function distinctOutputNames(outputs: readonly NamedOutput[]): string[] {
  const key = (name: string) => name.toLowerCase();
  const counts = new Map<string, number>();
  for (const { output } of outputs) counts.set(key(output), (counts.get(key(output)) ?? 0) + 1);
  const named = outputs.map(({ input, output }) => {
    const ownName = key(output) === key(withoutFolders(input));
    const shared = (counts.get(key(output)) ?? 0) > 1;
    const from = extensionOf(withoutFolders(input));
    if ((!ownName && !shared) || from === '') return output;
    const dot = output.lastIndexOf('.');
    return dot > 0
      ? `${output.slice(0, dot)}-from-${from}${output.slice(dot)}`
      : `${output}-from-${from}`;
  });
  return uniqueNames(named);
}
