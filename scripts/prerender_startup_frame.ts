/**
 * Draws the start-up frames with the app's own components (through Vite's server-side module loader,
 * so the app's imports resolve as in the build) and writes them into the built index.html.
 *
 *   npx tsx scripts/prerender_startup_frame.ts [dist/app]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import {
  FIRST_VISIT_ROOT,
  firstRouteFiles,
  HOME_ROOTS,
  holdingFromSourceMaps,
  lazyRouteFiles,
  type Manifest,
} from './bundle_budget';
import { LANGUAGE_CODES, readTables, withoutPlaceholders } from './l10n_tables';
import {
  distinctCharacters,
  familiesForText,
  fontsForLanguage,
  fontsForText,
  markupText,
} from './startup_frame_fonts';
import { injectStartupFrame, inlineStyleSheet } from './startup_frame_html';

const outDir = process.argv[2] ?? 'dist/app';
// Drawn as the production build draws it: the same style rules under the same class names, which the
// app's style caches then take for inserted.
process.env.NODE_ENV = 'production';
const vite = await createServer({
  configFile: 'vite.config.ts',
  mode: 'production',
  server: { middlewareMode: true, hmr: false, watch: null },
  appType: 'custom',
  logLevel: 'error',
});
try {
  const markup = await vite.ssrLoadModule('/src/app/startup_frame/startup_frame_markup.tsx');
  const choice = await vite.ssrLoadModule('/src/app/startup_frame/startup_frame_choice.ts');
  const locales = await vite.ssrLoadModule('/src/l10n/locales.ts');
  const auth = await vite.ssrLoadModule('/src/core/backend/local/local_auth.ts');
  const early = await vite.ssrLoadModule('/src/core/backend/local/early_requests.ts');
  const earlyInput = await vite.ssrLoadModule('/src/core/backend/local/early_requests_input.ts');
  const hint = await vite.ssrLoadModule('/src/shared/first_picture_hint.ts');
  const file = join(outDir, 'index.html');
  const built = readFileSync(file, 'utf8');
  const sheet = built.match(/<link rel="stylesheet"[^>]* href="\/([^"]+)"/)?.[1];
  if (!sheet) throw new Error('index.html links no style sheet');
  const css = readFileSync(join(outDir, sheet), 'utf8');
  const frames: Record<string, string> = markup.renderStartupFrames();
  // a font's address in the style sheet, as a path from the site's root
  const fromSheet = (url: string) => new URL(url, `http://x/${sheet}`).pathname;
  const fonts = Object.fromEntries(
    Object.entries(frames).map(([page, html]) => [page, fontsForText(css, markupText(html)).map(fromSheet)]),
  );
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
  // the style sheets the app fetches only on some screens, whose faces a frame's text may need
  // (a module of nothing but style sheets is a chunk whose file is the sheet)
  const laterSheets = [
    ...new Set(
      Object.values(manifest).flatMap((chunk) => [
        ...(chunk.css ?? []),
        ...(chunk.file.endsWith('.css') ? [chunk.file] : []),
      ]),
    ),
  ]
    .filter((file) => file !== sheet)
    .map((file) => ({ href: `/${file}`, css: readFileSync(join(outDir, file), 'utf8') }));
  const sheets = Object.fromEntries(
    Object.entries(frames).map(([page, html]) => {
      const text = markupText(html);
      return [page, laterSheets.filter((later) => familiesForText(later.css, text) !== '')];
    }),
  );
  const fontWait = Object.fromEntries(
    Object.entries(frames).map(([page, html]) => {
      const text = distinctCharacters(markupText(html));
      const all = [css, ...sheets[page]!.map((later) => later.css)].join('\n');
      return [page, { families: familiesForText(all, text), text }];
    }),
  );
  const { tables } = readTables();
  const languageFonts = Object.fromEntries(
    LANGUAGE_CODES.map((code) => {
      const texts = [...tables.texts[code].values()]
        .filter((text) => typeof text === 'string')
        .map(withoutPlaceholders)
        .join('\n');
      return [code, fontsForLanguage(css, texts).map(fromSheet)];
    }),
  );
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry)!.file;
  const preload = firstRouteFiles(manifest)
    .filter((file) => file !== entry)
    .map((file) => `/${file}`);
  // the home's texts beyond the first page's; the rest of the texts come after the home has drawn
  const homeTexts = 'src/l10n/app_localizations_fallback_home.ts';
  if (!manifest[homeTexts]) throw new Error(`the manifest names no chunk ${homeTexts}`);
  // the build's source maps, read once for both lookups
  const holding = holdingFromSourceMaps(manifest, outDir);
  const signedInPreload = [...lazyRouteFiles(manifest, HOME_ROOTS, holding), manifest[homeTexts].file].map(
    (file) => `/${file}`,
  );
  const newVisitorPreload = lazyRouteFiles(manifest, [FIRST_VISIT_ROOT], holding).map((file) => `/${file}`);
  const framed = injectStartupFrame(built, {
    frames,
    fonts,
    sheets: Object.fromEntries(
      Object.entries(sheets).map(([page, later]) => [page, later.map((sheet) => sheet.href)]),
    ),
    fontWait,
    preload,
    signedInPreload,
    newVisitorPreload,
    sessionKey: auth.SESSION_KEY,
    firstPicture: {
      key: hint.FIRST_PICTURE_KEY,
      pattern: (hint.FIRST_PICTURE_PATTERN as RegExp).source,
      paths: ['/', '/home'],
      global: hint.EARLY_PICTURE_GLOBAL,
    },
    chooseSource: String(choice.chooseStartupFrame),
    languageFonts,
    languageSource: String(choice.startupLanguage),
    // a Firebase build talks to its project, not to the page's origin
    earlyRequests:
      process.env.ZARVO_BACKEND === 'firebase'
        ? null
        : {
            source: String(early.sendEarlyRequests),
            global: early.EARLY_REQUESTS_GLOBAL,
            input: earlyInput.EARLY_REQUESTS_INPUT,
          },
    supported: locales.supportedLocales,
    aliases: locales.DEPRECATED_LANGUAGE_CODES,
  });
  const html = inlineStyleSheet(framed, `/${sheet}`, css);
  writeFileSync(file, html);
  console.log(`start-up frames written into ${file} (${html.length} bytes)`);
} finally {
  await vite.close();
}
