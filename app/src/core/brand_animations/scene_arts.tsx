/*
 * Plays looping brand arts by two routes. IdScanFrame and GoldLockConfettiAnimation repaint a
 * canvas: on each draw a scene function turns the loop progress p into a list of shapes, which
 * goes to canvas.paint. UpdateArcRings and BellSwingAnimation render fixed markup and let the loop
 * change only CSS transforms on elements held in refs. Sizes and colours come in as props, and the
 * progress goes straight to the drawing callbacks without being kept in component state here.
 */
import { type ReactNode, useId, useRef } from 'react';
import { brandGradient } from '../theme/gradients';
import { SvgLinearGradient, svgId } from '../theme/svg_gradient';
import { ZarvoMatchIcon } from '../theme/zarvo_match_icon';
import { ArtCanvas, useArtCanvas } from './loop_canvas';
import { bellAngle, goldLockConfettiScene, idScanScene, updateArcDiscScale } from './scene_painters';
import { useElementSize } from './use_element_size';
import { useLoopAnimation } from './use_loop_animation';
import { useLoopSprites } from './use_loop_sprites';

export interface IdScanFrameProps {
  children: ReactNode;
  /**
   * Corner radius in pixels; it clips the box and also rounds the dashed border, which runs 1 px
   * further in.
   */
  radius?: number;
  /**
   * The border's opacity is read out of an rgba(...) string; a colour written as #RRGGBB counts as
   * opaque.
   */
  color?: string;
}

/** Marching dashes and a sweeping scan line drawn in front of its child (the identity-card sketch). */
export function IdScanFrame({
  children,
  radius = 18,
  color = 'rgba(255, 255, 255, 0.55)',
}: IdScanFrameProps) {
  const boxRef = useRef<HTMLDivElement | null>(null);
  // The wrapper is an inline-block, so it takes the size of the children. The canvas is absolutely
  // positioned and adds nothing to that size, so measuring the box to size the canvas cannot feed
  // back on itself.
  const { width, height } = useElementSize(boxRef);
  const canvas = useArtCanvas(width, height);
  useLoopAnimation({
    periodMs: 2600,
    // With a size of 0 the scene would get negative widths such as w - 20, so nothing is painted
    // until both sides are positive.
    draw: (p) => {
      if (width > 0 && height > 0) canvas.paint(idScanScene(p, width, height, color, radius));
    },
  });
  // The canvas comes after the children and lies over them, while pointerEvents "none" lets clicks
  // and touches reach them.
  return (
    <div
      ref={boxRef}
      data-testid="id-scan-frame"
      style={{ position: 'relative', display: 'inline-block', borderRadius: radius, overflow: 'hidden' }}
    >
      {children}
      <ArtCanvas
        canvasRef={canvas.ref}
        width={width}
        height={height}
        style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
      />
    </div>
  );
}

/**
 * Confetti falling over a pink and a gold ring that fly together and lock (the hired dialog). Drawn on
 * one canvas: fourteen pieces move every frame.
 */
export function GoldLockConfettiAnimation({ size }: { size: number }) {
  // Width and height are equal because the ring positions in the scene are worked out for a
  // square.
  const canvas = useArtCanvas(size, size);
  useLoopAnimation({ periodMs: 2600, draw: (p) => canvas.paint(goldLockConfettiScene(p, size, size)) });
  return <ArtCanvas canvasRef={canvas.ref} width={size} height={size} testId="gold-lock-confetti" />;
}

/** A 60° gradient arc circling a pale track around the brand mark on a breathing white disc. */
export function UpdateArcRings({ size }: { size: number }) {
  const discRef = useRef<HTMLDivElement | null>(null);
  const arcRef = useRef<SVGSVGElement | null>(null);
  // An id per instance keeps the url(#...) reference below on this component's own gradient when
  // several are on one page.
  const gid = svgId(useId(), 'arc');
  useLoopSprites({
    periodMs: 3200,
    // A function rather than a ready array, because both refs are still null while the first
    // render runs.
    tracks: () => [
      { el: discRef.current, frame: (p) => ({ transform: `scale(${updateArcDiscScale(p)})` }) },
      {
        el: arcRef.current,
        // One full turn per loop, so p = 1 shows the same pose as p = 0. The track turns too, but
        // a plain circle looks the same at every angle.
        frame: (p) => ({ transform: `rotate(${p * 360}deg)` }),
      },
    ],
  });
  const c = size / 2;
  // Proportions follow a 120 px design: at size 120 the radius is 50 and the strokes are 4 and 5
  // px wide.
  const r = (size * 50) / 120;
  // The arc starts at the top (-90°) and ends 60° further clockwise, at -30°. At size 120 it runs
  // from (60, 10) to about (103.3, 35). Being under 180°, it needs the large-arc flag 0 in the
  // path.
  const endAngle = -Math.PI / 2 + Math.PI / 3;
  // The layers stack in document order: disc, ring, brand mark. The mark stays outside the svg so
  // that it does not turn with the arc.
  return (
    <div
      data-testid="update-arc-rings"
      style={{ position: 'relative', width: size, height: size, flex: 'none', direction: 'ltr' }}
    >
      <div
        ref={discRef}
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          background: '#FFFFFF',
          willChange: 'transform',
          boxShadow: '0 16px 36px 0 rgba(253, 38, 125, 0.14)',
        }}
      />
      <svg
        ref={arcRef}
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, transformOrigin: '50% 50%', willChange: 'transform' }}
      >
        <defs>
          <SvgLinearGradient
            id={gid}
            gradient={brandGradient}
            rect={{ x: c - r, y: c - r, w: 2 * r, h: 2 * r }}
          />
        </defs>
        <circle cx={c} cy={c} r={r} fill="none" stroke="#FFE4EF" strokeWidth={(size * 4) / 120} />
        <path
          d={`M${c} ${c - r}A${r} ${r} 0 0 1 ${c + r * Math.cos(endAngle)} ${c + r * Math.sin(endAngle)}`}
          fill="none"
          stroke={`url(#${gid})`}
          strokeWidth={(size * 5) / 120}
          strokeLinecap="round"
        />
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <ZarvoMatchIcon size={0.45 * size} color="#E31C5F" gradient={brandGradient} />
      </div>
    </div>
  );
}

/** A bell ringing with four decaying swings, then hanging still (the push-permission primer). */
export function BellSwingAnimation({ size }: { size: number }) {
  const ref = useRef<SVGSVGElement | null>(null);
  const gid = svgId(useId(), 'bell');
  useLoopSprites({
    periodMs: 2800,
    tracks: () => [
      {
        el: ref.current,
        // The rotation pivots at 50% 12% of the svg, near the top of the bell. The angle is 0 from
        // p = 0.58 on, which leaves about 1.2 s of stillness in each 2.8 s loop.
        frame: (p) => ({ transform: `rotate(${bellAngle(p)}deg)` }),
      },
    ],
  });
  return (
    <span data-testid="bell-swing" style={{ display: 'block', width: size, height: size, flex: 'none' }}>
      <svg
        ref={ref}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        style={{ display: 'block', transformOrigin: '50% 12%', willChange: 'transform' }}
      >
        <defs>
          <SvgLinearGradient id={gid} gradient={brandGradient} rect={{ x: 0, y: 0, w: 24, h: 24 }} />
        </defs>
        <g fill="none" stroke={`url(#${gid})`} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round">
          <path d="M18 8A6 6 0 0 0 6 8c0 7-3 9-3 9l18 0C21 17 18 15 18 8" />
          <path d="M13.7 21A2 2 0 0 1 10.3 21" />
        </g>
      </svg>
    </span>
  );
}
