/*
 * Feeds the budget's functions small handwritten manifests, source texts and a source map, so no
 * build is needed. The first two groups follow chunk imports to the files a route loads, and the
 * last follows source text to the catalogue keys a page would lack. The expected lists are
 * compared in order, so they also fix the load order: a chunk's static imports come before the
 * chunk itself.
 */
import { describe, expect, it } from 'vitest';
import { appSources, firstRouteFiles, lazyRouteFiles, textsNotCarried } from './bundle_budget';

describe('firstRouteFiles', () => {
  it('takes the entry and its static imports, never the lazily loaded chunks', () => {
    // The vendor and shared chunks import each other. The walk goes index, vendor, shared, meets
    // vendor again and stops there, so shared is listed first and index last.
    const files = firstRouteFiles({
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_vendor.js'] },
      '_vendor.js': { file: 'assets/vendor.js', imports: ['_shared.js'] },
      '_shared.js': { file: 'assets/shared.js', imports: ['_vendor.js'] },
      'src/chat.tsx': { file: 'assets/chat.js', imports: ['_shared.js'] },
    });
    expect(files).toEqual(['assets/shared.js', 'assets/vendor.js', 'assets/index.js']);
  });

  it("counts the start's steps the entry imports at once, with their imports, but not what those load later", () => {
    // The entry has no static imports and is listed first. The step then brings vendor before
    // itself, and the app finds vendor already taken. The chat is a dynamic import of the app, not
    // of the entry, so it is not followed.
    const files = firstRouteFiles({
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        dynamicImports: ['src/step.ts', 'src/app.tsx'],
      },
      'src/step.ts': { file: 'assets/step.js', imports: ['_vendor.js'] },
      'src/app.tsx': { file: 'assets/app.js', imports: ['_vendor.js'], dynamicImports: ['src/chat.tsx'] },
      '_vendor.js': { file: 'assets/vendor.js' },
      'src/chat.tsx': { file: 'assets/chat.js' },
    });
    expect(files).toEqual(['assets/index.js', 'assets/vendor.js', 'assets/step.js', 'assets/app.js']);
  });

  it('fails without an entry', () => {
    expect(() => firstRouteFiles({ a: { file: 'a.js' } })).toThrow('no entry');
  });
});

describe('lazyRouteFiles', () => {
  // The home imports the entry itself and reaches the vendor chunk through the icon, so both
  // first-route files turn up in its walk and have to be filtered out.
  const manifest = {
    'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_vendor.js'] },
    '_vendor.js': { file: 'assets/vendor.js' },
    '_icon.js': { file: 'assets/icon.js', imports: ['_vendor.js'] },
    'src/home.tsx': { file: 'assets/home.js', imports: ['_icon.js', 'index.html'] },
    'src/deck.tsx': { file: 'assets/deck.js', imports: ['_icon.js'] },
    'src/chat.tsx': { file: 'assets/chat.js' },
  };

  it('takes the roots and their static imports once, leaving out what the first route carries', () => {
    // The home brings the icon before itself; the deck needs the same icon, which is already
    // listed, and adds only its own file.
    expect(lazyRouteFiles(manifest, ['src/home.tsx', 'src/deck.tsx'])).toEqual([
      'assets/icon.js',
      'assets/home.js',
      'assets/deck.js',
    ]);
  });

  it('fails for a root the build does not have (a renamed screen would measure nothing)', () => {
    // No lookup for the holding file is passed, so a root without its own manifest entry cannot be
    // found another way.
    expect(() => lazyRouteFiles(manifest, ['src/gone.tsx'])).toThrow('src/gone.tsx');
  });
});

describe('the first page`s texts', () => {
  const keys = new Set(['onbTitle1', 'chatEmpty', 'retry']);
  const firstPage = new Set(['onbTitle1']);

  // Words are matched whole and without regard to syntax: chatEmptyState is one word and no key,
  // while the call to retry counts because its name equals a key.
  it.each([
    ['a carried key read as a member', 'l10n.onbTitle1', []],
    ['a key the first page does not carry', 'l10n.onbTitle1 + l10n.chatEmpty', ['chatEmpty']],
    ['a key named in a table of keys', "const labels = { a: 'chatEmpty' };", ['chatEmpty']],
    ['a word that only looks like a key, counted all the same', 'await retry()', ['retry']],
    ['a longer word holding a key', 'chatEmptyState', []],
  ])('%s', (_case, text, expected) => {
    const missing = textsNotCarried([{ path: 'app/src/a.tsx', text }], keys, firstPage);
    expect([...missing.keys()]).toEqual(expected);
  });

  it('names every file that reads a missing key, once', () => {
    const missing = textsNotCarried(
      [
        { path: 'app/src/a.tsx', text: 'l10n.chatEmpty; l10n.chatEmpty' },
        { path: 'app/src/b.tsx', text: 'l10n.chatEmpty' },
      ],
      keys,
      firstPage,
    );
    // The first file names the key twice but is listed once, and the files keep the order in which
    // they were given.
    expect(missing.get('chatEmpty')).toEqual(['app/src/a.tsx', 'app/src/b.tsx']);
  });

  it('reads the app`s own sources and the shared core`s from a source map, not packages nor the catalogue classes', () => {
    // Paths and contents are paired by position. The last source has null content and is dropped,
    // and lookup.ts stays although it lies in the l10n folder, since only names starting with
    // app_localizations are left out there.
    const sources = appSources({
      sources: [
        '../../../app/src/features/onboarding/onboarding_screen.tsx',
        '../../../node_modules/react/index.js',
        '../../../app/src/l10n/app_localizations_fallback.ts',
        '../../../app/src/l10n/lookup.ts',
        '../../../common/models/job.ts',
        '../../../app/src/shared/no_content.ts',
      ],
      sourcesContent: ['screen', 'react', 'fallback', 'lookup', 'job', null],
    });
    expect(sources).toEqual([
      { path: 'app/src/features/onboarding/onboarding_screen.tsx', text: 'screen' },
      { path: 'app/src/l10n/lookup.ts', text: 'lookup' },
      { path: 'common/models/job.ts', text: 'job' },
    ]);
  });
});
