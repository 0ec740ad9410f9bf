/*
 * Tables of boundary values for two layout calculations: how many columns fit a width, and how far
 * apart the pull-to-refresh rings stand.
 */
import { describe, expect, it } from 'vitest';
import { columnCount, dealColumns } from './adaptive_columns';
import { pullRingsGeometry, REFRESH_TRIGGER } from './theme/zarvo_refresh_list';

describe('adaptive columns', () => {
  // Three columns of 420 px need exactly 1260 px, so 1259 gives two; a width of 0 still gives one.
  it.each([
    { width: 1259, min: 420, max: 3, columns: 2 },
    { width: 1260, min: 420, max: 3, columns: 3 },
    { width: 419, min: 420, max: 3, columns: 1 },
    { width: 5000, min: 440, max: 2, columns: 2 },
    { width: 0, min: 380, max: 3, columns: 1 },
  ])('$width px with at least $min px and at most $max gives $columns', ({ width, min, max, columns }) => {
    expect(columnCount(width, min, max)).toBe(columns);
  });

  it('deals seven cards over three columns row by row', () => {
    expect(dealColumns([0, 1, 2, 3, 4, 5, 6], 3)).toEqual([
      [0, 3, 6],
      [1, 4],
      [2, 5],
    ]);
  });
});

describe('pull rings', () => {
  it.each([
    { pull: 30, apart: 15.33, lines: false },
    { pull: 60, apart: 20.67, lines: true },
    { pull: 0, apart: 10, lines: false },
    { pull: 200, apart: 26, lines: true },
  ])('a pull of $pull puts the rings $apart apart', ({ pull, apart, lines }) => {
    // The geometry takes the pull as a fraction of the trigger distance; the gap starts at 10 and
    // stops growing at 26.
    const g = pullRingsGeometry(pull / REFRESH_TRIGGER);
    expect(2 * g.half).toBeCloseTo(apart, 1);
    expect(g.lineAlpha > 0).toBe(lines);
  });
});
