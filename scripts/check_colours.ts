/**
 * Fails when a colour is written out (#hex, rgb(), rgba(), hsl(), hsla()) in client code outside the
 * theme (app/src/shared/theme): screens and shared parts take colours from the theme's palettes and roles.
 * Comments are skipped. Run: npx tsx scripts/check_colours.ts
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(import.meta.dirname, '..');

/** Where colours may be written out, and why. */
const ALLOWED: readonly { readonly prefix: string; readonly why: string }[] = [
  { prefix: 'app/src/shared/theme/', why: 'the theme: palettes, roles and the brand kit' },
  { prefix: 'app/src/gallery/', why: 'the development gallery shows swatches and sample art' },
];

const COLOUR = /(?<![\w/&])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b|\b(?:rgba?|hsla?)\(/g;

/** The text without its comments, with line breaks kept so line numbers stay right. */
export function withoutComments(source: string): string {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '))
    .replace(
      /(^|[^:'"`\\])\/\/[^\n]*/g,
      (m, before: string) => before + ' '.repeat(m.length - before.length),
    );
}

/** Every colour written out in a source text, with its line. */
export function colourLiterals(source: string): { line: number; text: string }[] {
  const found: { line: number; text: string }[] = [];
  const lines = withoutComments(source).split('\n');
  lines.forEach((line, i) => {
    for (const m of line.matchAll(COLOUR)) {
      // "#id" fragments of links and element references are not colours.
      if (m[0].startsWith('#') && /(?:href|url\()\s*=?\s*['"`(]?$/.test(line.slice(0, m.index))) continue;
      found.push({ line: i + 1, text: m[0] });
    }
  });
  return found;
}

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

function main(): void {
  let count = 0;
  for (const file of sourceFiles(join(ROOT, 'app', 'src'))) {
    const name = relative(ROOT, file).split('\\').join('/');
    if (ALLOWED.some((a) => name.startsWith(a.prefix))) continue;
    for (const { line, text } of colourLiterals(readFileSync(file, 'utf8'))) {
      console.error(
        `${name}:${line}: colour "${text}" outside the theme (use a palette value or a theme role)`,
      );
      count++;
    }
  }
  if (count > 0) {
    console.error(`\n${count} colour literal(s) outside app/src/shared/theme`);
    process.exit(1);
  }
  console.log('no colour literals outside the theme');
}

if (process.argv[1] && import.meta.filename === process.argv[1]) main();
