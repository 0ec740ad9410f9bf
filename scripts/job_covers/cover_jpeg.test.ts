/*
 * Round-trips the ImageMagick-backed encoder through jpeg-js, an independent decoder, so the size
 * and colours are judged from the decoded picture. The other cases check the buffer-size guard and
 * that renderCover repeats its output for equal arguments.
 */
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { encodeJpeg } from './cover_jpeg';
import { renderCover } from './render_cover';

describe('encodeJpeg', () => {
  it.each([
    [8, 8],
    [13, 7],
    [64, 36],
  ])('writes a %dx%d JPEG that decodes to the same size and close colours', (width, height) => {
    const rgb = new Uint8Array(width * height * 3);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 3;
        // Red follows x and green follows y while blue stays at 128, so swapped axes or channels
        // would show up as large errors.
        rgb.set([Math.round((x / width) * 255), Math.round((y / height) * 255), 128], i);
      }
    }
    const bytes = encodeJpeg(rgb, width, height, 90);
    expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    const back = jpeg.decode(bytes, { useTArray: true });
    expect([back.width, back.height]).toEqual([width, height]);
    let worst = 0;
    // The decoder returns four bytes per pixel and the source has three, hence the two step sizes;
    // alpha is not compared.
    for (let p = 0, q = 0; p < rgb.length; p += 3, q += 4) {
      for (let c = 0; c < 3; c++) worst = Math.max(worst, Math.abs(rgb[p + c]! - back.data[q + c]!));
    }
    expect(worst).toBeLessThan(40);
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
