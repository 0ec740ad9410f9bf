/*
 * Holds the encoder to known cells, at nine characters and at five, and to its refusal of NaN.
 */
import { describe, expect, it } from 'vitest';
import { geohashEncode } from './geohash';

describe('geohashEncode', () => {
  // At 0,0 the first two bits are 1 (a value on the midpoint goes up) and the rest 0: 11000 is 24,
  // 's'.
  it.each([
    [57.64911, 10.40744, 'u4pruydqq'],
    [32.0853, 34.7818, 'sv8wx2zq6'],
    [0, 0, 's00000000'],
    [-90, -180, '000000000'],
    [90, 180, 'zzzzzzzzz'],
  ])('encodes %d,%d as %s', (lat, lng, hash) => {
    expect(geohashEncode(lat, lng)).toBe(hash);
  });

  it('encodes at other precisions', () => {
    expect(geohashEncode(42.6, -5.6, 5)).toBe('ezs42');
  });

  it('gives points of one cell the same text and refuses non-finite input', () => {
    expect(geohashEncode(32.08530001, 34.78180001)).toBe(geohashEncode(32.0853, 34.7818));
    expect(() => geohashEncode(Number.NaN, 0)).toThrow(RangeError);
  });
});
