/** "/adults-only": a minor who reached an employer-only area. */
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { easeInOut } from '../../shared/brand_animations/curves';
import { startFrameLoop } from '../../shared/brand_animations/loop_clock';
import { useReduceMotion } from '../../shared/brand_animations/reduce_motion';
import { kitColors } from '../../shared/theme/kit_colors';
import { zarvoColors } from '../../shared/theme/palette';
import {
  ArtCircle,
  BrandPill,
  centredColumn,
  StartupBody,
  StartupPage,
  StartupTitle,
} from './startup_page_parts';
import { useStartupTexts } from './startup_texts';

/**
 * The frame step is divided by this, so a full rise and fall takes 2600 ms, with the peak at 1300.
 */
const PEEK_MS = 2600;

/** Peek of the second ring over one cycle: rises from 0 to 1 and falls back. */
export function peekAmount(v: number): number {
  // Each half is stretched to 0..1 before easing, so the fall mirrors the rise: v = 0.25 and v =
  // 0.75 both give easeInOut(0.5), and the halves meet at easeInOut(1).
  return v < 0.5 ? easeInOut(2 * v) : easeInOut(2 * (1 - v));
}

/** Two rings with an "18+" tag; the second ring peeks up and back. */
function PeekingRings({ size }: { size: number }) {
  const reduceMotion = useReduceMotion();
  const ring = useRef<SVGCircleElement>(null);
  useEffect(() => {
    // Writes to the SVG element through the ref, so a frame costs no React render. A peek of 1
    // moves `cy` from 13 to 11.5, which is upwards in SVG.
    const draw = (peek: number) => ring.current?.setAttribute('cy', String(13 - 1.5 * peek));
    // Without motion no loop starts. The ring is still drawn at rest, because a switch in mid-peek
    // would leave it raised: React does not rewrite an unchanged `cy={13}`.
    if (reduceMotion) {
      draw(0);
      return;
    }
    let v = 0;
    // Lies outside the 0 to 1 range of a peek, so the first frame draws.
    let last = -1;
    // The loop's return value becomes the effect's cleanup, which React runs on unmount and before
    // the effect restarts for a changed `reduceMotion`.
    return startFrameLoop((dt) => {
      // The remainder carries the overshoot into the next cycle: v = 0.9 with a step of 520 ms
      // gives 1.1, which becomes 0.1.
      v = (v + dt / PEEK_MS) % 1;
      const peek = peekAmount(v);
      if (peek !== last) draw(peek);
      last = peek;
    });
  }, [reduceMotion]);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-testid="peeking_rings">
      <circle cx={9} cy={13} r={5.5} fill="none" stroke={zarvoColors.brandCoral} strokeWidth={2.3} />
      <circle
        ref={ring}
        cx={15}
        cy={13}
        r={5.5}
        fill="none"
        stroke={zarvoColors.brandPink}
        strokeWidth={2.3}
      />
      <rect
        x={6.2}
        y={4.2}
        width={7}
        height={4.6}
        rx={2.3}
        fill={kitColors.primeDisc}
        stroke={zarvoColors.brandPink}
        strokeWidth={1.2}
      />
      <text
        x={9.7}
        y={6.5}
        fill={zarvoColors.brandRose}
        fontSize={3.4}
        fontWeight={900}
        textAnchor="middle"
        dominantBaseline="central"
        direction="ltr"
      >
        18+
      </text>
    </svg>
  );
}

/**
 * The button replaces the current history entry with "/home", so Back does not lead to this page
 * again.
 */
export function AdultsOnlyScreen() {
  const texts = useStartupTexts();
  const navigate = useNavigate();
  return (
    <StartupPage testId="adults_only_screen">
      <div style={{ ...centredColumn, minHeight: '100%', justifyContent: 'center', padding: '24px 36px' }}>
        <ArtCircle size={150}>
          <PeekingRings size={74} />
        </ArtCircle>
        <div style={{ height: 24 }} />
        <StartupTitle size={22} weight={900}>
          {texts.adultOnlyTitle}
        </StartupTitle>
        <div style={{ height: 6 }} />
        <StartupBody size={13.5} maxWidth={290}>
          {texts.adultOnlyBody}
        </StartupBody>
        <div style={{ height: 24 }} />
        <BrandPill
          height={52}
          label={texts.adultOnlyCta}
          onTap={() => navigate('/home', { replace: true })}
        />
      </div>
    </StartupPage>
  );
}
