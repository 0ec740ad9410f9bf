import type { BrowserContext } from '@playwright/test';
import { DEFAULT_SANDBOX_ORIGIN } from '../../server/src/billing/billing_service';

/**
 * The payment sandbox hands out links on its own https origin (the app opens only https links); the
 * browser sends that origin's requests to the test server, which serves the sandbox's pages.
 */
export async function routePaymentSandbox(context: BrowserContext, serverUrl: string): Promise<void> {
  await context.route(`${DEFAULT_SANDBOX_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${serverUrl}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
}
