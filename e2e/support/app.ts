import type { Page } from '@playwright/test';

/** Address of the server the global setup started. */
export function appUrl(path = '/'): string {
  const base = process.env.ZARVO_E2E_URL;
  if (!base) throw new Error('ZARVO_E2E_URL is not set: run through playwright.config.ts');
  return new URL(path, base).toString();
}

/** Makes the app start in `lang` as for a person who chose it before (set before any of the page's scripts). */
export async function chooseLanguage(page: Page, lang: string): Promise<void> {
  await page.addInitScript((chosen) => {
    localStorage.setItem('app_locale', chosen);
    localStorage.setItem('app_locale_chosen', 'true');
  }, lang);
}

/** Holds back the answers to requests for `url` until `release()`; `asked()` says whether one was made. */
export async function holdRequests(
  page: Page,
  url: RegExp,
): Promise<{ asked: () => boolean; release: () => void }> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  await page.route(url, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  return { asked: () => asked, release };
}
