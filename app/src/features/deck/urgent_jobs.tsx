import BoltRoundedIcon from '@mui/icons-material/BoltRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useL10n } from '../../core/l10n_ext';
import { deckColors } from '../../shared/theme/deck_colors';
import { withAlpha } from '../../shared/theme/palette';

/** The thin strip over the deck that counts the urgent jobs nearby. */
export function UrgentNearbyBanner({
  count,
  onOpen,
  onDismiss,
}: {
  count: number;
  onOpen: () => void;
  onDismiss: () => void;
}) {
  const l10n = useL10n();
  return (
    <Box
      data-testid="urgentNearbyBanner"
      sx={{
        height: 38,
        bgcolor: deckColors.urgentPage,
        borderRadius: '14px',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        component="button"
        type="button"
        onClick={onOpen}
        data-testid="urgentNearbyOpen"
        sx={{
          all: 'unset',
          cursor: 'pointer',
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          pl: 1.5,
          '&:focus-visible': { outline: `2px solid ${deckColors.urgentAmber}` },
        }}
      >
        <BoltRoundedIcon sx={{ fontSize: 18, color: deckColors.urgentAmber }} />
        <Box
          component="span"
          sx={{
            color: deckColors.white,
            fontSize: 12.5,
            fontWeight: 800,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            flex: 1,
            minWidth: 0,
          }}
        >
          {l10n.urgentNearbyBanner(count)}
        </Box>
        <Box
          component="span"
          sx={{ color: deckColors.urgentAmber, fontSize: 12.5, fontWeight: 800, whiteSpace: 'nowrap' }}
        >
          {l10n.urgentNearbyShow} ›
        </Box>
      </Box>
      <IconButton
        aria-label={l10n.urgentNearbyHide}
        title={l10n.urgentNearbyHide}
        onClick={onDismiss}
        data-testid="urgentNearbyDismiss"
        sx={{ width: 36, height: 38, color: withAlpha(deckColors.white, 0.7) }}
      >
        <CloseRoundedIcon sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}
