import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { paymentLinkFor } from '../server/src/billing';
import { expectNoSeriousA11yIssues } from './support/axe';
import { shot } from './support/first_run_steps';
import { type SeedableServer, startSeedableServer } from './support/in_process_server';
import { routePaymentSandbox } from './support/payment_sandbox';
import { signUpThroughScreens } from './support/shell_steps';

// An owner saves a payment card for placement fees on the sandbox's hosted page and revokes it.

let server: SeedableServer;

test.beforeAll(async () => {
  server = await startSeedableServer();
});
test.afterAll(async () => {
  await server?.close();
});

/**
 * A new employer's company whose first fee was paid on the sandbox's page, so the profile offers to save
 * a card; the owner accepts and the hosted card page opens. Answers the owner's uid and that page.
 */
async function openCardPageAfterAPaidFee(page: Page, context: BrowserContext, lang: 'en' | 'he') {
  await routePaymentSandbox(context, server.url);
  const { uid } = await signUpThroughScreens(page, server, 'modeEmployer', lang);
  server.context.store.set(`users/${uid}`, { accountType: 'company' }, { merge: true });
  await expect(page).toHaveURL(/\/employer-wizard$/);
  await page.getByTestId('companyName').fill('Card Owners');
  await page.getByTestId('company_form_screen').getByTestId('wizard-next').click();
  await expect(page).toHaveURL(/\/home$/);

  // The offer follows a paid fee: none before, then the fee paid on the sandbox's page.
  await page.goto(new URL('/company-profile', server.url).toString());
  await expect(page.getByTestId('companyVerify')).toBeVisible();
  await expect(page.getByTestId('billingCardOffer')).toHaveCount(0);
  const link = await paymentLinkFor(server.context, {
    companyId: uid,
    amountAgorot: 180_000,
    reference: 'placement-1',
    description: 'Placement fee',
  });
  const feePage = await context.newPage();
  await feePage.goto(link!);
  await expect(feePage.getByText('₪1800.00')).toBeVisible();
  await expectNoSeriousA11yIssues(feePage);
  await feePage.getByRole('button', { name: 'Pay' }).click();
  await expect(feePage.getByRole('heading', { name: 'Paid' })).toBeVisible();
  await feePage.close();

  await page.reload();
  const offer = page.getByTestId('billingCardOffer');
  await offer.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('billingCardConsentText')).toHaveAttribute('dir', 'rtl');
  return { uid };
}

async function acceptTheOffer(page: Page, context: BrowserContext): Promise<Page> {
  const popupOpened = context.waitForEvent('page');
  await page.getByTestId('billingCardSave').click();
  const hosted = await popupOpened;
  await expect(hosted).toHaveURL(
    /^https:\/\/pay\.sandbox\.zarvo\.test\/api\/billing\/sandbox\/card\?session=/,
  );
  await expect(page.getByTestId('billingCardOffer')).toHaveCount(0);
  return hosted;
}

for (const [lang, viewport] of [
  ['en', { width: 390, height: 844 }],
  ['he', { width: 1280, height: 800 }],
] as const) {
  test(`an owner saves a card on the hosted page and revokes it (${lang} ${viewport.width}px)`, async ({
    page,
    context,
  }) => {
    await page.setViewportSize(viewport);
    const { uid } = await openCardPageAfterAPaidFee(page, context, lang);
    await shot(page, `billing-offer-${lang}-${viewport.width}`);
    const hosted = await acceptTheOffer(page, context);

    // A number whose check digit fails is refused on the page.
    await hosted.getByLabel('Card number').fill('4580 1111 1111 1112');
    await hosted.getByLabel('Expiry (MM/YY)').fill('12/40');
    await hosted.getByLabel('CVV').fill('123');
    await hosted.getByRole('button', { name: 'Save card' }).click();
    await expect(hosted.getByRole('alert')).toHaveText('This card number is not valid.');
    await expectNoSeriousA11yIssues(hosted);
    await hosted.getByLabel('Card number').fill('4580 1111 1111 1113');
    await hosted.getByRole('button', { name: 'Save card' }).click();
    await expect(hosted.getByRole('heading', { name: 'Card saved' })).toBeVisible();
    await hosted.close();

    // Back in the app, the status is read again.
    await page.bringToFront();
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect(page.getByTestId('billingCardStatus')).toContainText('1113');
    await shot(page, `billing-card-${lang}-${viewport.width}`);
    expect(server.context.store.get(`billingCards/${uid}`)).toMatchObject({ last4: '1113' });
    // The card is shown once, on the company profile; the company form has no card section.
    await expect(page.getByTestId('billingCardRow')).toHaveCount(1);
    await page.goto(new URL('/employer-wizard', server.url).toString());
    await expect(page.getByTestId('company_form_screen')).toBeVisible();
    await expect(page.getByTestId('companyName')).toHaveValue('Card Owners');
    await expect(page.locator('[data-testid^="billingCard"]')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('billingCardStatus')).toContainText('1113');

    await page.getByTestId('billingCardRevoke').click();
    await page.getByTestId('billingCardRevokeConfirm').click();
    await expect(page.getByTestId('billingCardRow')).toHaveCount(0);
    expect(server.context.store.get(`billingCards/${uid}`)).toBeNull();
    // The offer was used on this device, so it does not come back.
    await expect(page.getByTestId('billingCardOffer')).toHaveCount(0);
  });
}

test('an owner who lost the ownership while the card page was open saves no card', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { uid } = await openCardPageAfterAPaidFee(page, context, 'en');
  const hosted = await acceptTheOffer(page, context);
  // Meanwhile the company passed to another owner.
  server.context.store.update(`companies/${uid}`, { ownerUids: ['new-owner'] });

  await hosted.getByLabel('Card number').fill('4580 1111 1111 1113');
  await hosted.getByLabel('Expiry (MM/YY)').fill('12/40');
  await hosted.getByLabel('CVV').fill('123');
  await hosted.getByRole('button', { name: 'Save card' }).click();
  await expect(hosted.getByRole('alert')).toHaveText('Only an owner of the company can save its card.');
  await expectNoSeriousA11yIssues(hosted);
  expect(server.context.store.get(`billingCards/${uid}`)).toBeNull();
});
