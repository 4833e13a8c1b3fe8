/** One directive of an .htaccess file, with its arguments. */
export interface Directive {
  readonly line: number;
  readonly name: string;
  readonly args: readonly string[];
}

/** The directives the generators write, with how many arguments each takes. */
const ARGUMENTS: Readonly<Record<string, readonly number[]>> = {
  RewriteEngine: [1],
  RewriteCond: [2, 3],
  RewriteRule: [2, 3],
};
const FLAGS = /^\[[^\s[\]]+\]$/;

/**
 * Reads an .htaccess text as Apache does, a line at a time: each line is blank, a comment
 * or one directive whose arguments are separated by blanks. Throws on a control character
 * (a line break inside a rule splits it into two broken lines), an unknown directive or a
 * wrong number of arguments, which would each make the server answer 500.
 */
export function readHtaccess(text: string): Directive[] {
  const directives: Directive[] = [];
  text.split('\n').forEach((content, index) => {
    const line = index + 1;
    if (/[\x00-\x08\x0b-\x1f\x7f]/.test(content)) {
      throw new Error(`line ${line} has a control character: ${JSON.stringify(content)}`);
    }
    const trimmed = content.trim();
    if (trimmed === '' || trimmed.startsWith('#')) return;
    const [name, ...args] = trimmed.split(/[ \t]+/);
    const counts = ARGUMENTS[name];
    if (counts === undefined) throw new Error(`line ${line}: unknown directive ${name}`);
    if (!counts.includes(args.length) || (args.length === 3 && !FLAGS.test(args[2]))) {
      throw new Error(`line ${line}: ${name} takes ${counts.join(' or ')} arguments: ${trimmed}`);
    }
    directives.push({ line, name, args });
  });
  return directives;
}
