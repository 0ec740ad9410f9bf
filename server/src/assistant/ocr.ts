import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The text `tesseract` reads in an image (Hebrew, English and Arabic), within `timeoutMs`; fails when
 * the command is missing, fails or runs too long. `ZARVO_TESSERACT` names another binary. One thread:
 * tesseract's own threads spin while they wait, which on a busy machine makes a read many times slower.
 */
export async function recogniseText(image: Buffer, extension: string, timeoutMs = 30_000): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'zarvo-ocr-'));
  const file = join(dir, `ad.${extension}`);
  try {
    await writeFile(file, image, { mode: 0o600 });
    return await new Promise<string>((resolve, reject) => {
      execFile(
        process.env.ZARVO_TESSERACT || 'tesseract',
        [file, 'stdout', '-l', 'heb+eng+ara'],
        {
          timeout: timeoutMs,
          killSignal: 'SIGKILL',
          maxBuffer: 4 * 1024 * 1024,
          env: { ...process.env, OMP_THREAD_LIMIT: '1' },
        },
        (error, stdout) => (error ? reject(error) : resolve(stdout)),
      );
    });
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
