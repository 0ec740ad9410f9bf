// Opens the home deck of one of the demo world's accounts the way the drag benchmarks need it: in
// English, the swipe hint seen, signed in, the top card drawn.
import type { Page } from '@playwright/test';

export interface DemoAccount {
  email: string;
  password: string;
}

export async function openDeckAs(page: Page, serverUrl: string, account: DemoAccount): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('app_locale', 'en');
    localStorage.setItem('app_locale_chosen', 'true');
    // the swipe hint has been seen on this device
    localStorage.setItem('deckHintSeen', 'true');
  });
  await page.goto(new URL('/auth', serverUrl).toString());
  await page.getByTestId('authEmail').fill(account.email);
  await page.getByTestId('authPassword').fill(account.password);
  await page.getByTestId('authSubmit').click();
  await page.waitForURL(/\/home$/);
  await page.locator('[data-swiper-card][data-top="true"]').waitFor();
}
