/*
 * Measures layout instead of comparing images: two helpers run inside the page and return the
 * texts that do not fit, so an empty list is a pass and a failure prints the offending labels. The
 * narrow test walks from onboarding to the sign-in screens, then returns to onboarding and takes
 * the guest route through consent to the guest home and its settings. The wide test compares
 * element boxes with the middle of the viewport.
 */
import { expect, type Page, test } from '@playwright/test';
import { appUrl, chooseLanguage } from './support/app';
import { expectNoSeriousA11yIssues } from './support/axe';

// How the first screens fit in Arabic (right to left) and Russian (long words) on a narrow phone, and
// how they sit on a wide screen.

async function openIn(page: Page, lang: string) {
  // The language is set before the first load, and the redirect to onboarding shows that the
  // language question was skipped.
  await chooseLanguage(page, lang);
  await page.goto(appUrl('/'));
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
}

/** Texts of the visible buttons and tabs whose label does not fit inside them. */
function overflowingButtons(page: Page): Promise<string[]> {
  // Elements with no width are not laid out and are left out. Both measured widths are whole
  // numbers, so one pixel of rounding is allowed: with a clientWidth of 120, a scrollWidth of 121
  // passes and 122 is reported.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button, [role="button"], [role="tab"]')]
      .filter((el) => el.getBoundingClientRect().width > 0 && el.scrollWidth > el.clientWidth + 1)
      .map((el) => (el.textContent ?? '').trim()),
  );
}

/** Slide titles and texts that reach past their slide's padding. */
function slideTextsOutsideTheirSlide(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="onboarding_slide_"]')].flatMap((slide) => {
      const s = slide.getBoundingClientRect();
      const style = getComputedStyle(slide);
      // Computed padding comes as a string such as "24px", from which parseFloat takes 24. A slide
      // from 0 to 360 with that padding allows texts from 23 to 337, one pixel of slack on each
      // side. The sides are physical, so the same test holds for right-to-left pages.
      const left = s.left + Number.parseFloat(style.paddingLeft) - 1;
      const right = s.right - Number.parseFloat(style.paddingRight) + 1;
      return [...slide.querySelectorAll<HTMLElement>('h2, p')]
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return r.left < left || r.right > right;
        })
        .map((el) => el.textContent ?? '');
    }),
  );
}

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const lang of ['ar', 'ru'] as const) {
    test(`in ${lang === 'ar' ? 'Arabic' : 'Russian'} the onboarding, sign-in, consent and guest home texts fit`, async ({
      page,
    }) => {
      await openIn(page, lang);
      // One call covers all three slides before any paging, since each text is compared with its
      // own slide's box and not with the viewport.
      expect(await slideTextsOutsideTheirSlide(page)).toEqual([]);
      await expectNoSeriousA11yIssues(page);
      for (const slide of ['0', '1', '2']) {
        await expect(page.getByTestId('onboarding_screen')).toHaveAttribute('data-page', slide);
        expect(await overflowingButtons(page), `slide ${slide}`).toEqual([]);
        // The last slide is left out because Next leads away from onboarding there; that click
        // follows the loop, together with the check for the sign-in page.
        if (slide !== '2') await page.getByTestId('onboardingNext').click();
      }
      await page.getByTestId('onboardingNext').click();
      await expect(page).toHaveURL(/\/auth$/);
      expect(await overflowingButtons(page), 'e-mail sign-in').toEqual([]);
      await page.getByTestId('authToggleMode').click();
      expect(await overflowingButtons(page), 'e-mail sign-up').toEqual([]);
      await page.getByTestId('authTabPhone').click();
      expect(await overflowingButtons(page), 'phone sign-in').toEqual([]);
      await expectNoSeriousA11yIssues(page);
      // Phone numbers are typed and read left to right in a right-to-left page too.
      await expect(page.getByTestId('authPhone')).toHaveCSS('direction', 'ltr');

      // The walk so far ended on the sign-in page, so onboarding is opened again to take the guest
      // branch.
      await page.goto(appUrl('/onboarding'));
      await page.getByTestId('continueAsGuest').click();
      await expect(page).toHaveURL(/\/consent$/);
      expect(await overflowingButtons(page), 'consent').toEqual([]);
      await expectNoSeriousA11yIssues(page);
      await page.getByTestId('consentContinue').click();
      await expect(page.getByTestId('guest_home_screen')).toBeVisible();
      expect(await overflowingButtons(page), 'guest home').toEqual([]);
      await page.getByTestId('guestSettings').click();
      await expect(page.getByTestId('guestSettingsSheet')).toBeVisible();
      expect(await overflowingButtons(page), 'guest settings').toEqual([]);
      await expectNoSeriousA11yIssues(page);
    });
  }
});

test.describe('on a wide screen', () => {
  // The browser's locale is Arabic but no language has been chosen, so the root page still asks
  // the language question.
  test.use({ viewport: { width: 1280, height: 800 }, locale: 'ar' });

  test('the language question and the guest home stay a centred column', async ({ page }) => {
    await page.goto(appUrl('/'));
    const cont = page.getByTestId('language_chooser_continue');
    await expect(cont).toBeVisible();
    const box = await cont.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(480);
    // 640 is the middle of the 1280 pixel viewport. A box at x 400 with width 480 has its centre
    // at 400 + 240 = 640 and passes; a missing box counts as 0 and is 640 away, so it fails.
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 640)).toBeLessThanOrEqual(2);
    await expectNoSeriousA11yIssues(page);

    await page.getByTestId('language_option_ar').click();
    await cont.click();
    await expect(page).toHaveURL(/\/onboarding$/);
    await page.getByTestId('continueAsGuest').click();
    await page.getByTestId('consentContinue').click();
    const signIn = page.getByTestId('guestSignIn');
    await expect(signIn).toBeVisible();
    const signInBox = await signIn.boundingBox();
    expect(signInBox?.width).toBeLessThanOrEqual(640);
    await page.getByTestId('guestSettings').click();
    const sheet = await page.getByTestId('guestSettingsSheet').boundingBox();
    expect(sheet?.width).toBeLessThanOrEqual(640);
    expect(Math.abs((sheet?.x ?? 0) + (sheet?.width ?? 0) / 2 - 640)).toBeLessThanOrEqual(2);
  });
});
