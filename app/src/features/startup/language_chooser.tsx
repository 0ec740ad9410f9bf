/**
 * The language chooser of the first visit: the languages in the device's order, each in its own
 * script, and the question itself in the language being picked.
 */
import LanguageIcon from '@mui/icons-material/Language';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useL10n } from '../../core/l10n_ext';
import { useStartupFrameRelease } from '../../core/platform/startup_frame';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { type SupportedLanguage, textDirectionOf } from '../../l10n/locales';
import { NativeNameFaces } from '../../shared/theme/native_name_faces';
import { zarvoColors } from '../../shared/theme/palette';
import { ZarvoThemeRoot } from '../../shared/theme/zarvo_theme_root';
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
        <List role="radiogroup" sx={{ flex: 1, overflowY: 'auto', px: '12px' }}>
          {rows.map((code) => {
            const checked = code === props.selected;
            return (
              <ListItemButton
                key={code}
                role="radio"
                aria-checked={checked}
                selected={checked}
                data-testid={`language_option_${code}`}
                onClick={() => props.onSelect(code)}
                // rows out of view are laid out when scrolled to, not with the first frame
                sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 48px' }}
              >
                {/* A drawn radio mark: the row itself is the radio, so nothing focusable sits inside it. */}
                {checked ? (
                  <RadioButtonCheckedIcon color="primary" aria-hidden sx={{ m: 0.5, marginInlineEnd: 2 }} />
                ) : (
                  <RadioButtonUncheckedIcon
                    aria-hidden
                    sx={{ m: 0.5, marginInlineEnd: 2, color: 'text.secondary' }}
                  />
                )}
                <ListItemText
                  primary={<span lang={code}>{nativeLanguageName(code)}</span>}
                  secondary={
                    code === props.deviceLocale && code !== 'he' ? l10n.chooseLanguageDevice : undefined
                  }
                />
              </ListItemButton>
            );
          })}
        </List>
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
