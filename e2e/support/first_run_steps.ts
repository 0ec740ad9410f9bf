import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { appUrl, chooseLanguage } from './app';
import { expectNoSeriousA11yIssues } from './axe';

// Steps of a new user's way in, shared by the browser tests: the onboarding, sign-in and consent screens
// against the embedded server in test mode (codes are read from its outbox).

export type Lang = 'en' | 'he';

export const texts = {
  en: {
    codeSent: 'Code sent to',
    wrongCode: 'Wrong code — try again',
    wrongPassword: 'Wrong email or password',
    resetSent: 'Password reset link sent to ',
    consentTitle: 'One moment before we start',
    modeTitle: 'What brings you to Zarvo?',
  },
  he: {
    codeSent: 'קוד נשלח ל-',
    wrongCode: 'קוד שגוי — נסה שוב',
    wrongPassword: 'אימייל או סיסמה שגויים',
    resetSent: 'קישור לאיפוס סיסמה נשלח ל-',
    consentTitle: 'רגע לפני שמתחילים',
    modeTitle: 'מה מביא אותך ל-Zarvo?',
  },
} as const;

export const unique = () => `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
/** A random mobile number in a range the phone metadata knows as allocated (050, 052, 053, 054, 056, then 2–9). */
export const freshLocalMobile = () => {
  const operator = '02346'[Math.floor(Math.random() * 5)];
  const block = 2 + Math.floor(Math.random() * 8);
  return `05${operator}${block}${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;
};

export async function open(page: Page, lang: Lang) {
  await chooseLanguage(page, lang);
  await page.goto(appUrl('/'));
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'he' ? 'rtl' : 'ltr');
}

/** A picture of the screen for the test's report, and its accessibility scan. */
export async function shot(page: Page, name: string) {
  // Let the page transition (450 ms) settle first.
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await expectNoSeriousA11yIssues(page);
}

/** The last SMS code the server "sent" to the number (the shared server's unless another is named). */
export async function smsCode(
  request: APIRequestContext,
  phone: string,
  serverUrl?: string,
): Promise<string> {
  const path = `/api/test/outbox?to=${encodeURIComponent(phone)}`;
  let code: string | null = null;
  await expect
    .poll(async () => {
      const res = await request.get(serverUrl ? new URL(path, serverUrl).toString() : appUrl(path));
      const { messages } = (await res.json()) as { messages: { kind: string; code: string | null }[] };
      code = messages.filter((m) => m.kind === 'sms').at(-1)?.code ?? null;
      return code;
    })
    .not.toBeNull();
  return code as unknown as string;
}

/** The signed-in user id the app keeps in its session. */
export async function sessionUid(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('zarvo.auth.session');
    return raw ? ((JSON.parse(raw) as { user?: { uid?: string } }).user?.uid ?? null) : null;
  });
}

export async function acceptConsent(page: Page, lang: Lang, screenshot?: string) {
  await expect(page).toHaveURL(/\/consent$/);
  await expect(page.getByRole('heading', { name: texts[lang].consentTitle })).toBeVisible();
  if (screenshot) await shot(page, screenshot);
  await page.getByTestId('consentContinue').click();
}

export async function signUpByEmail(page: Page, email: string, password: string) {
  await page.getByTestId('authToggleMode').click();
  await page.getByTestId('authEmail').fill(email);
  await page.getByTestId('authPassword').fill(password);
  await page.getByTestId('authSubmit').click();
}
