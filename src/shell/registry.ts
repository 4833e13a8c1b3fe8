/** Process-wide objects, one per type, kept until the process ends. */
const registered = new Map<abstract new (...args: never[]) => unknown, unknown>();

/**
 * Register-or-return: registers `candidate` when no object of its type is
 * registered yet and returns it; otherwise drops it and returns the registered one.
 */
export function registerOrReturn<T extends object>(
  type: abstract new (...args: never[]) => T,
  candidate: () => T,
): T {
  const existing = registered.get(type);
  if (existing !== undefined) return existing as T;
  const made = candidate();
  registered.set(type, made);
  return made;
}
