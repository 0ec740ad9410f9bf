import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { withAlpha, zarvoColors } from './theme/palette';

/** One dashed ring: its radius, the number of equal slots and the dash's share of a slot. */
export interface DashedRingGeometry {
  readonly radius: number;
  readonly slots: number;
  readonly dash: number;
  readonly gap: number;
}

/**
 * The dashed ring of the error, offline and waiting medallions on a box whose shorter side is `side`:
 * the stroke lies inside the box, each slot of about 12 px is 7 parts dash and 5 parts gap.
 */
export function dashedRingGeometry(side: number, strokeWidth = 2.5): DashedRingGeometry {
  const radius = side / 2 - strokeWidth / 2;
  return slotted(radius, 12, 7 / 12);
}

/** The empty states' ring: radius side/2 − 2, slots of about 13 px, 5 parts dash and 8 parts gap. */
export function emptyRingGeometry(side: number): DashedRingGeometry {
  return slotted(side / 2 - 2, 13, 5 / 13);
}

function slotted(radius: number, slotLength: number, dashShare: number): DashedRingGeometry {
  const r = Math.max(0, radius);
  const slots = Math.floor((2 * Math.PI * r) / slotLength);
  if (slots === 0) return { radius: r, slots: 0, dash: 0, gap: 0 };
  const slot = (2 * Math.PI * r) / slots;
  return { radius: r, slots, dash: slot * dashShare, gap: slot * (1 - dashShare) };
}

/** An SVG circle stroked as `geometry`'s dashes, the first starting at `startDeg` (0 = 3 o'clock, clockwise). */
function DashedCircleSvg({
  size,
  geometry,
  color,
  strokeWidth,
  round,
  startDeg,
}: {
  size: number;
  geometry: DashedRingGeometry;
  color: string;
  strokeWidth: number;
  round: boolean;
  startDeg: number;
}) {
  const c = size / 2;
  return (
    <svg
      width={size}
      height={size}
      aria-hidden="true"
      data-slots={geometry.slots}
      style={{ position: 'absolute', inset: 0, display: 'block', overflow: 'visible' }}
    >
      {geometry.slots > 0 ? (
        <circle
          cx={c}
          cy={c}
          r={geometry.radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap={round ? 'round' : 'butt'}
          strokeDasharray={`${geometry.dash} ${geometry.gap}`}
          transform={startDeg ? `rotate(${startDeg} ${c} ${c})` : undefined}
        />
      ) : null}
    </svg>
  );
}

/** The dashed ring painted across a square box of `size` (flat dash ends, stroke 2.5 at every use). */
export function DashedRingPainter({
  size,
  color,
  strokeWidth = 2.5,
}: {
  size: number;
  color: string;
  strokeWidth?: number;
}) {
  return (
    <DashedCircleSvg
      size={size}
      geometry={dashedRingGeometry(size, strokeWidth)}
      color={color}
      strokeWidth={strokeWidth}
      round={false}
      startDeg={0}
    />
  );
}

/** The empty states' ring (round dashes from 12 o'clock, stroke 4). */
export function EmptyStateRing({ size, color }: { size: number; color: string }) {
  return (
    <DashedCircleSvg
      size={size}
      geometry={emptyRingGeometry(size)}
      color={color}
      strokeWidth={4}
      round
      startDeg={-90}
    />
  );
}

/**
 * A round medallion: the dashed ring around `children`, on a white disc with a soft shadow when
 * `elevated`. The error and offline states and several empty states show their art in it.
 */
export function DashedCircle({
  size,
  ringColor,
  elevated,
  children,
}: {
  size: number;
  ringColor: string;
  elevated: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        position: 'relative',
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        bgcolor: elevated ? zarvoColors.white : undefined,
        boxShadow: elevated ? `0 10px 30px 0 ${withAlpha(zarvoColors.ink, 0.07)}` : undefined,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <DashedRingPainter size={size} color={ringColor} />
      <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center' }}>{children}</Box>
    </Box>
  );
}
