/**
 * A picked photo made ready for sending: at most `maxWidth` pixels wide and encoded again as `type`
 * (JPEG at `quality`, or PNG). Answers the picture as it was when the browser cannot read or draw it.
 */
export async function reencodeImage(
  bytes: Blob,
  options: { readonly maxWidth: number; readonly quality: number; readonly type: 'image/jpeg' | 'image/png' },
): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return bytes;
  try {
    const bitmap = await createImageBitmap(bytes);
    const scale = Math.min(1, options.maxWidth / bitmap.width);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) return bytes;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const out = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, options.type, options.quality),
    );
    return out ?? bytes;
  } catch {
    return bytes;
  }
}
