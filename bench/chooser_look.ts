// Pictures of the first visit's language chooser (Hebrew, English and Arabic picked; a phone and a wide
// screen; at rest, a row focused by keyboard, a row hovered) and the computed styles of a row's parts, for
// one or more builds, each in a folder of its own, so that two builds can be compared
// (bench/compare_pictures.ts for the pictures; the styles' differences are printed here). Not part of
// `npm test`:
//   npm run build && npx tsx bench/chooser_look.ts OUT_DIR [NAME=APP_DIR …]   (default: after=dist/app)
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { chromiumPath } from './drag_trace';
import { namedBuilds } from './require_build';

const out = process.argv[2] ?? 'chooser-pictures';
const builds = namedBuilds(process.argv.slice(3));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

const screens = {
  phone: { width: 390, height: 844, ratio: 2 },
  wide: { width: 1280, height: 800, ratio: 1 },
};

// The styles a person can see, or that place what they see.
const shown = [
  'display',
  'box-sizing',
  'width',
  'height',
  'min-height',
  'padding-top',
  'padding-bottom',
  'padding-left',
  'padding-right',
  'margin-top',
  'margin-bottom',
  'margin-left',
  'margin-right',
  'font-family',
  'font-size',
  'font-weight',
  'line-height',
  'letter-spacing',
  'color',
  'fill',
  'background-color',
  'border-top-width',
  'border-radius',
  'outline-style',
  'outline-color',
  'outline-width',
  'outline-offset',
  'text-align',
  'direction',
  'cursor',
  'content-visibility',
  'contain-intrinsic-height',
  'align-items',
  'justify-content',
  'flex-grow',
  'flex-shrink',
  'text-decoration-line',
  'white-space',
  'user-select',
  'vertical-align',
  'position',
  'min-width',
  'flex-basis',
  'transition-property',
  'transition-duration',
  '-webkit-tap-highlight-color',
  'word-spacing',
];

async function rowStyles(page: Page, code: string): Promise<Record<string, Record<string, string>>> {
  return page.evaluate(
    ([id, props]) => {
      const row = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
      const pick = (el: Element | null) => {
        if (!el) return { missing: 'yes' };
        const s = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        const o: Record<string, string> = { box: `${r.width.toFixed(2)}x${r.height.toFixed(2)}` };
        for (const p of props as string[]) o[p] = s.getPropertyValue(p);
        return o;
      };
      // the elements that hold text themselves: the native name, then the secondary line
      const texts = [...row.querySelectorAll('*')].filter((e) =>
        [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()),
      );
      return {
        row: pick(row),
        mark: pick(row.querySelector('svg')),
        name: pick(texts[0] ?? null),
        second: pick(texts[1] ?? null),
      };
    },
    [`language_option_${code}`, shown] as const,
  );
}

const styles: Record<string, Record<string, unknown>> = {};
try {
  for (const build of builds) {
    const server = await startSeedableServer(build.dir);
    styles[build.name] = {};
    try {
      const dir = `${out}/${build.name}`;
      mkdirSync(dir, { recursive: true });
      for (const [kind, size] of Object.entries(screens)) {
        const context = await browser.newContext({
          locale: 'en-US',
          viewport: { width: size.width, height: size.height },
          deviceScaleFactor: size.ratio,
          reducedMotion: 'reduce',
        });
        // the bundler names the functions it compiles through a helper the page lacks
        await context.addInitScript('window.__name = (f) => f');
        const page = await context.newPage();
        await page.goto(server.url);
        await page.getByTestId('language_chooser').waitFor();
        await page.evaluate(() => document.fonts.ready);
        const shot = async (state: string) => {
          await page.waitForTimeout(400);
          writeFileSync(`${dir}/${kind}-${state}.png`, await page.screenshot());
        };
        const away = async () => {
          await page.mouse.move(size.width - 1, size.height - 1);
          await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        };
        for (const locale of ['he', 'en', 'ar']) {
          await page.getByTestId(`language_option_${locale}`).click();
          await away();
          await shot(`${locale}-rest`);
          styles[build.name]![`${kind}-${locale}-selected`] = await rowStyles(page, locale);
          styles[build.name]![`${kind}-${locale}-device`] = await rowStyles(page, 'en');
          await page.getByTestId('language_option_de').hover();
          await shot(`${locale}-hover`);
          styles[build.name]![`${kind}-${locale}-hover`] = await rowStyles(page, 'de');
          await away();
          // keyboard focus on the second row: from the first row, one Tab on
          await page.getByTestId(`language_option_${locale}`).focus();
          await page.keyboard.press('Tab');
          await page.keyboard.press('Shift+Tab');
          await page.keyboard.press('Tab');
          await shot(`${locale}-focus`);
          const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
          styles[build.name]![`${kind}-${locale}-focus`] = await rowStyles(
            page,
            (focused ?? '').replace('language_option_', ''),
          );
          await away();
        }
        await context.close();
      }
    } finally {
      await server.close();
    }
  }
  writeFileSync(`${out}/styles.json`, JSON.stringify(styles, null, 1));
  const [first, ...rest] = builds.map((b) => b.name);
  for (const other of rest) {
    let same = true;
    for (const [state, parts] of Object.entries(styles[first!]!))
      for (const [part, props] of Object.entries(parts as Record<string, Record<string, string>>))
        for (const [prop, value] of Object.entries(props)) {
          const theirs = (styles[other]![state] as Record<string, Record<string, string>>)[part]?.[prop];
          if (theirs !== value) {
            same = false;
            console.log(`${state} ${part} ${prop}: ${first} ${value} | ${other} ${theirs}`);
          }
        }
    if (same) console.log(`computed styles: ${first} and ${other} the same`);
  }
} finally {
  await browser.close();
}
