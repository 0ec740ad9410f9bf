import { keyframes } from '@emotion/react';
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { elasticOut } from '../brand_animations/curves';
import { cssLinearEasing } from './css_curve';
import { kitColors } from './kit_colors';
import { zarvoColors } from './palette';

const elastic = cssLinearEasing(elasticOut, 48);

// The rings start 88 apart and settle 36 apart (each moves by 26 towards the other).
const slideLeft = keyframes`from { transform: translateX(-44px); } to { transform: translateX(-18px); }`;
const slideRight = keyframes`from { transform: translateX(44px); } to { transform: translateX(18px); }`;

/** Delays after mount at which the right ring closes and the check pops in. */
export const lockRingsCloseMs = 550;
export const lockCheckShowMs = 800;

/** The 12 dashes of the open ring: circle of radius 23, each dash 55 % of its 30° slot. */
function dashArray(): string {
  const circumference = 2 * Math.PI * 23;
  const dash = (circumference * 16.5) / 360;
  return `${dash} ${circumference / 12 - dash}`;
}

function Ring({ color, dashed, opacity }: { color: string; dashed?: boolean; opacity?: number }) {
  return (
    <circle
      cx={28}
      cy={28}
      r={23}
      fill="none"
      stroke={color}
      strokeWidth={10}
      strokeLinecap={dashed ? 'round' : 'butt'}
      strokeDasharray={dashed ? dashArray() : undefined}
      style={{ opacity, transition: 'opacity 220ms' }}
    />
  );
}

/**
 * The lock overlay's picture: two brand rings slide together, the dashed right ring turns solid pink at
 * 550 ms and a green check pops in at 800 ms; then it stays still. It plays whatever the motion setting
 * (it tells that work is going on).
 */
export function ZarvoLockAnimation() {
  const [ringsClosed, setRingsClosed] = useState(false);
  const [checkShown, setCheckShown] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a picture that is gone is never changed.
    const close = setTimeout(() => setRingsClosed(true), lockRingsCloseMs);
    const check = setTimeout(() => setCheckShown(true), lockCheckShowMs);
    return () => {
      clearTimeout(close);
      clearTimeout(check);
    };
  }, []);
  const ring = { position: 'absolute', left: 62, top: 52, width: 56, height: 56 } as const;
  return (
    <Box
      data-testid="zarvo-lock-animation"
      data-rings-closed={ringsClosed}
      data-check-shown={checkShown}
      sx={{
        position: 'relative',
        width: 180,
        height: 160,
        borderRadius: '28px',
        bgcolor: zarvoColors.white,
        boxShadow: '0 16px 40px 0 rgba(0, 0, 0, 0.25)',
        direction: 'ltr',
      }}
    >
      <Box sx={{ ...ring, animation: `${slideLeft} 700ms ${elastic} both` }}>
        <svg width={56} height={56} aria-hidden="true" style={{ display: 'block', overflow: 'visible' }}>
          <Ring color={kitColors.plum} />
        </svg>
      </Box>
      <Box sx={{ ...ring, animation: `${slideRight} 700ms ${elastic} both` }}>
        <svg width={56} height={56} aria-hidden="true" style={{ display: 'block', overflow: 'visible' }}>
          <Ring color={zarvoColors.ringBlush} dashed opacity={ringsClosed ? 0 : 1} />
          <Ring color={zarvoColors.brandPink} opacity={ringsClosed ? 1 : 0} />
        </svg>
      </Box>
      <Box
        data-part="check"
        sx={{
          position: 'absolute',
          left: 72,
          bottom: 26,
          width: 36,
          height: 36,
          boxSizing: 'border-box',
          borderRadius: '50%',
          bgcolor: kitColors.checkGreen,
          border: `3px solid ${zarvoColors.white}`,
          display: 'grid',
          placeItems: 'center',
          transform: `scale(${checkShown ? 1 : 0})`,
          transition: `transform 380ms ${elastic}`,
        }}
      >
        <CheckIcon sx={{ fontSize: 18, color: zarvoColors.white }} />
      </Box>
    </Box>
  );
}
