import { execFileSync } from 'node:child_process';
import { imageMagick } from '../../server/src/testing/id_images';

/**
 * Encodes packed RGB pixels (3 bytes each, rows top to bottom) as a baseline JPEG with ImageMagick's
 * libjpeg: colour at half resolution (4:2:0, as cameras and phones write it) and Huffman tables fitted to
 * the image, which makes a cover about a third smaller than full-resolution colour with the standard
 * tables at the same quality.
 */
export function encodeJpeg(rgb: Uint8Array, width: number, height: number, quality = 85): Uint8Array {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error(`Bad image size ${width}x${height}`);
  }
  if (rgb.length !== width * height * 3) throw new Error('The pixel buffer does not match the image size');
  return new Uint8Array(
    execFileSync(
      imageMagick(),
      [
        '-size',
        `${width}x${height}`,
        '-depth',
        '8',
        'rgb:-',
        '-sampling-factor',
        '2x2,1x1,1x1',
        '-quality',
        String(quality),
        '-define',
        'jpeg:optimize-coding=true',
        '-strip',
        'jpeg:-',
      ],
      { input: rgb, maxBuffer: 64 * 1024 * 1024 },
    ),
  );
}
