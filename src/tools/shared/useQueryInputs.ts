import { useCallback, useState } from 'react';

import type { ToolQuery } from './toolPageTypes';

/**
 * A page's short inputs, kept in its state and mirrored in the address so that
 * a shared link opens with them: each key starts from the address, or from its
 * default when the address lacks it. Inputs left at their default stay out of
 * the address.
 */
export function useQueryInputs<K extends string>(
  defaults: Readonly<Record<K, string>>,
  query: ToolQuery,
  onQueryChange: (query: ToolQuery) => void,
): [Readonly<Record<K, string>>, (changes: Partial<Record<K, string>>) => void] {
  const [inputs, setInputs] = useState<Readonly<Record<K, string>>>(() => {
    const start: Record<K, string> = { ...defaults };
    for (const key of Object.keys(defaults) as K[]) {
      if (typeof query[key] === 'string') start[key] = query[key];
    }
    return start;
  });
  const update = useCallback(
    (changes: Partial<Record<K, string>>) => {
      const next = { ...inputs, ...changes };
      setInputs(next);
      const changed = (Object.keys(next) as K[]).filter((k) => next[k] !== defaults[k]);
      onQueryChange(Object.fromEntries(changed.map((k) => [k, next[k]])));
    },
    [inputs, defaults, onQueryChange],
  );
  return [inputs, update];
}
