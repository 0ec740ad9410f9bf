/*
 * Stacks three siblings in one square: a shadowed disc, an svg with the track and its arc, and the
 * centred brand mark. The loop hook scales the disc and rotates the whole svg through their refs,
 * so running frames need no React render and the mark itself stays still. The ring's radius and
 * stroke widths scale from a 120-unit square.
 */
import { useId, useRef } from 'react';
import { artColors } from '../theme/art_colors';
import { brandGradient } from '../theme/gradients';
import { withAlpha, zarvoColors } from '../theme/palette';
import { SvgLinearGradient, svgId } from '../theme/svg_gradient';
import { ZarvoMatchIcon } from '../theme/zarvo_match_icon';
import { updateArcDiscScale } from './scene_painters';
import { useLoopSprites } from './use_loop_sprites';

/** A 60° gradient arc circling a pale track around the brand mark on a breathing white disc. */
export function UpdateArcRings({ size }: { size: number }) {
  const discRef = useRef<HTMLDivElement | null>(null);
  const arcRef = useRef<SVGSVGElement | null>(null);
  const gid = svgId(useId(), 'arc');
  useLoopSprites({
    periodMs: 3200,
    // Called in the hook's layout effect, when both refs are already set; reading them during the
    // first render would give null. Neither transform depends on size, so no deps are passed.
    tracks: () => [
      { el: discRef.current, frame: (p) => ({ transform: `scale(${updateArcDiscScale(p)})` }) },
      {
        el: arcRef.current,
        frame: (p) => ({ transform: `rotate(${p * 360}deg)` }),
      },
    ],
  });
  const c = size / 2;
  const r = (size * 50) / 120;
  // The arc runs clockwise from twelve o'clock (-90°) to -30°. At size 120 the centre is 60 and r
  // is 50, so the path goes from (60, 10) to about (103.3, 35).
  const endAngle = -Math.PI / 2 + Math.PI / 3;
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
          background: zarvoColors.white,
          willChange: 'transform',
          boxShadow: `0 16px 36px 0 ${withAlpha(zarvoColors.brandPink, 0.14)}`,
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
        <circle cx={c} cy={c} r={r} fill="none" stroke={artColors.blush} strokeWidth={(size * 4) / 120} />
        <path
          d={`M${c} ${c - r}A${r} ${r} 0 0 1 ${c + r * Math.cos(endAngle)} ${c + r * Math.sin(endAngle)}`}
          fill="none"
          stroke={`url(#${gid})`}
          strokeWidth={(size * 5) / 120}
          strokeLinecap="round"
        />
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <ZarvoMatchIcon size={0.45 * size} color={zarvoColors.brandRose} gradient={brandGradient} />
      </div>
    </div>
  );
}
