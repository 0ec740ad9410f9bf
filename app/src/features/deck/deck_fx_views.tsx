import ScheduleRoundedIcon from '@mui/icons-material/ScheduleRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type KeyboardEvent, type ReactNode, useInsertionEffect, useMemo, useRef } from 'react';
import { useL10n } from '../../core/l10n_ext';
import { useReduceMotion } from '../../shared/brand_animations/reduce_motion';
import { type BrandAction, BrandActionIcon } from '../../shared/brand_icons';
import { addMovedLayerSheet, MOVED_LAYER_CLASS } from '../../shared/card_swiper/moved_layer_style';
import { HintTooltip } from '../../shared/hint_tooltip';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { deckColors } from '../../shared/theme/deck_colors';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { withAlpha } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';
import { type DeckProgress, useDeckFxTarget } from './deck_drag_fx';
import {
  keyFaceEffect,
  keyGlyphEffect,
  stampEffect,
  stampRest,
  starEffect,
  starRest,
  type TintKind,
  tintEffect,
} from './deck_fx_effects';
import { addDeckKeySheet, dk } from './deck_key_classes';
import { moveKey } from './key_press_motion';
import type { SwipeDirection } from './seeker_deck_source';

// Every view here draws the drag progress (like, nope, super-like, 0..1) through the deck's DeckDragFx,
// which seeks a paused animation of its transform or opacity from the swiper's report (the paths are in
// deck_fx_effects). Their own styles are the look at rest. None of them re-renders in a drag.

type Progress = DeckProgress;

const progressOf = {
  '--swipe-like': 'like',
  '--swipe-nope': 'nope',
  '--swipe-super': 'superLike',
} as const satisfies Record<string, Progress>;
type ProgressName = keyof typeof progressOf;

/** Two shakes that die down from 5 px: -(1 - v) × 5 × sin(4πv) over 600 ms. */
const shakeFrames: Keyframe[] = Array.from({ length: 31 }, (_, i) => {
  const v = i / 30;
  const x = i === 0 || i === 30 ? 0 : -(1 - v) * 5 * Math.sin(4 * Math.PI * v);
  return { transform: `translateX(${x.toFixed(2)}px)`, offset: v };
});

interface PianoKeyProps {
  glyph: BrandAction;
  glyphColor: string;
  label: string;
  onTap?: () => void;
  gradient?: boolean;
  face?: string;
  progress?: ProgressName;
  glyphSize: number;
  weight: number;
  badge?: ReactNode;
  /** A tap shakes the glyph (and does nothing else). */
  shakes?: boolean;
  testId: string;
}

