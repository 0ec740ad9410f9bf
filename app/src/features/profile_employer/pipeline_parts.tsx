/** The small pieces the pipeline's rows share: the swipe row, the score text and ring, avatars, chips. */
import FavoriteBorderRoundedIcon from '@mui/icons-material/FavoriteBorderRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import type { HiringStage } from '../../../../common/models/enums';
import { useL10n } from '../../core/l10n_ext';
import { haptics } from '../../core/platform/haptics';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { initialOf } from '../../shared/likes_received';
import { GradientText } from '../../shared/theme/gradient_text';
import { brandGradient } from '../../shared/theme/gradients';
import { hiringColors as h, stageColors } from '../../shared/theme/hiring_colors';
import { ZarvoNetImage } from '../../shared/zarvo_net_image';

/** The stage's label in the UI language. */
export function stageLabel(l10n: AppLocalizations, stage: HiringStage): string {
  switch (stage) {
    case 'newMatch':
      return l10n.stageNew;
    case 'contacted':
      return l10n.stageContacted;
    case 'interview':
      return l10n.stageInterview;
    case 'hired':
      return l10n.stageHired;
    case 'rejected':
      return l10n.stageRejected;
  }
}

/** A match score: bold, amber below 80, green from 80. */
export function MatchScoreText({ percent, fontSize = 13 }: { percent: number; fontSize?: number }) {
  return (
    <span style={{ fontWeight: 800, fontSize, color: percent >= 80 ? h.scoreHighText : h.scoreLowText }}>
      {`${percent}%`}
    </span>
  );
}

/** The avatar's circle: the photo, or the name's first character (muted grey, or in the brand gradient). */
export function InitialAvatar({
  name,
  photoUrl,
  size,
  muted = false,
}: {
  name: string;
  photoUrl: string | undefined;
  size: number;
  muted?: boolean;
}) {
  return (
    <div
      aria-hidden
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: muted ? h.swipeGrey : h.interestedLight,
        color: h.muted,
        fontWeight: 800,
        fontSize: size * 0.42,
      }}
    >
      {photoUrl ? (
        <ZarvoNetImage url={photoUrl} cacheWidth={56} />
      ) : muted ? (
        initialOf(name)
      ) : (
        <GradientText gradient={brandGradient} text={initialOf(name)} style={{ fontWeight: 800 }} />
      )}
    </div>
  );
}

/** The score ring around an avatar, with the score in a small pill on its bottom edge. */
export function ScoreRing({ percent, children }: { percent: number | undefined; children: ReactNode }) {
  if (percent === undefined) return <>{children}</>;
  const size = 52;
  const stroke = 2.5;
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  const share = Math.min(100, Math.max(0, percent)) / 100;
  return (
    <div style={{ position: 'relative', width: size, height: size + 8, flex: 'none' }}>
      <svg width={size} height={size} aria-hidden style={{ position: 'absolute', top: 0, left: 0 }}>
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={h.track} strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={percent >= 80 ? h.scoreHigh : h.scoreLow}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * share} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <div style={{ position: 'absolute', top: 5, left: 5 }}>{children}</div>
      <div
        data-testid="interestedScore"
        style={{
          position: 'absolute',
          top: size - 9,
          left: '50%',
          transform: 'translateX(-50%)',
          backgroundColor: h.white,
          borderRadius: 999,
          paddingInline: 5,
          lineHeight: 1.3,
          boxShadow: `0 1px 3px ${h.hairline}`,
        }}
      >
        <MatchScoreText percent={percent} fontSize={10.5} />
      </div>
    </div>
  );
}

/** One chip of the pipeline's filter bar (memoised: a tap draws again only the chips it selects and clears). */
export const FilterChip = memo(function FilterChip({
  label,
  selected,
  strong,
  light,
  textColor,
  onTap,
  testId,
}: {
  label: string;
  selected: boolean;
  strong: string;
  light: string;
  textColor: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      aria-pressed={selected}
      sx={{
        flex: 'none',
        px: 1.5,
        py: '7px',
        borderRadius: 999,
        bgcolor: selected ? strong : light,
        color: selected ? h.white : textColor,
        border: `1px solid ${!selected && light === h.white ? h.hairline : 'transparent'}`,
        fontWeight: selected ? 800 : 700,
        fontSize: 13,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </ButtonBase>
  );
});

/** The chip colours of a stage. */
export function stageChipColors(stage: HiringStage) {
  const c = stageColors[stage];
  return { strong: c.strong, light: c.light, textColor: c.strong };
}

/** The note about likes from paused profiles. */
export function HiddenLikesNote({ count }: { count: number }) {
  const l10n = useL10n();
  return (
    <Box
      data-testid="pipelineHiddenLikes"
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'center',
        mx: 2,
        my: 1,
        p: 1.25,
        borderRadius: '12px',
        bgcolor: h.hiddenNoteFill,
        color: h.hiddenNoteText,
        fontSize: 13,
      }}
    >
      <FavoriteBorderRoundedIcon sx={{ fontSize: 18 }} />
      <span>{l10n.pipelineHiddenLikes(count)}</span>
    </Box>
  );
}

