import { imageSize } from 'image-size';

/** The image formats a reader of user photos accepts. */
export type ImageType = 'jpeg' | 'png' | 'webp';

/** The longest side and the most pixels an image may declare before anything decodes it. */
export const MAX_IMAGE_SIDE = 10_000;
export const MAX_IMAGE_PIXELS = 40_000_000;

/** Why bytes were not taken as an image: not one of the allowed types, or too big once decoded. */
export type ImageRefusal = 'not_image' | 'too_many_pixels';

const SIGNATURES: Readonly<Record<ImageType, (b: Buffer) => boolean>> = {
  jpeg: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  png: (b) =>
    b.length > 8 && b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  webp: (b) =>
    b.length > 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
};
/** The names `image-size` gives the same formats. */
const SIZE_TYPES: Readonly<Record<ImageType, string>> = { jpeg: 'jpg', png: 'png', webp: 'webp' };

/**
 * Bytes a user sent that are an image of an allowed type, by their signature, whose header declares a
 * size within the bounds. Only `CheckedImage.check` makes one, so a reader or tool that takes a `CheckedImage`
 * never sees other bytes.
 */
export class CheckedImage {
  private constructor(
    readonly bytes: Buffer,
    readonly type: ImageType,
    readonly width: number,
    readonly height: number,
  ) {}

  /** The file name extension of its type. */
  get extension(): string {
    return this.type === 'jpeg' ? 'jpg' : this.type;
  }

  /** Checks the signature first, then the dimensions the header declares; decodes no pixels. */
  static check(bytes: Buffer, allowed: readonly ImageType[]): CheckedImage | ImageRefusal {
    const type = allowed.find((t) => SIGNATURES[t](bytes));
    if (!type) return 'not_image';
    let size: { width?: number; height?: number; type?: string };
    try {
      size = imageSize(bytes);
    } catch {
      // A header that ends early or holds no size.
      return 'not_image';
    }
    const { width, height } = size;
    if (size.type !== SIZE_TYPES[type] || !width || !height) return 'not_image';
    if (width > MAX_IMAGE_SIDE || height > MAX_IMAGE_SIDE || width * height > MAX_IMAGE_PIXELS)
      return 'too_many_pixels';
    return new CheckedImage(bytes, type, width, height);
  }
}