/** One key of the bar: its face tints and its glyph grows as the card is dragged its way. */
function PianoKey({
  glyph,
  glyphColor,
  label,
  onTap,
  gradient,
  face = deckColors.white,
  progress,
  glyphSize,
  weight,
  badge,
  shakes,
  testId,
}: PianoKeyProps) {
  const reduce = useReduceMotion();
  const direction = useTextDirection();
  const glyphRef = useRef<HTMLDivElement | null>(null);
  const effects = useMemo(
    () =>
      progress
        ? { face: keyFaceEffect(progressOf[progress]), glyph: keyGlyphEffect(progressOf[progress]) }
        : undefined,
    [progress],
  );
  const faceTarget = useDeckFxTarget(effects?.face);
  const glyphTarget = useDeckFxTarget(effects?.glyph);
  const glyphRefs = (el: HTMLDivElement | null) => {
    glyphRef.current = el;
    if (progress) glyphTarget(el);
  };
  const tap = shakes
    ? () => {
        if (!reduce) glyphRef.current?.animate?.(shakeFrames, { duration: 600, easing: 'linear' });
      }
    : onTap;
  const fill = gradient ? gradientCss(brandGradient, direction) : face;
  // a key that taps goes down while pressed and back up when let go (key_press_motion); a disabled key
  // and the shaking key give no press feedback
  const pressed = useRef(false);
  const move = (down: boolean) => (event: { readonly currentTarget: Element }) => {
    if (!onTap || pressed.current === down) return;
    pressed.current = down;
    moveKey(event.currentTarget, down, reduce);
  };
  // the face tints by up to 12 % of the glyph's colour: a layer of that colour whose opacity follows the
  // drag, so a frame repaints nothing
  return (
    <div style={{ flex: weight, minWidth: 0, display: 'flex' }}>
      <HintTooltip title={label}>
        <ButtonBase
          aria-label={label}
          disabled={!tap}
          onClick={tap}
          onPointerDown={move(true)}
          onPointerUp={move(false)}
          onPointerCancel={move(false)}
          onPointerLeave={move(false)}
          // held down with the space bar (it taps on release), as a pressed button is
          onKeyDown={(event: KeyboardEvent<HTMLElement>) => {
            if (event.key === ' ' && !event.repeat) move(true)(event);
          }}
          onKeyUp={(event: KeyboardEvent<HTMLElement>) => {
            if (event.key === ' ') move(false)(event);
          }}
          onBlur={move(false)}
          data-testid={testId}
          // a key answers a press by going down (its sheet), not with a ripple: a ripple measures the key
          // and renders twice on every tap, ahead of the frame that starts the card on its way
          disableRipple
          className={dk.key}
          data-gradient={gradient ? '' : undefined}
          data-taps={onTap ? '' : undefined}
          data-reduce={reduce ? '' : undefined}
          // without the ripple, keyboard focus is drawn as a ring inside the key (the bar clips outside it)
          style={{ background: fill }}
        >
          {progress && !gradient && (
            <div
              ref={faceTarget}
              aria-hidden="true"
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: 'inherit',
                pointerEvents: 'none',
                backgroundColor: glyphColor,
                opacity: 0,
                willChange: 'opacity',
              }}
            />
          )}
          <div
            ref={glyphRefs}
            className={MOVED_LAYER_CLASS}
            style={{
              position: 'relative',
              transform: 'scale(1)',
              willChange: progress ? 'transform' : undefined,
            }}
          >
            <BrandActionIcon action={glyph} size={glyphSize} color={glyphColor} />
            {badge && (
              <Box sx={{ position: 'absolute', right: -10, bottom: -6, display: 'flex' }}>{badge}</Box>
            )}
          </div>
        </ButtonBase>
      </HintTooltip>
    </div>
  );
}

function Divider() {
  return (
    <div
      aria-hidden="true"
      style={{
        width: '1px',
        alignSelf: 'stretch',
        marginTop: 12,
        marginBottom: 12,
        backgroundColor: deckColors.ringTrack,
      }}
    />
  );
}

/**
 * The key bar under the stack: rewind (candidate deck only), pass, super-like and like. The row keeps its
 * physical order in right-to-left languages. With likes used up, like and super-like turn grey; the like
 * key then only shakes.
 */
export function ActionButtons({
  swipe,
  onRewind,
  likesExhausted,
}: {
  swipe: (direction: SwipeDirection) => void;
  onRewind?: () => void;
  likesExhausted: boolean;
}) {
  const l10n = useL10n();
  useInsertionEffect(addDeckKeySheet, []);
  useInsertionEffect(addMovedLayerSheet, []);
  return (
    <div
      dir="ltr"
      data-testid="deckActions"
      style={{
        ...zarvoCardDecoration(22),
        display: 'flex',
        alignItems: 'stretch',
        height: 62,
        overflow: 'hidden',
      }}
    >
      {onRewind && (
        <PianoKey
          glyph="rewind"
          glyphColor={deckColors.rewindAmber}
          label={l10n.rewindTooltip}
          onTap={onRewind}
          glyphSize={28}
          weight={10}
          testId="actionRewind"
        />
      )}
      {onRewind && <Divider />}
      <PianoKey
        glyph="nope"
        glyphColor={deckColors.nopeKey}
        label={l10n.actionNope}
        onTap={() => swipe('left')}
        progress="--swipe-nope"
        glyphSize={28}
        weight={10}
        testId="actionNope"
      />
      <Divider />
      <PianoKey
        glyph="superLike"
        glyphColor={likesExhausted ? deckColors.keyDisabled : deckColors.superBlue}
        label={l10n.superLike}
        onTap={likesExhausted ? undefined : () => swipe('up')}
        progress={likesExhausted ? undefined : '--swipe-super'}
        glyphSize={28}
        weight={10}
        testId="actionSuperLike"
      />
      {likesExhausted ? (
        <PianoKey
          glyph="ok"
          glyphColor={deckColors.keyDisabled}
          face={deckColors.keyDisabledFace}
          label={l10n.actionLike}
          shakes
          glyphSize={34}
          weight={13}
          badge={<ScheduleRoundedIcon sx={{ fontSize: 14, color: deckColors.keyDisabled }} />}
          testId="actionLike"
        />
      ) : (
        <PianoKey
          glyph="ok"
          glyphColor={deckColors.white}
          gradient
          label={l10n.actionLike}
          onTap={() => swipe('right')}
          progress="--swipe-like"
          glyphSize={34}
          weight={13}
          testId="actionLike"
        />
      )}
    </div>
  );
}

