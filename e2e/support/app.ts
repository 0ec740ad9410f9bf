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
