// Deployment values that some catalogue texts end with. Set them at build time through the environment
// (VITE_BUSINESS_SUPPORT_EMAIL, VITE_PRODUCT_WEB_HOST); the defaults serve development and tests.

const env: Record<string, string | undefined> = import.meta.env ?? {};

export const l10nSettings = {
  /** The business support address named in the billing texts. */
  businessSupportEmail: env.VITE_BUSINESS_SUPPORT_EMAIL || 'business@zarvo.app',
  /** The product's web host named where the app is offered for download. */
  productWebHost: env.VITE_PRODUCT_WEB_HOST || 'zarvo.app',
} as const;
