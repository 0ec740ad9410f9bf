/** The language chooser of the profile tab and of the guest's settings, opened as a promise. */
import CheckIcon from '@mui/icons-material/Check';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { NATIVE_LANGUAGE_NAMES } from '../core/config/language_names';
import { useL10n } from '../core/l10n_ext';
import { usePromiseDialog } from './promise_dialog';
import { NativeNameFaces } from './theme/native_name_faces';
import { profileTabColors as c } from './theme/profile_tab_colors';

/** "system" (follow the device), then every language in the choosers' order. */
export const LANGUAGE_OPTIONS: readonly string[] = ['system', ...NATIVE_LANGUAGE_NAMES.map(([code]) => code)];
/**
 * Gives a row its name by code without scanning the pairs again. "system" is not looked up here,
 * since its label is translated.
 */
const NAMES = new Map<string, string>(NATIVE_LANGUAGE_NAMES);

/** Answers the chosen code ("system" for the device language), or none when dismissed. */
export function useLanguageDialog(current: string) {
  const l10n = useL10n();
  // A click on the backdrop or Escape reaches `onClose`, which answers null. The caller must keep
  // null (dismissed) apart from "system" (a real choice).
  return usePromiseDialog<string | null>(
    (answer) => (
      <Dialog
        open
        onClose={() => answer(null)}
        aria-labelledby="languageDialogTitle"
        scroll="paper"
        slotProps={{ paper: { 'data-testid': 'languageDialog' } as object }}
      >
        <NativeNameFaces />
        <DialogTitle id="languageDialogTitle">{l10n.language}</DialogTitle>
        <List component="div" sx={{ pt: 0, overflowY: 'auto' }}>
          {LANGUAGE_OPTIONS.map((code) => {
            // Names are written in their own language, so those rows also get `lang` and
            // `dir="auto"`: a screen reader can switch its voice and a right-to-left name lays out
            // properly. The "system" label is in the app's language and needs neither.
            const label = code === 'system' ? l10n.languageSystem : (NAMES.get(code) ?? code);
            // Exact string comparison: `current` has to be spelled as in `LANGUAGE_OPTIONS`,
            // otherwise no row is marked and no check icon is drawn.
            const chosen = code === current;
            return (
              <ListItemButton
                key={code}
                data-testid={`languageOption_${code}`}
                selected={chosen}
                aria-current={chosen ? 'true' : undefined}
                onClick={() => answer(code)}
              >
                <ListItemText
                  primary={label}
                  slotProps={{ primary: code === 'system' ? {} : { lang: code, dir: 'auto' } }}
                />
                {chosen ? <CheckIcon aria-hidden sx={{ color: c.accent }} /> : null}
              </ListItemButton>
            );
          })}
        </List>
      </Dialog>
    ),
    null,
  );
}
