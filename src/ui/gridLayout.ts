/** A box height: fixed, or a multiple of the grid's own width. */
export type GridBoxHeight = number | { readonly timesWidth: number };

/** The cells and the box of a grid, whatever its width and its list. */
export interface GridShape {
  readonly columns: number;
  /** Width of a cell divided by its height. */
  readonly cellAspectRatio: number;
  /**
   * Height a cell's card cannot do without. A cell the ratio would make lower
   * grows to it, and a box set by width grows with it, so it still holds the
   * same number of rows.
   */
  readonly minCellHeight?: number;
  /** The most the box grows to: a shorter list gets a box just high enough for its rows. */
  readonly maxBoxHeight: GridBoxHeight;
}

/**
 * How the box, its rows and its cells measure. The box is as high as its rows,
 * at least one (an empty list still shows its box) and at most its maximum,
 * past which the rows scroll inside it.
 */
export function gridLayout({
  width,
  columns,
  cellAspectRatio,
  maxBoxHeight,
  minCellHeight = 0,
  itemCount,
  fontScale = 1,
}: GridShape & {
  readonly width: number;
  readonly itemCount: number;
  /**
   * The system's text size (1 = standard). Rows grow with larger text, so
   * that a card's lines are not clipped; they never shrink below their shape.
   */
  readonly fontScale?: number;
}): {
  readonly cellWidth: number;
  readonly rowHeight: number;
  readonly boxHeight: number;
} {
  const cellWidth = width / columns;
  const naturalHeight = cellWidth / cellAspectRatio;
  const rowHeight = Math.max(naturalHeight, minCellHeight) * Math.max(1, fontScale);
  const maxBox =
    typeof maxBoxHeight === 'number'
      ? maxBoxHeight
      : width * maxBoxHeight.timesWidth * (naturalHeight > 0 ? rowHeight / naturalHeight : 1);
  const rows = Math.max(1, Math.ceil(itemCount / columns));
  return { cellWidth, rowHeight, boxHeight: Math.min(maxBox, rows * rowHeight) };
}
