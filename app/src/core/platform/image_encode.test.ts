/*
 * Checks what both encoding functions answer when decoding fails: the strict one gives null, the
 * lenient one the very same Blob.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reencodedImageOrNone, reencodeImage } from './image_encode';

const options = { maxWidth: 1600, quality: 0.85, type: 'image/jpeg' } as const;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a picture encoded again before it is sent', () => {
  it('is none when the browser cannot decode it, so its bytes never go out under another type', async () => {
    // An empty object is enough, since only the presence of `document` is tested before decoding.
    // Without both stubs the picture would be answered unchanged.
    vi.stubGlobal('document', {});
    vi.stubGlobal('createImageBitmap', () =>
      Promise.reject(new DOMException('undecodable', 'InvalidStateError')),
    );
    const picked = new Blob([new Uint8Array([0x47, 0x49, 0x46])], { type: 'image/x-unknown' });
    expect(await reencodedImageOrNone(picked, options)).toBeNull();
    // Where the original will do (a profile photo), it is kept as it was.
    expect(await reencodeImage(picked, options)).toBe(picked);
  });
});
