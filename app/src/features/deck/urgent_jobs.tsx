/*
 * Draws a slim bar from a count and hands both of its decisions, opening and dismissing, back to
 * the parent through callbacks. It keeps no state, so whether the bar is shown at all is up to
 * whoever renders it. Looks come from constant style objects shared by each render, plus the one
 * small sheet, which the component asks for before it returns its markup.
 */
import BoltRoundedIcon from '@mui/icons-material/BoltRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties } from 'react';
import { useL10n } from '../../core/l10n_ext';
import { deckColors } from '../../shared/theme/deck_colors';
import { withAlpha } from '../../shared/theme/palette';
import { staticSheet } from '../../shared/theme/static_sheet';

// The strip stands over the deck on the first screen: plain elements with fixed styles; the open button's
// reset and its focus ring on a small sheet of its own (an inline reset would hide the ring).
const URGENT_OPEN_CLASS = 'zdu-open';
/**
 * The focus rule carries one more pseudo-class than the reset, so it outranks `all:unset` and the
 * ring comes back for keyboard users. The layout in BANNER_OPEN survives the reset because inline
 * styles outrank sheet rules.
 */
const addUrgentBannerSheet = staticSheet(
  'zdu-urgent-banner',
  () =>
    `button.${URGENT_OPEN_CLASS}{all:unset}button.${URGENT_OPEN_CLASS}:focus-visible{outline:2px solid ${deckColors.urgentAmber}}`,
);
const BANNER: CSSProperties = {
  height: 38,
  backgroundColor: deckColors.urgentPage,
  borderRadius: 14,
  display: 'flex',
  alignItems: 'center',
  overflow: 'hidden',
};
const BANNER_OPEN: CSSProperties = {
  cursor: 'pointer',
  flex: 1,
  minWidth: 0,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  paddingInlineStart: 12,
};
const BANNER_BOLT: CSSProperties = { fontSize: 18, color: deckColors.urgentAmber };
/**
 * `minWidth: 0` lets this flex item shrink below the width of its text; without it the ellipsis
 * would not appear and the text would push against the show label.
 */
const BANNER_COUNT: CSSProperties = {
  color: deckColors.white,
  fontSize: 12.5,
  fontWeight: 800,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  flex: 1,
  minWidth: 0,
};
const BANNER_SHOW: CSSProperties = {
  color: deckColors.urgentAmber,
  fontSize: 12.5,
  fontWeight: 800,
  whiteSpace: 'nowrap',
};
const BANNER_DISMISS: CSSProperties = { width: 36, height: 38, color: withAlpha(deckColors.white, 0.7) };
const BANNER_CLOSE: CSSProperties = { fontSize: 16 };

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
  addUrgentBannerSheet();
  // The two buttons are siblings, not nested, so a click on the close button does not bubble into
  // `onOpen`.
  return (
    <div data-testid="urgentNearbyBanner" style={BANNER}>
      <button
        type="button"
        className={URGENT_OPEN_CLASS}
        onClick={onOpen}
        data-testid="urgentNearbyOpen"
        style={BANNER_OPEN}
      >
        <BoltRoundedIcon style={BANNER_BOLT} />
        <span style={BANNER_COUNT}>{l10n.urgentNearbyBanner(count)}</span>
        <span style={BANNER_SHOW}>{l10n.urgentNearbyShow} ›</span>
      </button>
      <IconButton
        aria-label={l10n.urgentNearbyHide}
        title={l10n.urgentNearbyHide}
        onClick={onDismiss}
        data-testid="urgentNearbyDismiss"
        style={BANNER_DISMISS}
      >
        <CloseRoundedIcon style={BANNER_CLOSE} />
      </IconButton>
    </div>
  );
}
