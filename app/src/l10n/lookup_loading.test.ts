/*
 * Checks Hebrew loading from a state where only the first page's texts exist. It picks a text that
 * neither early key list contains, then confirms that the loaded catalogue returns it.
 */
import { describe, expect, it, vi } from 'vitest';
import firstPageKeys from './first_page_keys.json';
import homeKeys from './home_keys.json';
import heTable from './messages/he.json';

/** A plain Hebrew text (no arguments) that neither the first page nor the home carries. */
function restOnlyKey(): string {
  const compiledEarly = new Set([...firstPageKeys, ...homeKeys]);
  const table = heTable as Record<string, unknown>;
  // Entries with declared arguments are skipped, because only a text without them can be compared
  // directly with its table value.
  const key = Object.keys(table).find(
    (name) =>
      !name.startsWith('@') &&
      !compiledEarly.has(name) &&
      typeof table[name] === 'string' &&
      !(table[`@${name}`] as { args?: unknown } | undefined)?.args,
  );
  if (!key) throw new Error('every Hebrew text is in the first page or the home');
  return key;
}

describe('the Hebrew catalogue as a fresh page loads it', () => {
  it('counts as loaded, and resolves, only once the texts beyond the first page are there', async () => {
    // Clearing the module cache makes the import below evaluate lookup anew, with empty load
    // state; a static import could reuse texts loaded earlier.
    vi.resetModules();
    const lookup = await import('./lookup');
    const key = restOnlyKey();
    expect(lookup.canBuildCatalogueNow('he')).toBe(true);
    expect(lookup.isAppLocalizationsLoaded('he')).toBe(false);

    const catalogue = (await lookup.loadAppLocalizations('he')) as unknown as Record<string, unknown>;
    expect(catalogue[key]).toBe((heTable as Record<string, unknown>)[key]);
    expect(lookup.isAppLocalizationsLoaded('he')).toBe(true);
  });
});
