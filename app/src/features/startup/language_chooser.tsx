/**
 * The language chooser of the first visit: the languages in the device's order, each in its own
 * script, and the question itself in the language being picked.
 */
import LanguageIcon from '@mui/icons-material/Language';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useL10n } from '../../core/l10n_ext';
import { useStartupFrameRelease } from '../../core/platform/startup_frame';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { type SupportedLanguage, textDirectionOf } from '../../l10n/locales';
import { NativeNameFaces } from '../../shared/theme/native_name_faces';
import { zarvoColors } from '../../shared/theme/palette';
import { ZarvoThemeRoot } from '../../shared/theme/zarvo_theme_root';
import { addLanguageChooserSheet, lc, markOffPath, markOnPath } from './language_chooser_classes';
import { nativeLanguageName, orderedLanguageRows } from './language_rules';

export interface LanguageChooserProps {
  /** The first device language the app supports, if any. */
  deviceLocale: SupportedLanguage | null;
  onChosen: (code: SupportedLanguage) => Promise<void>;
}

/** Shows itself in the language selected in it, so the question reads in the language being picked. */
export function LanguageChooser({ deviceLocale, onChosen }: LanguageChooserProps) {
  const [selected, setSelected] = useState<SupportedLanguage>('he');
  return (
    <AppLocalizationsProvider locale={selected} setDocumentLocale={false}>
      <ZarvoThemeRoot direction={textDirectionOf(selected)}>
        <NativeNameFaces />
        <ChooserPage
          selected={selected}
          onSelect={setSelected}
          deviceLocale={deviceLocale}
          onContinue={() => void onChosen(selected)}
        />
      </ZarvoThemeRoot>
    </AppLocalizationsProvider>
  );
}

function ChooserPage(props: {
  selected: SupportedLanguage;
  onSelect: (code: SupportedLanguage) => void;
  deviceLocale: SupportedLanguage | null;
  onContinue: () => void;
}) {
  const l10n = useL10n();
  useStartupFrameRelease();
  addLanguageChooserSheet();
  const direction = textDirectionOf(props.selected);
  const rows = orderedLanguageRows(props.deviceLocale);
  return (
    <div
      dir={direction}
      lang={props.selected}
      data-testid="language_chooser"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: zarvoColors.white,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {/* On a wide screen the question stays a phone-wide column in the middle. */}
      <main
        style={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          maxWidth: 480,
          margin: '0 auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{ padding: '32px 24px 8px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <LanguageIcon color="primary" sx={{ fontSize: 48 }} />
          <div style={{ height: 16 }} />
          <Typography variant="h5" component="h1" align="center" data-testid="language_chooser_title">
            {l10n.chooseLanguageTitle}
          </Typography>
          <div style={{ height: 8 }} />
          <Typography variant="body2" align="center" color="text.secondary">
            {l10n.chooseLanguageSubtitle}
          </Typography>
        </div>
        <div role="radiogroup" className={lc.list}>
          {rows.map((code) => (
            <LanguageRow
              key={code}
              code={code}
              checked={code === props.selected}
              second={code === props.deviceLocale && code !== 'he' ? l10n.chooseLanguageDevice : null}
              onSelect={props.onSelect}
            />
          ))}
        </div>
        <div style={{ padding: '8px 24px 16px' }}>
          <Button
            fullWidth
            variant="contained"
            size="large"
            data-testid="language_chooser_continue"
            onClick={props.onContinue}
          >
            {l10n.chooseLanguageContinue}
          </Button>
        </div>
      </main>
    </div>
  );
}

/**
 * One language: the row itself is the radio (a plain button, so Tab reaches it and Enter and Space pick
 * it), with a drawn mark and nothing focusable inside. Rows out of view are laid out when scrolled to.
 */
function LanguageRow(props: {
  code: SupportedLanguage;
  checked: boolean;
  /** The line under the name, if any. */
  second: string | null;
  onSelect: (code: SupportedLanguage) => void;
}) {
  const { code, checked, second } = props;
  return (
    // biome-ignore lint/a11y/useSemanticElements: each row stays its own tab stop that Enter and Space pick
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className={lc.row}
      data-testid={`language_option_${code}`}
      onClick={() => props.onSelect(code)}
    >
      <svg className={checked ? lc.markOn : lc.mark} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={checked ? markOnPath : markOffPath} />
      </svg>
      <span className={second === null ? lc.texts : lc.textsTwo}>
        <span className={lc.name}>
          <span lang={code}>{nativeLanguageName(code)}</span>
        </span>
        {second === null ? null : <span className={lc.second}>{second}</span>}
      </span>
    </button>
  );
}
