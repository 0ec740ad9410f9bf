/*
 * Runs tesseractText against small shell scripts in place of the real command, covering its three
 * failures and a successful read.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pngDeclaring } from '../testing/hostile_images';
import { CheckedImage } from './checked_image';
import { tesseractText } from './tesseract';

describe('running the OCR command on a checked image', () => {
  // Stand-ins for the command: one that quotes the file in its error and fails, one that hangs, one that
  // answers the name of the file it was given.
  let dir: string;
  // Writes an executable script and returns its path; without the execute bit the command could
  // not be started.
  const script = (name: string, body: string) => {
    const file = join(dir, name);
    writeFileSync(file, `#!/bin/sh\n${body}\n`);
    chmodSync(file, 0o755);
    return file;
  };
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'zarvo-ocr-test-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // tesseractText takes only a CheckedImage, so the sample has to pass the real check; the throw
  // also narrows the type.
  const image = () => {
    const checked = CheckedImage.check(pngDeclaring(40, 20), ['png']);
    if (!(checked instanceof CheckedImage)) throw new Error('a PNG');
    return checked;
  };

  // Commands are functions because the table is built before beforeAll has set dir. In the hanging
  // script, exec replaces the shell with sleep, so the kill hits sleep itself.
  it.each([
    ['missing', () => join(dir, 'no-such-command'), { failure: 'missing' }],
    [
      'failing while quoting the file',
      () => script('fails', 'cat "$1" >&2; echo "$1" >&2; exit 1'),
      { failure: 'failed' },
    ],
    ['running too long', () => script('hangs', 'exec sleep 5'), { failure: 'timeout' }],
    ['reading one file named for its type', () => script('names', 'basename "$1"'), { text: 'image.png\n' }],
  ])('the outcome of a command %s', async (_name, command, outcome) => {
    // The whole outcome is compared, so a failure that also carried the command's error text would
    // not pass. The limit of 300 ms is far below the 5 second sleep.
    expect(await tesseractText(image(), { command: command(), languages: 'eng', timeoutMs: 300 })).toEqual(
      outcome,
    );
  });
});