function Stamp({
  text,
  color,
  progress,
  angle,
  place,
}: {
  text: string;
  color: string;
  progress: ProgressName;
  angle: number;
  place: Record<string, number | string>;
}) {
  const effect = useMemo(() => stampEffect(progressOf[progress], angle), [progress, angle]);
  const fxTarget = useDeckFxTarget(effect);
  useInsertionEffect(addMovedLayerSheet, []);
  return (
    <div
      ref={fxTarget}
      className={MOVED_LAYER_CLASS}
      aria-hidden="true"
      style={{
        position: 'absolute',
        ...place,
        maxWidth: '80%',
        pointerEvents: 'none',
        ...stampRest(angle),
        // a layer of its own: a frame composites the stamp instead of repainting the card under it
        willChange: 'opacity, transform',
        border: `5px solid ${color}`,
        borderRadius: '16px',
        backgroundColor: withAlpha(deckColors.black, 0.22),
        color,
        paddingLeft: 12,
        paddingRight: 12,
        // Heavy capitals are about 0.72 em wide: the text shrinks to fit 80 % of the card.
        fontSize: `min(60px, calc((80cqw - 44px) / ${(Math.max(1, text.length) * 0.72).toFixed(2)}))`,
        fontWeight: 900,
        letterSpacing: '1px',
        lineHeight: 1.15,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}

/**
 * The three stamps over the top card, each transparent (and so not painted) until its direction has
 * progress; the like stamp stands at the start corner, the pass stamp at the end. Their layer is the
 * container their text sizes itself by.
 */
export function SwipeStamps() {
  const l10n = useL10n();
  return (
    <div
      className="deck-stamps"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', containerType: 'inline-size' }}
    >
      <Stamp
        text={l10n.stampLike}
        color={deckColors.likeGreen}
        progress="--swipe-like"
        angle={-Math.PI / 15}
        place={{ top: 40, insetInlineStart: 18 }}
      />
      <Stamp
        text={l10n.stampNope}
        color={deckColors.nopeRed}
        progress="--swipe-nope"
        angle={Math.PI / 15}
        place={{ top: 40, insetInlineEnd: 18 }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <Stamp
          text={l10n.stampSuper}
          color={deckColors.superBlue}
          progress="--swipe-super"
          angle={0}
          place={{}}
        />
      </div>
    </div>
  );
}

/**
 * The page behind the stack, tinted towards the direction of the drag by the strongest progress. Each
 * tint is a layer of its own whose opacity follows the drag, so a frame changes only composited opacity:
 * nothing is repainted (a tint over the page grey at opacity p is the grey mixed with the tint by p).
 */
export function DragBackground() {
  return (
    <div
      aria-hidden="true"
      data-testid="deckDragBackground"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', backgroundColor: deckColors.page }}
    >
      <TintLayer color={deckColors.tintLike} kind="like" />
      <TintLayer color={deckColors.tintNope} kind="nope" />
      <TintLayer color={deckColors.tintSuper} kind="super" />
    </div>
  );
}

const tintEffects = { like: tintEffect('like'), nope: tintEffect('nope'), super: tintEffect('super') };

function TintLayer({ color, kind }: { color: string; kind: TintKind }) {
  const fxTarget = useDeckFxTarget(tintEffects[kind]);
  return (
    <div
      ref={fxTarget}
      style={{ position: 'absolute', inset: 0, backgroundColor: color, opacity: 0, willChange: 'opacity' }}
    />
  );
}

/** A star that rises from the bottom as the card is dragged up. */
export function SuperLikeStarOverlay() {
  const fxTarget = useDeckFxTarget(starEffect);
  useInsertionEffect(addMovedLayerSheet, []);
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}
    >
      <div
        ref={fxTarget}
        className={MOVED_LAYER_CLASS}
        style={{
          // centred in either reading direction, with no side to mirror
          position: 'absolute',
          insetInline: 0,
          marginInline: 'auto',
          width: 'fit-content',
          bottom: 0,
          ...starRest,
          willChange: 'opacity, transform',
        }}
      >
        <BrandActionIcon action="superLike" size={38} color={deckColors.superBlue} />
      </div>
    </div>
  );
}
