import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadAllTexts, loadAppLocalizations } from '../../l10n/lookup';

// The wizard is where a new user starts, employers too: in Arabic none of its texts may fall back to the
// Hebrew ones, as a Hebrew button on an Arabic screen is one the reader may not be able to read.

const sources = ['candidate_wizard_screen.tsx', 'wizard_steps.tsx'].map((name) =>
  readFileSync(join(__dirname, name), 'utf8'),
);
const keys = [
  ...new Set(sources.flatMap((text) => [...text.matchAll(/l10n\.(\w+)\b(?!\()/g)].map((m) => m[1]!))),
];

describe('the wizard in Arabic', () => {
  it('has an Arabic text for every plain text it shows', async () => {
    await loadAllTexts();
    const ar = (await loadAppLocalizations('ar')) as unknown as Record<string, unknown>;
    const he = (await loadAppLocalizations('he')) as unknown as Record<string, unknown>;
    expect(keys.length).toBeGreaterThan(20);
    const hebrewOnly = keys.filter((key) => typeof he[key] === 'string' && ar[key] === he[key]);
    expect(hebrewOnly).toEqual([]);
  });
});
