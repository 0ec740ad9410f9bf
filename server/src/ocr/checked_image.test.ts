/*
 * Checks what CheckedImage.check makes of accepted images, foreign bytes, broken headers and
 * oversized dimensions. Each row gives the bytes, the allowed types and the expected outcome,
 * which is either the detected type or the refusal.
 */
import { describe, expect, it } from 'vitest';
import { jpegDeclaring, PDF_BYTES, pngDeclaring, webpDeclaring } from '../testing/hostile_images';
import { CheckedImage, type ImageType } from './checked_image';

const all: readonly ImageType[] = ['jpeg', 'png', 'webp'];

describe('bytes taken as an image before any reader sees them', () => {
  // Rows differ in the check that stops them. The 100 × 100 PNG is well formed but its type is not
  // allowed, and the PNG signature followed by paths passes the signature test yet has no usable
  // header. In the last row both sides stay under 10,000, but 81,000,000 pixels exceed the bound
  // of 40,000,000, so it covers the product and not the side limit.
  it.each([
    ['a PNG of 1600 × 900', pngDeclaring(1600, 900), all, 'png'],
    ['a JPEG of 1600 × 1200', jpegDeclaring(1600, 1200), all, 'jpeg'],
    ['a WebP of 1600 × 1600', webpDeclaring(1600, 1600), all, 'webp'],
    ['a PNG where only JPEG is taken', pngDeclaring(100, 100), ['jpeg'], 'not_image'],
    [
      'a server path sent as an image',
      Buffer.from('/srv/zarvo/data/files/id_docs/u1/id_1.jpg\n'),
      all,
      'not_image',
    ],
    ['a PDF', PDF_BYTES, all, 'not_image'],
    ['nothing', Buffer.alloc(0), all, 'not_image'],
    ['a JPEG signature with nothing after it', Buffer.from([0xff, 0xd8, 0xff, 0xe0]), all, 'not_image'],
    [
      'a PNG signature followed by a list of paths',
      Buffer.concat([pngDeclaring(1, 1).subarray(0, 8), Buffer.from('/etc/passwd\n')]),
      all,
      'not_image',
    ],
    ['a PNG of no width', pngDeclaring(0, 100), all, 'not_image'],
    ['a PNG declaring 100,000 × 100,000', pngDeclaring(100_000, 100_000), all, 'too_many_pixels'],
    ['a JPEG declaring 65,535 × 65,535', jpegDeclaring(65_535, 65_535), all, 'too_many_pixels'],
    ['a WebP declaring 16,384 × 16,384', webpDeclaring(16_384, 16_384), all, 'too_many_pixels'],
    ['a JPEG of 9,000 × 9,000 (81 megapixels)', jpegDeclaring(9_000, 9_000), all, 'too_many_pixels'],
  ] as const)('%s → %s', (_name, bytes, allowed, expected) => {
    const checked = CheckedImage.check(bytes, allowed);
    // A refusal is already a string, so one expected column serves both outcomes.
    expect(checked instanceof CheckedImage ? checked.type : checked).toBe(expected);
  });
});
