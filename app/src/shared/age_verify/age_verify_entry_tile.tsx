/*
 * Shows a profile row that opens the age check sheet, drawn on the strength of the stored
 * verification state; the row and the sheet are rendered side by side, so tapping the row makes
 * the sheet appear through `sheet.node`.
 */
import BadgeIcon from '@mui/icons-material/Badge';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { myIdVerifiedProvider } from '../../core/account/age_verification';
import { useL10n } from '../../core/l10n_ext';
import { useAtomValue } from '../../core/state/jotai';
import { dataOf } from '../../core/state/live_atom';
import { useTextDirection } from '../theme/text_direction';
import { useAgeVerifySheet } from './age_verify_sheet';

/** The profile row that opens the age check while the user is not verified; nothing otherwise. */
export function AgeVerifyEntryTile({ notify }: { notify: (text: string) => void }) {
  const l10n = useL10n();
  const rtl = useTextDirection() === 'rtl';
  const verified = dataOf(useAtomValue(myIdVerifiedProvider));
  const sheet = useAgeVerifySheet(notify);
  // Only an explicit false shows the row; any other value hides it. The sheet's node is still
  // returned, so hiding the row does not take an open sheet off the screen.
  if (verified !== false) return sheet.node;
  return (
    <>
      <ListItemButton data-testid="ageVerifyEntry" onClick={() => void sheet.open()}>
        <ListItemIcon>
          <BadgeIcon />
        </ListItemIcon>
        <ListItemText primary={l10n.ageVerifyEntry} secondary={l10n.ageVerifyEntrySub} />
        <ChevronRightRoundedIcon sx={{ fontSize: 18, transform: rtl ? 'scaleX(-1)' : undefined }} />
      </ListItemButton>
      {sheet.node}
    </>
  );
}
