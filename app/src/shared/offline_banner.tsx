/*
 * Draws a dark rounded strip with an icon and one line of localized text; it takes no props and
 * keeps no state, so showing and hiding it means mounting and unmounting it.
 */
import WifiOffRoundedIcon from '@mui/icons-material/WifiOffRounded';
import Box from '@mui/material/Box';
import { useL10n } from '../core/l10n_ext';
import { kitColors } from './theme/kit_colors';
import { withAlpha, zarvoColors } from './theme/palette';
import { rubikFamily } from './theme/rubik';

/**
 * The dark banner the main shell lays over its content while offline. It only draws itself: the caller
 * decides when (`useAtomValue(isOfflineProvider)`) and where.
 */
export function OfflineBanner() {
  const l10n = useL10n();
  // `role="status"` makes this a polite live region, which screen readers announce without
  // interrupting. The icon is hidden from them because the text carries the message. `minWidth: 0`
  // lets long text wrap beside the icon.
  return (
    <Box
      role="status"
      data-testid="offline-banner"
      sx={{
        mx: '12px',
        mt: '12px',
        px: '14px',
        py: '10px',
        bgcolor: kitColors.bannerNight,
        borderRadius: '14px',
        boxShadow: `0 10px 24px 0 ${withAlpha(zarvoColors.ink, 0.3)}`,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
      }}
    >
      <WifiOffRoundedIcon sx={{ fontSize: 16, color: kitColors.bannerIcon }} aria-hidden="true" />
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          color: zarvoColors.white,
          fontSize: 12.5,
          fontWeight: 700,
          fontFamily: rubikFamily,
        }}
      >
        {l10n.offlineBanner}
      </Box>
    </Box>
  );
}
