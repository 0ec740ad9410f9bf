import { expect, test } from '@playwright/test';
import { idCardJpeg } from '../server/src/testing/id_images';
import { shot } from './support/first_run_steps';
import { type SeedableServer, startSeedableServer } from './support/in_process_server';
import { signUpThroughScreens } from './support/shell_steps';

// A new company account sets up its company on the company form.

let server: SeedableServer;

test.beforeAll(async () => {
  server = await startSeedableServer();
});
test.afterAll(async () => {
  await server?.close();
});

for (const [lang, viewport] of [
  ['en', { width: 390, height: 844 }],
  ['he', { width: 1280, height: 800 }],
] as const) {
  test(`a new company account creates its company with a logo and lands home (${lang} ${viewport.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const { uid } = await signUpThroughScreens(page, server, 'modeEmployer', lang);
    server.context.store.set(`users/${uid}`, { accountType: 'company' }, { merge: true });
    await expect(page).toHaveURL(/\/employer-wizard$/);
    await expect(page.getByTestId('companyCompleteness')).toContainText('40');
    await shot(page, `company-form-empty-${lang}-${viewport.width}`);

    // Save without a name points at the name field and writes nothing.
    await page.getByTestId('wizard-next').click();
    expect(server.context.store.get(`companies/${uid}`)).toBeNull();

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('companyLogo').click();
    await (await chooser).setFiles({
      name: 'logo.jpg',
      mimeType: 'image/jpeg',
      buffer: idCardJpeg(['ACME']),
    });
    await page.getByTestId('companyName').fill('Acme Tools');
    await page.getByTestId('companySize').click();
    await page.getByTestId('companySize_11-50').click();
    await page.getByTestId('companyIndustry').fill('Hardware');
    await page.getByTestId('companyWebsite').fill('https://acme-tools.co.il');
    await page.getByTestId('companyAbout').fill('We make tools.');
    await expect(page.getByTestId('companyCompleteness')).toContainText('100');
    await shot(page, `company-form-full-${lang}-${viewport.width}`);
    await page.getByTestId('wizard-next').click();

    await expect(page).toHaveURL(/\/home$/);
    const company = server.context.store.get(`companies/${uid}`)!;
    expect(company).toMatchObject({
      name: 'Acme Tools',
      size: '11-50',
      industry: 'Hardware',
      website: 'https://acme-tools.co.il',
      ownerUids: [uid],
      memberUids: [uid],
      type: 'direct',
      verified: false,
    });
    expect(String(company.logoUrl)).toContain(`logo_${uid}.jpg`);
  });
}
