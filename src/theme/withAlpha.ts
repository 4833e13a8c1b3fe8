/** The red, green and blue of a `#RRGGBB` colour. */
function channels(hex: string): readonly [number, number, number] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (match === null) throw new RangeError(`Not a #RRGGBB colour: ${hex}`);
  const [, r, g, b] = match;
  return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16)];
}

/** A `#RRGGBB` colour at an opacity of 0 to 1, as an rgba() colour that every platform understands. */
export function withOpacity(hex: string, opacity: number): string {
  const [r, g, b] = channels(hex);
  return `rgba(${r}, ${g}, ${b}, ${Math.min(1, Math.max(0, opacity))})`;
}

/** A `#RRGGBB` colour with an alpha of 0 to 255, as an rgba() colour. */
export function withAlpha(hex: string, alpha: number): string {
  return withOpacity(hex, Math.round((Math.min(255, Math.max(0, alpha)) / 255) * 1000) / 1000);
}
