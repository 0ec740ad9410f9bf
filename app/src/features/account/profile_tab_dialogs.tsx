/** The profile tab's language chooser, company chooser and leave-team question, each opened as a promise. */
import CheckIcon from '@mui/icons-material/Check';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { Company } from '../../../../common/models/company';
import { NATIVE_LANGUAGE_NAMES } from '../../core/config/language_names';
import { useL10n } from '../../core/l10n_ext';
import { usePromiseDialog } from '../../shared/promise_dialog';
import { NativeNameFaces } from '../../shared/theme/native_name_faces';
import { profileTabColors as c } from '../../shared/theme/profile_tab_colors';

/** "system" (follow the device), then every language in the choosers' order. */
export const LANGUAGE_OPTIONS: readonly string[] = ['system', ...NATIVE_LANGUAGE_NAMES.map(([code]) => code)];
const NAMES = new Map<string, string>(NATIVE_LANGUAGE_NAMES);

/** Answers the chosen code ("system" for the device language), or none when dismissed. */
export function useLanguageDialog(current: string) {
  const l10n = useL10n();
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
            const label = code === 'system' ? l10n.languageSystem : (NAMES.get(code) ?? code);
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

/** Answers the company tapped, or none when the sheet is closed. */
export function useCompanyChooser(companies: readonly Company[], activeId: string | undefined) {
  const l10n = useL10n();
  return usePromiseDialog<Company | null>(
    (answer) => (
      <Drawer
        anchor="bottom"
        open
        onClose={() => answer(null)}
        slotProps={{
          paper: {
            'data-testid': 'companyChooserSheet',
            'aria-label': l10n.switchCompany,
            role: 'dialog',
            sx: { borderTopLeftRadius: 24, borderTopRightRadius: 24, maxWidth: 560, mx: 'auto' },
          } as object,
        }}
      >
        <Box
          aria-hidden
          sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: c.divider, mx: 'auto', my: 1.5 }}
        />
        <List component="div" sx={{ pb: 2 }}>
          {companies.map((company) => {
            const checked = company.id === activeId;
            return (
              <ListItemButton
                key={company.id}
                data-testid={`companyChoice_${company.id}`}
                aria-current={checked ? 'true' : undefined}
                onClick={() => answer(company)}
              >
                <ListItemIcon sx={{ minWidth: 40 }}>
                  {checked ? (
                    <RadioButtonCheckedIcon sx={{ color: c.accent }} />
                  ) : (
                    <RadioButtonUncheckedIcon sx={{ color: c.quiet }} />
                  )}
                </ListItemIcon>
                <ListItemText primary={company.name} />
              </ListItemButton>
            );
          })}
        </List>
      </Drawer>
    ),
    null,
  );
}

/** Answers true once the recruiter confirmed leaving the company's team. */
export function useLeaveTeamConfirm(companyName: string) {
  const l10n = useL10n();
  return usePromiseDialog<boolean>(
    (answer) => (
      <Dialog
        open
        onClose={() => answer(false)}
        aria-labelledby="leaveTeamTitle"
        data-testid="leaveTeamDialog"
      >
        <DialogTitle id="leaveTeamTitle">{l10n.leaveTeam}</DialogTitle>
        <DialogContent>{l10n.leaveTeamConfirm(companyName)}</DialogContent>
        <DialogActions>
          <Button onClick={() => answer(false)}>{l10n.cancel}</Button>
          <Button variant="contained" data-testid="leaveTeamConfirm" onClick={() => answer(true)}>
            {l10n.leaveTeam}
          </Button>
        </DialogActions>
      </Dialog>
    ),
    false,
  );
}
