import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import SwipeRoundedIcon from '@mui/icons-material/SwipeRounded';
import TuneRoundedIcon from '@mui/icons-material/TuneRounded';
import WorkOffOutlinedIcon from '@mui/icons-material/WorkOffOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useReducer } from 'react';
import { useL10n } from '../../core/l10n_ext';
import { formatLikesReset } from '../../core/matching/likes_reset';
import { RefillRingsAnimation, RingsApartAnimation } from '../../shared/brand_animations/two_ring_arts';
import { HintTooltip } from '../../shared/hint_tooltip';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { deckColors } from '../../shared/theme/deck_colors';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { reasonsText } from './reasons';

/** The round filter button of the header; disabled without a tap action. */
export function HeaderCircleButton({ onTap, tooltip }: { onTap?: () => void; tooltip: string }) {
  return (
    <HintTooltip title={tooltip}>
      <span>
        <ButtonBase
          aria-label={tooltip}
          disabled={!onTap}
          onClick={onTap}
          data-testid="deckFilters"
          sx={{ ...zarvoCardDecoration(22), width: 44, height: 44, borderRadius: '22px', overflow: 'hidden' }}
        >
          <TuneRoundedIcon sx={{ fontSize: 20, color: onTap ? deckColors.ink : deckColors.muted }} />
        </ButtonBase>
      </span>
    </HintTooltip>
  );
}

/** The ring of the likes pill: a track and, above zero, a clockwise arc from the top with round caps. */
export function RingProgress({ fraction, size = 22 }: { fraction: number; size?: number }) {
  const f = Math.min(1, Math.max(0, fraction));
  const stroke = (size * 5) / 36;
  const r = size / 2 - stroke / 2;
  const c = 2 * Math.PI * r;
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
  const left = Math.min(999, Math.max(0, limit - used));
  return { left, fraction: limit === 0 ? 0 : left / limit };
}

export function LikesPill({ text, fraction }: { text: string; fraction: number }) {
  return (
    <Box
      data-testid="likesPill"
      sx={{
        ...zarvoCardDecoration(19),
        height: 38,
        px: 1.25,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 1,
        minWidth: 0,
      }}
    >
      <RingProgress fraction={fraction} />
      <Box
        component="span"
        sx={{
          fontSize: 12,
          fontWeight: 800,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

/** Shown while the likes of the window are used up; the time left moves on every 30 seconds. */
export function OutOfLikesBanner({ resetAt }: { resetAt: Date | undefined }) {
  const l10n = useL10n();
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const timer = setInterval(tick, 30_000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Box
      role="status"
      data-testid="outOfLikesBanner"
      sx={{
        bgcolor: deckColors.outOfLikes,
        borderRadius: '20px',
        boxShadow: `0 14px 34px ${withAlpha(deckColors.black, 0.35)}`,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.25,
      }}
    >
      <Box sx={{ width: 52, height: 52, flex: 'none' }}>
        <RefillRingsAnimation
          size={52}
          trackColor={withAlpha(deckColors.white, 0.14)}
          color={deckColors.ringProgress}
        />
      </Box>
      <Box sx={{ color: deckColors.white, fontSize: 14, fontWeight: 800 }}>
        {resetAt ? l10n.outOfLikesRenewIn(formatLikesReset(resetAt)) : l10n.outOfSwipesTitle}
      </Box>
    </Box>
  );
}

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

/** Stripes of 14 px at 45 degrees on the page grey, for the card of a job that is gone. */
function Stripes() {
  return (
    <Box
      aria-hidden="true"
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: deckColors.stripeBase,
        backgroundImage: `repeating-linear-gradient(45deg, ${deckColors.stripe} 0 10px, transparent 10px 20px)`,
      }}
    />
  );
}

/** Stands in for a card whose job no longer exists; swiped away like any card. */
export function JobGoneCard() {
  const l10n = useL10n();
  return (
    <Box
      data-testid="jobGoneCard"
      sx={{
        ...zarvoCardDecoration(24),
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'grid', placeItems: 'center' }}>
        <Stripes />
        <Box
          sx={{
            position: 'relative',
            width: 150,
            height: 150,
            borderRadius: '50%',
            bgcolor: deckColors.white,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <RingsApartAnimation size={92} color={deckColors.keyDisabled} />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: 132,
            insetInlineEnd: 20,
            bgcolor: deckColors.white,
            borderRadius: '999px',
            px: 1.25,
            py: 0.5,
            display: 'flex',
            gap: 0.5,
            alignItems: 'center',
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          <WorkOffOutlinedIcon sx={{ fontSize: 16 }} />
          {l10n.jobStatusFilled}
        </Box>
      </Box>
      <Box sx={{ p: 2.5, textAlign: 'center' }}>
        <Box component="h3" sx={{ m: 0, fontSize: 22, fontWeight: 800 }}>
          {l10n.jobNotAvailable}
        </Box>
        <Box sx={{ color: zarvoColors.muted, mt: 0.5 }}>{l10n.jobGoneBody}</Box>
        <Box
          sx={{ mt: 1.5, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5 }}
          dir="ltr"
        >
          <ChevronLeftRoundedIcon sx={{ fontSize: 20 }} />
          <Box component="span" dir="auto" sx={{ fontWeight: 700, color: zarvoColors.muted }}>
            {l10n.jobGoneHint}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** Why the backend ranked the card: the known reasons in one line; nothing when none is known. */
export function ReasonsRow({ reasons }: { reasons: readonly string[] }) {
  const l10n = useL10n();
  const text = reasonsText(l10n, reasons);
  if (text === '') return null;
  return (
    <Box
      data-testid="reasonsRow"
      sx={{
        bgcolor: deckColors.reasonsFill,
        borderRadius: '12px',
        px: 1.5,
        py: 1.125,
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        minWidth: 0,
      }}
    >
      <CheckRoundedIcon sx={{ fontSize: 14, color: zarvoColors.brandRose, flex: 'none' }} />
      <Box
        component="span"
        sx={{
          fontSize: 12,
          fontWeight: 700,
          color: deckColors.reasonsText,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