export interface SwipeAction {
  readonly background: string;
  readonly foreground: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  readonly testId?: string;
}

const THRESHOLD = 0.4;

/**
 * A row that can be dragged sideways to run an action and slides back: toward the right for the
 * leading action, toward the left for the trailing one, in both reading directions. Each action is
 * also a button for screen readers and keyboards.
 */
export function SwipeRow({
  id,
  children,
  leading,
  trailing,
}: {
  id: string;
  children: ReactNode;
  leading?: SwipeAction | undefined;
  trailing?: SwipeAction | undefined;
}) {
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [armed, setArmed] = useState<'leading' | 'trailing' | null>(null);
  const start = useRef<{ x: number; y: number; t: number; width: number; id: number } | null>(null);
  const moved = useRef(false);
  if (!leading && !trailing) return <>{children}</>;

  const clamp = (x: number) => {
    if (x > 0 && !leading) return 0;
    if (x < 0 && !trailing) return 0;
    return x;
  };
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    start.current = {
      x: e.clientX,
      y: e.clientY,
      t: performance.now(),
      width: e.currentTarget.offsetWidth || 1,
      id: e.pointerId,
    };
    moved.current = false;
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const x = clamp(e.clientX - s.x);
    if (!moved.current) {
      if (Math.abs(x) < 8 || Math.abs(e.clientY - s.y) > Math.abs(e.clientX - s.x)) return;
      moved.current = true;
      setDragging(true);
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setDx(x);
    const side = Math.abs(x) >= s.width * THRESHOLD ? (x > 0 ? 'leading' : 'trailing') : null;
    if (side !== armed) {
      if (side) haptics.lightImpact();
      setArmed(side);
    }
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    if (!s || !moved.current) return;
    const x = clamp(e.clientX - s.x);
    const speed = Math.abs(x) / Math.max(1, performance.now() - s.t);
    const past = Math.abs(x) >= s.width * THRESHOLD || speed > 1.2;
    setDragging(false);
    setDx(0);
    setArmed(null);
    if (past && x > 0) leading?.onTap();
    if (past && x < 0) trailing?.onTap();
  };
  const uncovered = dx > 0 ? leading : dx < 0 ? trailing : undefined;
  return (
    <div data-testid={`swipe_${id}`} style={{ position: 'relative', borderRadius: 16, overflow: 'hidden' }}>
      {uncovered ? (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: uncovered.background,
            color: uncovered.foreground,
            display: 'flex',
            alignItems: 'center',
            // the side the drag uncovers: the left for a drag toward the right
            justifyContent: dx > 0 ? 'flex-start' : 'flex-end',
            px: 2.5,
            direction: 'ltr',
          }}
        >
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 0.5,
              fontSize: 12,
              fontWeight: 800,
              transform: `scale(${armed ? 1.15 : 1})`,
              transition: 'transform 120ms',
            }}
          >
            {uncovered.icon}
            {uncovered.label}
          </Box>
        </Box>
      ) : null}
      {/* moved with inline styles: a class for each offset would add a style rule on every move */}
      <div
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        onClickCapture={(e) => {
          // A drag is not a tap on the row.
          if (moved.current) {
            e.stopPropagation();
            moved.current = false;
          }
        }}
        style={{
          position: 'relative',
          transform: `translateX(${dx}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
          touchAction: 'pan-y',
        }}
      >
        {children}
      </div>
      {[leading, trailing].map((a) =>
        a ? (
          <button
            key={a.label}
            type="button"
            onClick={a.onTap}
            data-testid={a.testId}
            style={{
              position: 'absolute',
              width: 1,
              height: 1,
              padding: 0,
              margin: -1,
              overflow: 'hidden',
              clip: 'rect(0 0 0 0)',
              whiteSpace: 'nowrap',
              border: 0,
            }}
          >
            {a.label}
          </button>
        ) : null,
      )}
    </div>
  );
}
