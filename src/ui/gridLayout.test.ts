import { gridLayout } from './gridLayout';

describe('grid measures', () => {
  test.each([
    // AI tools, narrow: 2 columns of 0.7, box at most 5 times the width.
    [{ width: 390, columns: 2, ratio: 0.7, box: { timesWidth: 5 }, count: 660 }, 195 / 0.7, 1950],
    // Tool grid, wide: 5 square columns, box holding at most 25 rows.
    [{ width: 1000, columns: 5, ratio: 1, box: { timesWidth: 5 }, count: 660 }, 200, 5000],
    [{ width: 600, columns: 2, ratio: 1, box: 420, count: 9 }, 300, 420],
    // Fewer rows than the box holds: the box is as high as they are, a
    // last row that is not full counting as one.
    [{ width: 1000, columns: 5, ratio: 1, box: { timesWidth: 5 }, count: 7 }, 200, 400],
    [{ width: 1000, columns: 5, ratio: 1, box: { timesWidth: 5 }, count: 125 }, 200, 5000],
    [
      { width: 390, columns: 2, ratio: 0.7, box: { timesWidth: 5 }, count: 1 },
      195 / 0.7,
      195 / 0.7,
    ],
    // An empty list keeps a box one row high.
    [{ width: 600, columns: 2, ratio: 1, box: 420, count: 0 }, 300, 300],
  ])('%j', ({ width, columns, ratio, box, count }, rowHeight, boxHeight) => {
    const layout = gridLayout({
      width,
      columns,
      cellAspectRatio: ratio,
      maxBoxHeight: box,
      itemCount: count,
    });
    expect(layout.rowHeight).toBeCloseTo(rowHeight);
    expect(layout.boxHeight).toBeCloseTo(boxHeight);
  });

  test.each([
    [12, 2],
    [5, 1],
  ])(
    'cells raised to their minimum: %i entries of a home section make %i rows',
    (itemCount, rows) => {
      // A home section 660 wide: 6 cells of 110 would clip a card needing 140.
      const layout = gridLayout({
        width: 660,
        columns: 6,
        cellAspectRatio: 1,
        maxBoxHeight: { timesWidth: 1 / 3 },
        minCellHeight: 140,
        itemCount,
      });
      expect(layout.rowHeight).toBe(140);
      expect(layout.boxHeight / layout.rowHeight).toBeCloseTo(rows);
    },
  );

  test.each([
    [1, 195 / 0.7],
    [2, (2 * 195) / 0.7],
    // A smaller system text keeps the rows at their shape.
    [0.85, 195 / 0.7],
  ])('at font scale %d the rows are %d high and the box holds as many rows', (fontScale, row) => {
    const layout = gridLayout({
      width: 390,
      columns: 2,
      cellAspectRatio: 0.7,
      maxBoxHeight: { timesWidth: 5 },
      itemCount: 660,
      fontScale,
    });
    expect(layout.rowHeight).toBeCloseTo(row);
    expect(layout.boxHeight / layout.rowHeight).toBeCloseTo((390 * 5 * 0.7) / 195);
  });
});
