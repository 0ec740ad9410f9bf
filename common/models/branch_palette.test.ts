/*
 * Checks that branch colours are picked by index and start over after the palette's eight entries,
 * so index 8 equals index 0.
 */
import { describe, expect, it } from 'vitest';
import { branchPalette, defaultBranchColor, newBranchColor } from './company';

describe('branch palette', () => {
  it('gives the first branch the default blue and the ninth the first colour again', () => {
    expect(branchPalette).toHaveLength(8);
    expect(newBranchColor(0)).toBe(defaultBranchColor);
    expect(newBranchColor(3)).toBe(0xffe8903a);
    expect(newBranchColor(8)).toBe(defaultBranchColor);
  });
});
