/*
 * Draws a drawer from the bottom edge with the caller's rows first, then two fixed rows whose
 * labels come from the localisation hook. It holds no open state: the parent passes `open` and has
 * to clear it in `onClose`, which the drawer's own dismissal and the rows all go through.
 */
import CloseIcon from '@mui/icons-material/Close';
import LogoutIcon from '@mui/icons-material/Logout';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL10n } from '../core/l10n_ext';

export interface WizardExitRow {
  readonly icon: ReactNode;
  /**
   * Also serves as the row's React key, so labels must differ within one sheet.
   */
  readonly label: string;
  readonly onSelect: () => void;
}

/**
 * The sheet a set-up wizard opens when there is no page to go back to: the wizard's own ways out first,
 * then sign out and cancel. Every row closes the sheet before it acts.
 */
export function WizardExitSheet({
  open,
  onClose,
  onSignOut,
  titleId,
  rows = [],
  signOutTestId,
}: {
  open: boolean;
  onClose: () => void;
  onSignOut: () => void;
  /**
   * Becomes the heading's id and the dialog's `aria-labelledby`, so it must be unique on the page.
   */
  titleId: string;
  rows?: readonly WizardExitRow[];
  signOutTestId?: string;
}) {
  const l10n = useL10n();
  // Builds a click handler rather than acting at once. `onClose` runs first, so an action that
  // navigates away or opens something else starts with the sheet already told to close.
  const choose = (action: () => void) => () => {
    onClose();
    action();
  };
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { role: 'dialog', 'aria-labelledby': titleId } }}
    >
      <Box sx={{ p: 2 }}>
        <Typography id={titleId} component="h2" variant="titleMedium" sx={{ mb: 1 }}>
          {l10n.exitWizardTitle}
        </Typography>
        <List>
          {rows.map((row) => (
            <ListItemButton key={row.label} onClick={choose(row.onSelect)}>
              <ListItemIcon>{row.icon}</ListItemIcon>
              <ListItemText primary={row.label} />
            </ListItemButton>
          ))}
          <ListItemButton data-testid={signOutTestId} onClick={choose(onSignOut)}>
            <ListItemIcon>
              <LogoutIcon />
            </ListItemIcon>
            <ListItemText primary={l10n.signOut} />
          </ListItemButton>
          <ListItemButton onClick={onClose}>
            <ListItemIcon>
              <CloseIcon />
            </ListItemIcon>
            <ListItemText primary={l10n.cancel} />
          </ListItemButton>
        </List>
      </Box>
    </Drawer>
  );
}
