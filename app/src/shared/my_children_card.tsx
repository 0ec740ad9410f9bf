/** The children card of the profile tab: each linked child with age and standing; a row opens "/guardian". */
import FaceIcon from '@mui/icons-material/Face';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { isFunctionsError } from '../../../common/port/errors';
import { myChildrenProvider } from '../core/guardian/guardian_repository';
import { useL10n } from '../core/l10n_ext';
import { loadable, useAtomValue } from '../core/state/jotai';
import { zarvoColors } from './theme/palette';
import { shellColors } from './theme/shell_colors';
import { ZarvoSpinner } from './theme/zarvo_spinner';

/**
 * Made once at module level, so each render subscribes to the same atom. `loadable` turns a
 * pending or failed read into a plain value (`loading`, `hasError` or data), so the card can draw
 * its own spinner and error text and does not suspend or throw to a boundary.
 */
const childrenLoadable = loadable(myChildrenProvider);

/** The card's failure text: a refusal of rights, or any other failure. */
export function childrenErrorKind(error: unknown): 'permission' | 'other' {
  // The type check comes first, so `code` is read only on a functions error. `unauthenticated`
  // gets the same text as `permission-denied`; a plain `Error`, or a functions error with another
  // code, gives `other`.
  return isFunctionsError(error) && (error.code === 'permission-denied' || error.code === 'unauthenticated')
    ? 'permission'
    : 'other';
}

/**
 * The heading and the white frame are drawn in every state, and only `body` changes between
 * spinner, note and rows.
 */
export function MyChildrenCard() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const state = useAtomValue(childrenLoadable);
  // One muted style shared by the empty list and both failure texts.
  const note = (text: string) => (
    <Typography sx={{ m: 2, fontSize: 13, color: zarvoColors.muted }}>{text}</Typography>
  );
  // The branches run in this order because `error` and `data` can be read only once `state.state`
  // has been narrowed.
  let body: React.ReactNode;
  if (state.state === 'loading') {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 3 }}>
        <ZarvoSpinner size={36} />
      </Box>
    );
  } else if (state.state === 'hasError') {
    body = note(
      childrenErrorKind(state.error) === 'permission'
        ? l10n.myChildrenPermissionError
        : l10n.myChildrenLoadError,
    );
  } else if (state.data.length === 0) {
    body = note(l10n.myChildrenSub);
  } else {
    // Every row leads to the same route, without the child's uid. The age is compared with null
    // and not tested for truth, so an age of 0 still gets its line. `minWidth: 0` lets a long name
    // be cut with an ellipsis without pushing the standing label out.
    body = state.data.map((child) => (
      <ButtonBase
        key={child.uid}
        data-testid="myChildRow"
        onClick={() => void navigate('/guardian')}
        sx={{ width: '100%', display: 'flex', gap: 1.5, px: 2, py: 1.25, textAlign: 'start' }}
      >
        <Avatar alt="">
          <FaceIcon />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 15, fontWeight: 700 }}>
            {child.displayName}
          </Typography>
          {child.age !== null ? (
            <Typography sx={{ fontSize: 12.5, color: zarvoColors.muted }}>
              {l10n.childAgeYears(child.age)}
            </Typography>
          ) : null}
        </Box>
        <Box
          component="span"
          sx={{
            borderRadius: 99,
            px: '9px',
            py: '4px',
            fontSize: 11,
            fontWeight: 800,
            color: child.active ? shellColors.successText : zarvoColors.muted,
            bgcolor: child.active ? shellColors.successTint : shellColors.suspendedTint,
          }}
        >
          {child.active ? l10n.childStatusActive : l10n.childStatusSuspended}
        </Box>
      </ButtonBase>
    ));
  }
  return (
    <Box sx={{ mb: 2 }} data-testid="myChildrenCard">
      <Typography
        sx={{ fontSize: 13, fontWeight: 700, color: zarvoColors.muted, marginInlineStart: 0.5, mb: 0.75 }}
      >
        {l10n.myChildren}
      </Typography>
      <Box
        sx={{ bgcolor: zarvoColors.white, borderRadius: '18px', border: `1px solid ${zarvoColors.divider}` }}
      >
        {body}
      </Box>
    </Box>
  );
}
