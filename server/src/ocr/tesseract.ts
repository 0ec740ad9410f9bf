import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CheckedImage } from './checked_image';

/** The text read, or why none was: no command, the command failed on the image, or it ran too long. */
export type OcrOutcome = { readonly text: string } | { readonly failure: 'missing' | 'failed' | 'timeout' };

export interface TesseractOptions {
  /** The command; `ZARVO_TESSERACT` names another one. */
  readonly command?: string;
  /** Tesseract's language list, such as "heb+eng+ara". */
  readonly languages: string;
  /** A page segmentation mode, when not the command's own. */
  readonly pageMode?: string;
  readonly timeoutMs: number;
}

/**
 * The text `tesseract` reads in one checked image. The image is written, with the extension of its
 * checked type, as the only file of a private temporary folder that is removed afterwards; the command
 * runs without a shell, with one thread (its spinning threads make a read many times slower on a busy
 * machine) and under a time limit. Because the bytes are a known image format, tesseract decodes them as
 * an image and never reads them as a list of paths. Never rejects, and the outcome carries nothing of the
 * command's output but the text it read (its messages may quote the file).
 */
export async function tesseractText(image: CheckedImage, options: TesseractOptions): Promise<OcrOutcome> {
  const dir = await mkdtemp(join(tmpdir(), 'zarvo-ocr-'));
  try {
    const file = join(dir, `image.${image.extension}`);
    await writeFile(file, image.bytes, { mode: 0o600 });
    const args = [file, 'stdout', '-l', options.languages];
    if (options.pageMode) args.push('--psm', options.pageMode);
    return await new Promise<OcrOutcome>((resolve) => {
      execFile(
        options.command || process.env.ZARVO_TESSERACT || 'tesseract',
        args,
        {
          timeout: options.timeoutMs,
          killSignal: 'SIGKILL',
          maxBuffer: 4 * 1024 * 1024,
          env: { ...process.env, OMP_THREAD_LIMIT: '1' },
        },
        (error, stdout) => {
          if (!error) resolve({ text: stdout });
          else if ((error as NodeJS.ErrnoException).code === 'ENOENT') resolve({ failure: 'missing' });
          else if (error.killed && error.signal === 'SIGKILL') resolve({ failure: 'timeout' });
          else resolve({ failure: 'failed' });
        },
      );
    });
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
