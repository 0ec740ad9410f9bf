/*
 * Runs one-line sources through `colourLiterals` and compares only the matched text: hex values
 * whole, functions up to their opening bracket, and nothing for comments, links or a hash inside a
 * word.
 */
import { describe, expect, it } from 'vitest';
import { colourLiterals } from './check_colours';

describe('colourLiterals', () => {
  it.each([
    ["color: '#E31C5F'", ['#E31C5F']],
    ['stroke="#fff"', ['#fff']],
    ["background: 'rgba(0, 0, 0, 0.1)'", ['rgba(']],
    ['hsl(200 50% 50%)', ['hsl(']],
    ["// the old '#FFFFFF' page", []],
    ['/* rgba(1, 2, 3) */ const a = 1;', []],
    ["const url = 'https://example.com/#FAB';", []],
    ['<a href="#abc">', []],
    ["const id = 'job#12'", []],
  ])('%s', (source, expected) => {
    expect(colourLiterals(source).map((c) => c.text)).toEqual(expected);
  });
});
