/*
 * Draws the small fixed pieces around the deck: the filter button, the likes pill with its ring,
 * the swipe hint and the line of reasons. They hold no state, so what they show follows from their
 * props, the theme and the localized texts. The count and the share for the pill come from one
 * calculation, and the ring turns the share into an arc length.
 */
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import SwipeRoundedIcon from '@mui/icons-material/SwipeRounded';
import TuneRoundedIcon from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { useL10n } from '../../core/l10n_ext';
import { HintTooltip } from '../../shared/hint_tooltip';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { deckColors } from '../../shared/theme/deck_colors';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { reasonsText } from './reasons';

/** The round filter button of the header; disabled without a tap action. */
export function HeaderCircleButton({ onTap, tooltip }: { onTap?: () => void; tooltip: string }) {
  // ButtonBase turns off pointer events while it is disabled, so the span around it is what can
  // still take the hover for the tooltip when onTap is absent.
  return (
    <HintTooltip title={tooltip}>
      <span>
        <ButtonBase
          aria-label={tooltip}
          disabled={!onTap}
          onClick={onTap}
          data-testid="deckFilters"
          style={{ ...zarvoCardDecoration(22), width: 44, height: 44, overflow: 'hidden' }}
        >
          <TuneRoundedIcon style={{ fontSize: 20, color: onTap ? deckColors.ink : deckColors.muted }} />
        </ButtonBase>
      </span>
    </HintTooltip>
  );
}

/** The ring of the likes pill: a track and, above zero, a clockwise arc from the top with round caps. */
export function RingProgress({ fraction, size = 22 }: { fraction: number; size?: number }) {
  // A share outside 0..1 is drawn as an empty or a full ring, so callers need not clamp it
  // themselves.
  const f = Math.min(1, Math.max(0, fraction));
  // The stroke scales with the size, and the radius is pulled in by half of it because SVG centres
  // a stroke on its path; otherwise the outer edge would be cut off. For size 22 the stroke is
  // about 3.06, the radius 9.47 and the circumference 59.5.
  const stroke = (size * 5) / 36;
  const r = size / 2 - stroke / 2;
  const c = 2 * Math.PI * r;
  // The arc is one dash of length c * f followed by a gap of a full circumference, so the pattern
  // cannot start again on the ring: at 0.25 and size 22 it is about 14.9 drawn, then 59.5 empty. A
  // circle's stroke starts at three o'clock, hence the turn by -90 degrees. At zero the arc is
  // left out, since a zero-length dash with round caps would still paint a dot.
  return (
    <svg width={size} height={size} aria-hidden="true" focusable="false" style={{ flex: 'none' }}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={deckColors.ringTrack}
        strokeWidth={stroke}
      />
      {f > 0 && (
        <circle
          data-testid="likesRingArc"
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={deckColors.ringProgress}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${c * f} ${c}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      )}
    </svg>
  );
}

/** The likes left in the window, as the header shows them. */
export function likesLeft(limit: number, used: number): { left: number; fraction: number } {
  // More likes used than the limit allows gives 0, not a negative count: limit 20 with 5 used
  // leaves 15, a share of 0.75, and with 25 used it leaves 0.
  const left = Math.min(999, Math.max(0, limit - used));
  // A limit of zero would divide 0 by 0 and hand the ring NaN, so it is answered as an empty
  // share.
  return { left, fraction: limit === 0 ? 0 : left / limit };
}

export function LikesPill({ text, fraction }: { text: string; fraction: number }) {
  return (
    <div data-testid="likesPill" style={LIKES_PILL}>
      <RingProgress fraction={fraction} />
      <span style={LIKES_PILL_TEXT}>{text}</span>
    </div>
  );
}

// The header and the card draw these boxes with every deck; plain elements with fixed styles keep the
// first screen from styling them at run time. Nothing here names a side.
const LIKES_PILL: CSSProperties = {
  ...zarvoCardDecoration(19),
  height: 38,
  paddingLeft: 10,
  paddingRight: 10,
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  minWidth: 0,
};
/**
 * The ellipsis needs all three of nowrap, hidden overflow and text-overflow; the pill's own
 * minWidth of 0 lets it get narrower than its text in a flex row.
 */
const LIKES_PILL_TEXT: CSSProperties = {
  fontSize: 12,
  fontWeight: 800,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const REASONS_ROW: CSSProperties = {
  backgroundColor: deckColors.reasonsFill,
  borderRadius: 12,
  padding: '9px 12px',
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  minWidth: 0,
};
/**
 * Without flex none a long line of reasons could squeeze the mark; this way the text gives up the
 * width.
 */
const REASONS_MARK: CSSProperties = { fontSize: 14, color: zarvoColors.brandRose, flex: 'none' };
const REASONS_TEXT: CSSProperties = {
  fontSize: 12,
  fontWeight: 700,
  color: deckColors.reasonsText,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * The whole pill is one button, so a tap on the text or on either icon dismisses it; the cross has
 * no handler of its own.
 */
export function SwipeHint({ onDismiss }: { onDismiss: () => void }) {
  const l10n = useL10n();
  return (
    <ButtonBase
      onClick={onDismiss}
      data-testid="deckSwipeHint"
      sx={{
        bgcolor: withAlpha(deckColors.black, 0.72),
        color: deckColors.white,
        borderRadius: '999px',
        px: 1.75,
        py: 1,
        gap: 1,
        display: 'inline-flex',
        alignItems: 'center',
      }}
    >
      <SwipeRoundedIcon sx={{ fontSize: 18 }} />
      <Box component="span" sx={{ fontSize: 13, fontWeight: 700 }}>
        {l10n.deckSwipeHint}
      </Box>
      <CloseRoundedIcon sx={{ fontSize: 16, color: withAlpha(deckColors.white, 0.7) }} />
    </ButtonBase>
  );
}

/** Why the backend ranked the card: the known reasons in one line; nothing when none is known. */
export function ReasonsRow({ reasons }: { reasons: readonly string[] }) {
  const l10n = useL10n();
  const text = reasonsText(l10n, reasons);
  if (text === '') return null;
  return (
    <div data-testid="reasonsRow" style={REASONS_ROW}>
      <CheckRoundedIcon style={REASONS_MARK} />
      <span style={REASONS_TEXT}>{text}</span>
    </div>
  );
}
