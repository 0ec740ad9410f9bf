/*
 * Reads the query string once, settles language, direction and an optional fixed progress, then
 * mounts one of three pages under the shared text and theme providers. A view wins over a frame,
 * and with neither the whole gallery shows. The settings above the render call are applied first,
 * so the first render already has them.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { loadAllTexts } from '../l10n/lookup';
import { setFixedProgress } from '../shared/brand_animations/loop_clock';
import { ZarvoThemeRoot } from '../shared/theme/zarvo_theme_root';
import { FramePage } from './frame_page';
import { GalleryPage } from './gallery_page';
import { ViewGallery } from './view_gallery';

const params = new URLSearchParams(window.location.search);
// `?view=cards` shows the domain cards and chips, `?view=swiper` the card swiper; both also speak Arabic.
const view = params.get('view');
const asked = params.get('lang');
const viewLang = asked === 'en' || asked === 'ar' ? asked : 'he';
/**
 * Arabic counts only for views: `?lang=ar` without a view gives Hebrew texts here, and the
 * direction is still rtl because viewLang is 'ar'.
 */
const lang = asked === 'en' ? 'en' : 'he';
const direction = viewLang === 'en' ? 'ltr' : 'rtl';
const progress = params.get('progress');
// The null test matters because Number(null) is 0, which would pass as a finite progress on a page
// that never asked for one.
if (progress !== null && Number.isFinite(Number(progress))) setFixedProgress(Number(progress));
const frame = params.get('frame');

document.documentElement.lang = view ? viewLang : lang;
document.documentElement.dir = direction;

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');
// the gallery shows every screen's texts at once
await loadAllTexts();
createRoot(container).render(
  <StrictMode>
    <AppLocalizationsProvider locale={view ? viewLang : lang} setDocumentLocale={false}>
      <ZarvoThemeRoot direction={direction} baseline>
        {view ? (
          <ViewGallery view={view} />
        ) : frame ? (
          <FramePage frame={frame} lang={lang} />
        ) : (
          <GalleryPage lang={lang} />
        )}
      </ZarvoThemeRoot>
    </AppLocalizationsProvider>
  </StrictMode>,
);
