/*
 * Checks the TypeScript encoder by the structure of its output, without decoding the picture. The
 * parse helper walks the segments and hands back the marker order, the frame header and the scan
 * data, which the size cases compare with what a baseline file must hold. The remaining cases
 * cover the buffer-size guard and the repeatability of renderCover.
 */
import { describe, expect, it } from 'vitest';
import { encodeJpeg } from './jpeg_encoder';
import { renderCover } from './render_cover';

/** Splits a JPEG into its marker segments up to the scan, and returns the entropy-coded data. */
function parse(bytes: Uint8Array): { markers: number[]; sof: number[]; scan: Uint8Array } {
  const markers: number[] = [];
  let sof: number[] = [];
  // Starts past the two-byte start-of-image marker, which carries no length field.
  let i = 2;
  while (i < bytes.length) {
    expect(bytes[i]).toBe(0xff);
    const marker = bytes[i + 1] as number;
    markers.push(marker);
    const length = ((bytes[i + 2] as number) << 8) | (bytes[i + 3] as number);
    if (marker === 0xc0) sof = [...bytes.subarray(i + 4, i + 2 + length)];
    // A segment's length counts its own two bytes but not the two marker bytes.
    i += 2 + length;
    if (marker === 0xda) break;
  }
  // After the scan header, i points at the entropy-coded data; the last two bytes are the
  // end-of-image marker.
  return { markers, sof, scan: bytes.subarray(i, bytes.length - 2) };
}

describe('encodeJpeg', () => {
  it.each([
    [8, 8],
    [13, 7],
    [64, 36],
  ])('writes a baseline JPEG of %dx%d with stuffed entropy data', (width, height) => {
    const rgb = new Uint8Array(width * height * 3);
    for (let i = 0; i < rgb.length; i++) rgb[i] = (i * 37) % 256;
    const jpeg = encodeJpeg(rgb, width, height);
    expect([jpeg[0], jpeg[1], jpeg.at(-2), jpeg.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    const { markers, sof, scan } = parse(jpeg);
    expect(markers).toEqual([0xe0, 0xdb, 0xc0, 0xc4, 0xda]);
    expect(sof.slice(0, 6)).toEqual([8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3]);
    // Inside the scan a 0xFF must be followed by 0, or a decoder would take it for a marker.
    for (let k = 0; k < scan.length; k++) {
      if (scan[k] === 0xff) expect(scan[k + 1], `byte ${k}`).toBe(0);
    }
  });

  it('refuses a buffer of the wrong size', () => {
    expect(() => encodeJpeg(new Uint8Array(5), 2, 2)).toThrow();
  });

  it('renders covers deterministically and differently per category and variant', () => {
    const a = renderCover('retail', 2, 1, 64, 36);
    expect(renderCover('retail', 2, 1, 64, 36)).toEqual(a);
    expect(renderCover('retail', 2, 2, 64, 36)).not.toEqual(a);
    expect(renderCover('sales', 1, 1, 64, 36)).not.toEqual(a);
  });
});
