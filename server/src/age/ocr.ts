import type { CheckedImage } from '../ocr/checked_image';
import { tesseractText } from '../ocr/tesseract';

/** Reads the text of a checked image; none when no text could be read (OCR missing, failed or too slow). */
export type TextReader = (image: CheckedImage) => Promise<string | null>;

/** The longest an identity photo may take to read. */
export const OCR_TIME_LIMIT_MS = 20_000;

/** The `tesseract` command over Hebrew, Arabic and English under a time limit. */
export function tesseractReader(command = 'tesseract', timeoutMs = OCR_TIME_LIMIT_MS): TextReader {
  return async (image) => {
    const outcome = await tesseractText(image, {
      command,
      languages: 'heb+ara+eng',
      pageMode: '3',
      timeoutMs,
    });
    return 'text' in outcome ? outcome.text : null;
  };
}
