export interface ImageEncoding {
  readonly maxWidth: number;
  readonly quality: number;
  readonly type: 'image/jpeg' | 'image/png';
}

/**
 * A picked photo made ready for sending: at most `maxWidth` pixels wide and encoded again as `type`
 * (JPEG at `quality`, or PNG). Answers the picture as it was when the browser cannot read or draw it.
 */
export async function reencodeImage(bytes: Blob, options: ImageEncoding): Promise<Blob> {
  return (await reencodedImageOrNone(bytes, options)) ?? bytes;
}

/**
 * Like `reencodeImage`, but none when the browser has the means and still cannot decode the picture (a
 * format it does not read, or a broken file), so that bytes are never sent under a type they are not.
 * Without a canvas at all (tests, server) the picture is answered as it was.
 */
export async function reencodedImageOrNone(bytes: Blob, options: ImageEncoding): Promise<Blob | null> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return bytes;
  try {
    const bitmap = await createImageBitmap(bytes);
    const scale = Math.min(1, options.maxWidth / bitmap.width);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, options.type, options.quality));
  } catch {
    return null;
  }
}
