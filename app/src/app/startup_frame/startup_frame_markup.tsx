/**
 * Draws the start-up frames for index.html at build time (react-dom/server): the real first page's
 * components with the app's theme, their styles gathered into one style element. Test ids are left out so
 * the frame is never taken for the page itself; the frame is shown inert and hidden from assistive
 * technology, and goes once the app has drawn the page.
 */
import { renderToString } from 'react-dom/server';
import { LanguageChooser } from '../../features/startup/language_gate';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { ZarvoThemeRoot } from '../../shared/theme/zarvo_theme_root';
import type { StartupFramePage } from './startup_frame_choice';

/** Emotion writes each new rule next to its element when rendering on a server; they are moved into one sheet. */
const EMOTION_STYLE = /<style data-emotion="[^"]*"[^>]*>([\s\S]*?)<\/style>/g;

export function gatherStyles(markup: string): { html: string; css: string } {
  const css: string[] = [];
  const html = markup
    .replace(EMOTION_STYLE, (_all, rules: string) => {
      css.push(rules);
      return '';
    })
    .replace(/\sdata-testid="[^"]*"/g, '');
  return { html, css: css.join('') };
}

/** The markup of one frame: its styles, then the page as the app draws it first. */
function frame(node: React.ReactNode): string {
  const { html, css } = gatherStyles(
    renderToString(
      <AppLocalizationsProvider locale="he" setDocumentLocale={false}>
        <ZarvoThemeRoot direction="rtl" baseline>
          {node}
        </ZarvoThemeRoot>
      </AppLocalizationsProvider>,
    ),
  );
  return `<style>${css}</style>${html}`;
}

export function renderStartupFrames(): Record<StartupFramePage, string> {
  return {
    chooser: frame(<LanguageChooser deviceLocale="en" onChosen={async () => {}} />),
  };
}
