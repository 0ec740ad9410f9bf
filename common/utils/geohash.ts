const alphabet = '0123456789bcdefghjkmnpqrstuvwxyz';

/**
 * The standard geohash of a point: bits alternate longitude first, each halving its interval and taking
 * the upper half when the value is at or above the midpoint. Nine characters are a cell of about 4.8 m.
 * Coordinates outside the valid ranges are clamped to them; a non-finite coordinate is refused.
 */
export function geohashEncode(lat: number, lng: number, precision = 9): string {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new RangeError('coordinates must be finite');
  let latMin = -90;
  let latMax = 90;
  let lngMin = -180;
  let lngMax = 180;
  const la = Math.min(90, Math.max(-90, lat));
  const ln = Math.min(180, Math.max(-180, lng));
  let out = '';
  let bits = 0;
  let value = 0;
  let evenBit = true;
  while (out.length < precision) {
    if (evenBit) {
      const mid = (lngMin + lngMax) / 2;
      if (ln >= mid) {
        value = (value << 1) | 1;
        lngMin = mid;
      } else {
        value <<= 1;
        lngMax = mid;
      }
    } else {
      const mid = (latMin + latMax) / 2;
      if (la >= mid) {
        value = (value << 1) | 1;
        latMin = mid;
      } else {
        value <<= 1;
        latMax = mid;
      }
    }
    evenBit = !evenBit;
    if (++bits === 5) {
      out += alphabet[value];
      bits = 0;
      value = 0;
    }
  }
  return out;
}
