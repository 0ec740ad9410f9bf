/** The small pieces the pipeline's rows share: the swipe row, the score text and ring, avatars, chips. */
import FavoriteBorderRoundedIcon from '@mui/icons-material/FavoriteBorderRounded';
import Box from '@mui/material/Box';
import { memo, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import type { HiringStage } from '../../../../common/models/enums';
import { useL10n } from '../../core/l10n_ext';
import { haptics } from '../../core/platform/haptics';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { initialOf } from '../../shared/likes_received';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { hiringColors as h, stageColors } from '../../shared/theme/hiring_colors';
import { useTextDirection } from '../../shared/theme/text_direction';
import { ZarvoNetImage } from '../../shared/zarvo_net_image';
import { pc } from './pipeline_classes';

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
    <span className={percent >= 80 ? pc.scoreHigh : pc.scoreLow} style={{ fontSize }}>
      {`${percent}%`}
    </span>
  );
}

/** Names' first characters, found once per name (finding a grapheme is not free, and lists repeat names). */
const initials = new Map<string, string>();
function initialOfName(name: string): string {
  let initial = initials.get(name);
  if (initial === undefined) {
    initial = initialOf(name);
    if (initials.size >= 500) initials.clear();
    initials.set(name, initial);
  }
  return initial;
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
      className={muted ? pc.avatarMuted : pc.avatar}
      style={{ width: size, height: size, fontSize: size * 0.42 }}
    >
      {photoUrl ? (
        <ZarvoNetImage url={photoUrl} cacheWidth={56} />
      ) : muted ? (
        initialOfName(name)
      ) : (
        <BrandInitial text={initialOfName(name)} />
      )}
    </div>
  );
}

/** A letter painted with the brand gradient, from the reading direction's start. */
function BrandInitial({ text }: { text: string }) {
  const direction = useTextDirection();
  return (
    <span className={pc.initial} style={{ backgroundImage: gradientCss(brandGradient, direction) }}>
      {text}
    </span>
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
    <div className={pc.ring}>
      <svg width={size} height={size} aria-hidden className={pc.ringSvg}>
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
      <div className={pc.ringSlot}>{children}</div>
      <div data-testid="interestedScore" className={pc.ringScore}>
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
    <button
      type="button"
      className={`${pc.button} ${pc.sinks} ${pc.chip}`}
      onClick={onTap}
      data-testid={testId}
      aria-pressed={selected}
      style={{
        backgroundColor: selected ? strong : light,
        color: selected ? h.white : textColor,
        borderColor: !selected && light === h.white ? h.hairline : 'transparent',
      }}
    >
      {label}
    </button>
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
/** The slide back's length (200 ms) and a frame to spare. */
const SETTLE_MS = 250;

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
  // sliding back after a release: the row keeps its offset and clip until it is home
  const [settling, setSettling] = useState(false);
  const settled = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settled.current), []);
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
    setSettling(true);
    clearTimeout(settled.current);
    settled.current = setTimeout(() => setSettling(false), SETTLE_MS);
    setDx(0);
    setArmed(null);
    if (past && x > 0) leading?.onTap();
    if (past && x < 0) trailing?.onTap();
  };
  const uncovered = dx > 0 ? leading : dx < 0 ? trailing : undefined;
  // At rest the row is neither moved nor clipped (its own corners are round): no transform or clip for the
  // page to keep per row, so a list of rows is cheaper to draw.
  const moving = dragging || settling || dx !== 0;
  return (
    <div data-testid={`swipe_${id}`} className={moving ? pc.swipeMoving : pc.swipe}>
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
        className={pc.swipeFront}
        style={
          moving
            ? { transform: `translateX(${dx}px)`, transition: dragging ? 'none' : 'transform 200ms ease-out' }
            : undefined
        }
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
            className={pc.screenReaderOnly}
          >
            {a.label}
          </button>
        ) : null,
      )}
    </div>
  );
}
