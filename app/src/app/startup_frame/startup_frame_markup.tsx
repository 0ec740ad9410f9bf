/**
 * Draws the start-up frames for index.html at build time (react-dom/server): the real first page's
 * components with the app's theme, their styles gathered into one style element. Test ids are left out so
 * the frame is never taken for the page itself; the frame is shown inert and hidden from assistive
 * technology, and goes once the app has drawn the page.
 */
import { renderToString } from 'react-dom/server';
import { LanguageChooser } from '../../features/startup/language_chooser';
import { languageChooserSheet } from '../../features/startup/language_chooser_classes';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { ZarvoThemeRoot } from '../../shared/theme/zarvo_theme_root';
import type { StartupFramePage } from './startup_frame_choice';

/** Emotion writes each new rule next to its element when rendering on a server. */
const EMOTION_STYLE = /<style data-emotion="[^"]*"[^>]*>[\s\S]*?<\/style>/g;

/**
 * The page's style elements, moved ahead of its markup and kept as emotion wrote them: shown with the
 * frame they go into the document's head, where the app's style caches take them for rules already
 * inserted, so the page's first render does not compile its styles again.
 */
export function gatherStyles(markup: string): { html: string; styles: string } {
  const styles: string[] = [];
  const html = markup
    .replace(EMOTION_STYLE, (tag) => {
      styles.push(tag);
      return '';
    })
    .replace(/\sdata-testid="[^"]*"/g, '');
  return { html, styles: styles.join('') };
}

/**
 * A static sheet the page adds itself, as a style element that goes into the head with the frame's
 * styles: the page then finds it there under its id and adds nothing. Its marker has no space, the form
 * of no style cache's key, so the caches leave it be.
 */
function staticSheetTag(sheet: { readonly id: string; readonly css: () => string }): string {
  return `<style data-emotion="static" id="${sheet.id}">${sheet.css()}</style>`;
}

/** The markup of one frame: its styles, then the page as the app draws it first. */
function frame(node: React.ReactNode, sheets = ''): string {
  const { html, styles } = gatherStyles(
    renderToString(
      <AppLocalizationsProvider locale="he" setDocumentLocale={false}>
        <ZarvoThemeRoot direction="rtl" baseline>
          {node}
        </ZarvoThemeRoot>
      </AppLocalizationsProvider>,
    ),
  );
  return sheets + styles + html;
}

export function renderStartupFrames(): Record<StartupFramePage, string> {
  return {
    chooser: frame(
      <LanguageChooser deviceLocale="en" onChosen={async () => {}} />,
      staticSheetTag(languageChooserSheet),
    ),
  };
}
