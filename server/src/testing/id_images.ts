import { execFileSync } from 'node:child_process';

let foundCommand: string | null = null;

/**
 * The ImageMagick `convert` of this machine (Debian names it convert-im6.q16 as well), looked up once:
 * for the test images and the stock covers.
 */
export function imageMagick(): string {
  if (foundCommand) return foundCommand;
  for (const command of ['convert-im6.q16', 'convert']) {
    try {
      if (execFileSync(command, ['-version'], { encoding: 'utf8' }).includes('ImageMagick')) {
        foundCommand = command;
        return command;
      }
    } catch {
      // try the next name
    }
  }
  throw new Error('ImageMagick is needed here: apt-get install -y imagemagick');
}

/**
 * A JPEG of an identity card's text, one line per entry, drawn by ImageMagick: a test image made on the
 * spot, nothing downloaded.
 */
export function idCardJpeg(lines: readonly string[]): Buffer {
  const args = [
    '-size',
    '1000x560',
    'xc:white',
    '-font',
    'DejaVu-Sans',
    '-pointsize',
    '36',
    '-fill',
    'black',
  ];
  for (const [i, line] of lines.entries()) args.push('-annotate', `+48+${90 + i * 80}`, line);
  args.push('-quality', '85', 'jpeg:-');
  return execFileSync(imageMagick(), args, { maxBuffer: 8 * 1024 * 1024 });
}
