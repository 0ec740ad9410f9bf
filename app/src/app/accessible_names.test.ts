import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Screen readers read a control's accessible name, so every name comes from the catalogue in the
// interface language: a name written as a literal word is read in English in every language.

const root = join(__dirname, '..');

function viewFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return viewFiles(path);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : [];
  });
}

/** `aria-label="word"`, `'aria-label': 'word'` and `aria-label={'word'}`, with letters in the text. */
const literalName = /aria-label(?:=|'?:\s*)\{?\s*(["'`])([^"'`$]*\p{L}[^"'`$]*)\1/gu;

describe('accessible names', () => {
  it('finds a literal name when one is written', () => {
    const samples = [`<IconButton aria-label="back">`, `{ 'aria-label': 'Close' }`, `aria-label={'menu'}`];
    for (const sample of samples) expect(sample.match(literalName)).not.toBeNull();
    expect('aria-label={l10n.navBack}'.match(literalName)).toBeNull();
  });

  it('are never literal words in the views', () => {
    const found = viewFiles(root).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(literalName)].map((m) => `${relative(root, file)}: ${m[0]}`),
    );
    expect(found).toEqual([]);
  });
});
