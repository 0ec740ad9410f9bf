import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The text `tesseract` reads in an image (Hebrew, English and Arabic), within `timeoutMs`. */
export async function recogniseText(image: Buffer, extension: string, timeoutMs = 30_000): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'zarvo-ocr-'));
  const file = join(dir, `ad.${extension}`);
  try {
    await writeFile(file, image);
    return await new Promise<string>((resolve, reject) => {
      execFile(
        'tesseract',
        [file, 'stdout', '-l', 'heb+eng+ara'],
        { timeout: timeoutMs, maxBuffer: 4 * 1024 * 1024 },
        (error, stdout) => (error ? reject(error) : resolve(stdout)),
      );
    });
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
