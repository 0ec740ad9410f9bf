/** The confirmation dialogs of signing out and of deleting the account. Neither acts by itself. */
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useL10n } from '../core/l10n_ext';
import { usePromiseDialog } from './promise_dialog';
import { withAlpha, zarvoColors } from './theme/palette';
import { shellColors } from './theme/shell_colors';

/**
 * Shape shared by both confirm buttons, spread first in their sx so that each can add its own
 * colours and margin. MUI multiplies a numeric borderRadius by the theme's shape radius (99 × 4px
 * = 396px by default), far beyond half the 50px height, which gives fully round ends.
 */
const stadium = {
  borderRadius: 99,
  height: 50,
  fontWeight: 800,
  fontSize: 15,
  textTransform: 'none',
} as const;

/**
 * Both dialogs pass a handler that answers false, so cancelling gives the same result as
 * dismissing the dialog.
 */
function CancelButton({ onClick }: { onClick: () => void }) {
  const l10n = useL10n();
  return (
    <Button variant="text" fullWidth onClick={onClick} sx={{ mt: 1, color: zarvoColors.muted }}>
      {l10n.cancel}
    </Button>
  );
}

function SignOutDialog({ answer }: { answer: (value: boolean) => void }) {
  const l10n = useL10n();
  // MUI calls onClose for Escape and for a click on the backdrop. Both answer false, which leaves
  // the confirm button as the only way to true. The dialog is always open while mounted, so hiding
  // it means unmounting it or ceasing to render it.
  return (
    <Dialog open onClose={() => answer(false)} aria-labelledby="signOutTitle" data-testid="signOutDialog">
      <DialogContent sx={{ textAlign: 'center', px: 3, pt: 3, pb: 2 }}>
        <Typography id="signOutTitle" component="h2" sx={{ fontSize: 19, fontWeight: 900, mb: 1 }}>
          {l10n.signOutConfirmTitle}
        </Typography>
        <Typography sx={{ fontSize: 13.5, color: zarvoColors.muted, mb: 2.5 }}>
          {l10n.signOutConfirmBody}
        </Typography>
        <Button
          fullWidth
          variant="contained"
          data-testid="signOutConfirm"
          onClick={() => answer(true)}
          sx={{ ...stadium, bgcolor: zarvoColors.ink, color: zarvoColors.white }}
        >
          {l10n.signOutConfirmCta}
        </Button>
        <CancelButton onClick={() => answer(false)} />
      </DialogContent>
    </Dialog>
  );
}

/** The word typed to confirm matches: case and surrounding blanks do not count. */
export function deleteWordMatches(typed: string, word: string): boolean {
  // Only the typed side is trimmed, so the word itself must be non-empty and have no surrounding
  // blanks. " Delete " matches "delete", while a blank inside the word still counts as a
  // difference.
  return typed.trim().toLowerCase() === word.toLowerCase();
}

/**
 * The delete button stays disabled until the typed text matches the current language's
 * confirmation word. The input is not inside a form, so pressing Enter does not confirm. The three
 * consequence lines use their own text as React key and therefore have to differ from one another
 * in every language.
 */
function DeleteAccountDialog({ answer }: { answer: (value: boolean) => void }) {
  const l10n = useL10n();
  // Kept inside the dialog, so a newly mounted one starts empty and the word has to be typed
  // again.
  const [typed, setTyped] = useState('');
  // Recomputed on every render instead of stored, so changing the text after a match disables the
  // button again at once.
  const ready = deleteWordMatches(typed, l10n.deleteConfirmWord);
  return (
    <Dialog
      open
      onClose={() => answer(false)}
      aria-labelledby="deleteTitle"
      data-testid="deleteAccountDialog"
    >
      <DialogContent sx={{ px: 3, pt: 3, pb: 2 }}>
        <Typography
          id="deleteTitle"
          component="h2"
          sx={{ fontSize: 19, fontWeight: 900, color: shellColors.danger, mb: 1.5 }}
        >
          {l10n.deleteDialogTitle}
        </Typography>
        {[l10n.deleteConsequenceProfile, l10n.deleteConsequenceMatches, l10n.deleteConsequenceOthers].map(
          (line) => (
            <Box key={line} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', mb: 0.75 }}>
              <CloseRoundedIcon sx={{ fontSize: 16, color: shellColors.danger, mt: 0.25 }} />
              <Typography sx={{ fontSize: 13.5 }}>{line}</Typography>
            </Box>
          ),
        )}
        <Typography sx={{ fontSize: 13.5, fontWeight: 800, color: shellColors.danger, my: 1.5 }}>
          {l10n.deleteIrreversible}
        </Typography>
        <TextField
          fullWidth
          size="small"
          placeholder={l10n.deleteTypeToConfirm}
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          slotProps={{
            htmlInput: {
              'data-testid': 'deleteConfirmInput',
              'aria-label': l10n.deleteTypeToConfirm,
              autoCorrect: 'off',
              autoCapitalize: 'off',
              spellCheck: false,
            },
          }}
        />
        <Button
          fullWidth
          variant="contained"
          disabled={!ready}
          data-testid="deleteAccountConfirm"
          onClick={() => answer(true)}
          sx={{
            ...stadium,
            mt: 2,
            bgcolor: shellColors.danger,
            color: zarvoColors.white,
            '&.Mui-disabled': { bgcolor: withAlpha(shellColors.danger, 0.45), color: zarvoColors.white },
          }}
        >
          {l10n.deleteAccountCta}
        </Button>
        <CancelButton onClick={() => answer(false)} />
      </DialogContent>
    </Dialog>
  );
}

/** `confirm()` answers true only when the user pressed the sign-out button. */
export function useSignOutConfirm() {
  const { open, node } = usePromiseDialog<boolean>((answer) => <SignOutDialog answer={answer} />, false);
  // The caller has to render signOutDialog somewhere in its tree, since calling confirmSignOut has
  // nothing to show without it.
  return { confirmSignOut: open, signOutDialog: node };
}

/** `confirm()` answers true only when the user typed the word and pressed delete. */
export function useDeleteAccountDialog() {
  // Only a boolean leaves the dialog; the typed word is compared inside it and never handed to the
  // caller.
  const { open, node } = usePromiseDialog<boolean>(
    (answer) => <DeleteAccountDialog answer={answer} />,
    false,
  );
  // These names differ from those of the sign-out hook, so one component can destructure both
  // without renaming.
  return { confirmDelete: open, deleteDialog: node };
}
