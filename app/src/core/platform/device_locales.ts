// The device's preferred languages, most preferred first (BCP 47 tags such as "he-IL").

export function deviceLocales(nav: Navigator | undefined = globalThis.navigator): string[] {
  if (!nav) return [];
  const list = nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
  return [...list];
}

/** Calls `listener` whenever the device's languages change; returns the unsubscribe function. */
export function onDeviceLocalesChange(listener: () => void): () => void {
  if (typeof globalThis.addEventListener !== 'function') return () => {};
  globalThis.addEventListener('languagechange', listener);
  return () => globalThis.removeEventListener('languagechange', listener);
}
