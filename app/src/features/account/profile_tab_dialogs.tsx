/** The profile tab's company chooser and leave-team question, each opened as a promise. */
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
import { useL10n } from '../../core/l10n_ext';
import { usePromiseDialog } from '../../shared/promise_dialog';
import { profileTabColors as c } from '../../shared/theme/profile_tab_colors';

/** Answers the company tapped, or none when the sheet is closed. */
export function useCompanyChooser(companies: readonly Company[], activeId: string | undefined) {
  // Only fetches the drawer's accessible label here; a Drawer has no title of its own, so role and
  // aria-label are set on its paper.
  const l10n = useL10n();
  // Each way out of the drawer calls answer: a tapped row passes its whole Company, while onClose,
  // which MUI calls for a backdrop click or Escape, passes null. A caller therefore has to handle
  // null before it reads an id. Choosing changes nothing by itself; switching the active company
  // is left to whoever receives the answer.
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
            // An undefined activeId matches no company, so each radio icon stays unchecked. The
            // checked row remains tappable, which means the answer can be the company that is
            // already active.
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
  // Cancel and onClose both answer false and only the contained button answers true, so a stray
  // backdrop click or Escape never counts as consent. The hook does not leave the team; the caller
  // acts on the answer. The aria-labelledby value must stay equal to the DialogTitle's id, or the
  // dialog loses its accessible name.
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
