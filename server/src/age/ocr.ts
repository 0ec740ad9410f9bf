import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Reads the text of an image; none when no text could be read (OCR missing, failed or too slow). */
export type TextReader = (image: Buffer) => Promise<string | null>;

/** The longest an identity photo may take to read. */
export const OCR_TIME_LIMIT_MS = 20_000;

/**
 * The `tesseract` command over Hebrew, Arabic and English, run without a shell under a time limit. The
 * image goes through a private temporary folder that is removed at once, whatever the outcome.
 */
export function tesseractReader(command = 'tesseract', timeoutMs = OCR_TIME_LIMIT_MS): TextReader {
  return (image) => {
    const dir = mkdtempSync(join(tmpdir(), 'zarvo-ocr-'));
    const file = join(dir, 'id.jpg');
    writeFileSync(file, image, { mode: 0o600 });
    return new Promise<string | null>((resolve) => {
      execFile(
        command,
        [file, 'stdout', '-l', 'heb+ara+eng', '--psm', '3'],
        {
          timeout: timeoutMs,
          killSignal: 'SIGKILL',
          maxBuffer: 4 * 1024 * 1024,
          env: { ...process.env, OMP_THREAD_LIMIT: '1' },
        },
        (error, stdout) => {
          rmSync(dir, { recursive: true, force: true });
          resolve(error ? null : stdout);
        },
      );
    });
  };
}

/** JPEG files begin with FF D8 FF. */
export function looksLikeJpeg(bytes: Buffer): boolean {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}
