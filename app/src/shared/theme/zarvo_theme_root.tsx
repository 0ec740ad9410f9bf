import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useEffect } from 'react';
import { prefixer } from 'stylis';
import { buildZarvoTheme } from './build_zarvo_theme';
import type { TextDirection } from './gradients';
import { rtlWhereNeeded } from './rtl_where_needed';
import './fonts';

const caches = new Map<TextDirection, EmotionCache>();

/**
 * The emotion cache for a reading direction: right-to-left styles go through stylis-plugin-rtl, which
 * mirrors physical properties (left/right margins, paddings, positions, translations).
 */
export function zarvoEmotionCache(direction: TextDirection): EmotionCache {
  let cache = caches.get(direction);
  if (!cache) {
    cache =
      direction === 'rtl'
        ? createCache({ key: 'zrtl', stylisPlugins: [prefixer, rtlWhereNeeded] })
        : createCache({ key: 'zltr', stylisPlugins: [prefixer] });
    caches.set(direction, cache);
  }
  return cache;
}

/**
 * Builds the theme and the emotion cache of a reading direction ahead of the first render that needs
 * them, so that the start can do it in a task of its own rather than inside that render.
 */
export function prepareZarvoTheme(direction: TextDirection): void {
  zarvoEmotionCache(direction);
  buildZarvoTheme(direction);
}

/** Languages laid out right to left. */
const rtlLanguages = new Set(['he', 'ar', 'fa', 'ur']);

export function directionOfLanguage(languageCode: string): TextDirection {
  return rtlLanguages.has(languageCode.split(/[-_]/)[0]!.toLowerCase()) ? 'rtl' : 'ltr';
}

export interface ZarvoThemeRootProps {
  direction: TextDirection;
  children: ReactNode;
  /** Also set `dir` (and `lang` when given) on the document element; the app root does, nested roots don't. */
  applyToDocument?: boolean;
  lang?: string;
  /** Include MUI's CSS baseline (once, at the app root). */
  baseline?: boolean;
}

/** Theme, direction-aware emotion cache and (optionally) the document's direction, for one subtree. */
export function ZarvoThemeRoot({
  direction,
  children,
  applyToDocument,
  lang,
  baseline,
}: ZarvoThemeRootProps) {
  useEffect(() => {
    if (!applyToDocument) return;
    document.documentElement.dir = direction;
    if (lang) document.documentElement.lang = lang;
  }, [applyToDocument, direction, lang]);
  return (
    <CacheProvider value={zarvoEmotionCache(direction)}>
      <ThemeProvider theme={buildZarvoTheme(direction)}>
        {baseline ? <CssBaseline /> : null}
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
