/**
 * Which pre-drawn start-up frame index.html shows while the app's code loads. The function runs as an
 * inline script of index.html before anything is painted (its source is copied there at build time), so
 * it must stay self-contained: no imports, no closures, only its argument.
 */

export interface StartupFrameInput {
  /** The stored interface language (`app_locale`), or null. */
  readonly storedLocale: string | null;
  /** The stored "a language was chosen" flag (`app_locale_chosen`), or null. */
  readonly storedChosen: string | null;
  /** The device's preferred languages, best first. */
  readonly languages: readonly string[];
  /** The language codes the app supports. */
  readonly supported: readonly string[];
  /** Old language codes and the codes they stand for (`iw` → `he`). */
  readonly aliases: Readonly<Record<string, string>>;
}

/** The frames the build draws. */
export type StartupFramePage = 'chooser';

/**
 * The language chooser is drawn for a visitor who has chosen no language and whose device speaks
 * English before any other supported language (and not Hebrew first): that is the page the app will
 * show, with English as the marked device language. Anything else shows no frame.
 */
export function chooseStartupFrame(input: StartupFrameInput): StartupFramePage | null {
  const canonical = (locale: string): string => {
    const code = (locale.trim().split(/[-_]/)[0] ?? '').toLowerCase();
    return input.aliases[code] ?? code;
  };
  const chosen = Boolean(input.storedLocale) || input.storedChosen === 'true';
  if (chosen) return null;
  const first = input.languages[0];
  if (first !== undefined && canonical(first) === 'he') return null;
  const device = input.languages.map(canonical).find((code) => input.supported.includes(code));
  return device === 'en' ? 'chooser' : null;
}

/**
 * The language the app's first screen will show, for preloading that language's fonts: the one the
 * interface shows (`displayLanguageCode`), worked out from the same stored values before the app runs.
 * Self-contained for the same reason as `chooseStartupFrame`.
 */
export function startupLanguage(input: StartupFrameInput): string {
  const canonical = (locale: string): string => {
    const code = (locale.trim().split(/[-_]/)[0] ?? '').toLowerCase();
    return input.aliases[code] ?? code;
  };
  const chosen = Boolean(input.storedLocale) || input.storedChosen === 'true';
  if (!chosen) return 'he';
  if (input.storedLocale) {
    const code = canonical(input.storedLocale);
    return input.supported.includes(code) ? code : 'he';
  }
  return input.languages.map(canonical).find((code) => input.supported.includes(code)) ?? 'en';
}
