/*
 * Exercises the company form's website fill end to end: a small HTTP site stands in for the
 * company's website, and the app server runs in-process so the test can write its store directly.
 * Both runs use the same server and site, but each signs up its own account. The list of allowed
 * hosts sits on the shared server context, so a run empties it to provoke the refusal, then admits
 * the site's host and goes through review, apply and the filled fields.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { allowWebsiteHosts } from '../server/src/company_assistant/company_assistant_calls';
import { expectNoSeriousA11yIssues } from './support/axe';
import { shot } from './support/first_run_steps';
import { type SeedableServer, startSeedableServer } from './support/in_process_server';
import { signUpThroughScreens } from './support/shell_steps';

// A new company account fills its company form from its own website and asks for a drafted description.

let server: SeedableServer;
let site: Server;
let siteUrl: string;

test.beforeAll(async () => {
  server = await startSeedableServer();
  site = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    // The page states 35 employees, which the form has to turn into its 11-50 band. Its industry,
    // Hardware, differs from the Tools typed later, so a kept value can be told from an
    // overwritten one.
    res.end(`<!doctype html><title>Acme Tools</title>
<meta property="og:description" content="Hand tools and hardware for builders since 1990.">
<script type="application/ld+json">{"@type":"Organization","industry":"Hardware","numberOfEmployees":35}</script>`);
  });
  // Port 0 lets the system pick a free port, so the address can be read only after the listen
  // callback. Binding to loopback is what makes this a private address.
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  siteUrl = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
});
test.afterAll(async () => {
  await server?.close();
  await new Promise<void>((resolve) => site.close(() => resolve()));
});

for (const [lang, viewport] of [
  ['en', { width: 390, height: 844 }],
  ['he', { width: 1280, height: 800 }],
] as const) {
  test(`fill from my website is refused for a private address, then reads the admitted test page (${lang} ${viewport.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const { uid } = await signUpThroughScreens(page, server, 'modeEmployer', lang);
    // An adult employer without a company account is offered the private start on the form.
    server.context.store.set(
      `users/${uid}`,
      { birthDate: '1990-01-01', activeMode: 'employer' },
      { merge: true },
    );
    await page.goto(new URL('/employer-wizard', server.url).toString());
    await expect(page.getByTestId('privateEmployerHint')).toBeVisible();
    server.context.store.set(`users/${uid}`, { accountType: 'company' }, { merge: true });
    await expect(page.getByTestId('privateEmployerHint')).toHaveCount(0);

    await page.getByTestId('companyName').fill('Acme Tools');
    await page.getByTestId('companyWebsite').fill(siteUrl);
    const failed =
      lang === 'en' ? "We couldn't read that website. Check the address and try again." : 'לא הצלחנו לקרוא';
    // Emptied in each run, because an earlier run on the same server leaves the site's host
    // admitted and the refusal would not appear.
    allowWebsiteHosts(server.context, []);
    await page.getByTestId('fillFromWebsite').click();
    await expect(page.getByText(failed)).toBeVisible();

    allowWebsiteHosts(server.context, [new URL(siteUrl).host]);
    // Typed before the second fill, so the review has a conflict to settle when it is applied.
    await page.getByTestId('companyIndustry').fill('Tools');
    await page.getByTestId('fillFromWebsite').click();
    await expect(page.getByTestId('websiteReviewIndustry')).toContainText('Hardware');
    await expect(page.getByTestId('websiteReviewSize')).toContainText('11-50');
    await shot(page, `company-website-review-${lang}-${viewport.width}`);
    await page.getByTestId('websiteReviewApply').click();
    await expect(page.getByTestId('companyAbout')).toHaveValue(
      'Hand tools and hardware for builders since 1990.',
    );
    // A typed industry is kept; the size was empty, so it is filled.
    await expect(page.getByTestId('companyIndustry')).toHaveValue('Tools');
    await expect(page.getByTestId('companySize')).toHaveText('11-50');

    // Without a model the form does not offer a drafted description at all.
    await expect(page.getByTestId('aiDraftAbout')).toHaveCount(0);
    await expectNoSeriousA11yIssues(page);
  });
}
