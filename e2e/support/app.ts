/** Address of the server the global setup started. */
export function appUrl(path = '/'): string {
  const base = process.env.ZARVO_E2E_URL;
  if (!base) throw new Error('ZARVO_E2E_URL is not set: run through playwright.config.ts');
  return new URL(path, base).toString();
}
