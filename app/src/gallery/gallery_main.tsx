import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { setFixedProgress } from '../shared/brand_animations/loop_clock';
import { ZarvoThemeRoot } from '../shared/theme/zarvo_theme_root';
import { FramePage } from './frame_page';
import { GalleryPage } from './gallery_page';

const params = new URLSearchParams(window.location.search);
const lang = params.get('lang') === 'en' ? 'en' : 'he';
const direction = lang === 'he' ? 'rtl' : 'ltr';
const progress = params.get('progress');
if (progress !== null && Number.isFinite(Number(progress))) setFixedProgress(Number(progress));
const frame = params.get('frame');

document.documentElement.lang = lang;
document.documentElement.dir = direction;

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');
createRoot(container).render(
  <StrictMode>
    <AppLocalizationsProvider locale={lang} setDocumentLocale={false}>
      <ZarvoThemeRoot direction={direction} baseline>
        {frame ? <FramePage frame={frame} lang={lang} /> : <GalleryPage lang={lang} />}
      </ZarvoThemeRoot>
    </AppLocalizationsProvider>
  </StrictMode>,
);
