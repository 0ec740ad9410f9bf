import { openInAppBrowser } from '../../core/platform/in_app_browser';

/** Opens the payment provider's hosted card page; completes when the platform call returns. */
export async function openTranzilaPage(url: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return;
  }
  await openInAppBrowser(parsed);
}
