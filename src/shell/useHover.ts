import { useMemo, useState } from 'react';

/** Pointer hover over a pressable (web and desktop pointers): the flag and the handlers that set it. */
export interface Hover {
  readonly hovered: boolean;
  readonly onHoverIn: () => void;
  readonly onHoverOut: () => void;
}

export function useHover(): Hover {
  const [hovered, setHovered] = useState(false);
  const handlers = useMemo(
    () => ({ onHoverIn: () => setHovered(true), onHoverOut: () => setHovered(false) }),
    [],
  );
  return { hovered, ...handlers };
}
