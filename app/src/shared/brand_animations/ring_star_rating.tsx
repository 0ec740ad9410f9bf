import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useId, useRef } from 'react';
import { kitColors } from '../theme/kit_colors';
import { zarvoColors } from '../theme/palette';
import { useReduceMotion } from './reduce_motion';

const STAR_PATH =
  'M12 2 L14.9 8.3 L21.8 9.1 L16.7 13.8 L18.1 20.6 L12 17.3 L5.9 20.6 L7.3 13.8 L2.2 9.1 L9.1 8.3 Z';

/** ease-out-back from 60 % to full size, as the chosen stars spring into place. */
const pop = keyframes`
  0% { transform: scale(0.6); }
  70% { transform: scale(1.08); }
  100% { transform: scale(1); }
`;

/** The cell (0 to 4 from the left) of star `n` (1 to 5): star 1 sits at the right end when right-to-left. */
export function starCell(n: number, rtl: boolean): number {
  return rtl ? 5 - n : n - 1;
}

export interface RingStarRatingProps {
  /** The chosen stars, 0 for none. */
  readonly value: number;
  readonly onChanged: (stars: number) => void;
  readonly starSize?: number;
  /** The accessible name of the group. */
  readonly label?: string;
}

/** Turns a waiting star gold once its pop starts (5 % in), and hides its grey outline at the same moment. */
const goldIn = keyframes`
  0%, 4.9% { opacity: 0; }
  5%, 100% { opacity: 1; }
`;
const outlineOut = keyframes`
  0%, 4.9% { opacity: 1; }
  5%, 100% { opacity: 0; }
`;

function Star(props: {
  filled: boolean;
  size: number;
  delayMs: number;
  animate: boolean;
  gradientId: string;
}) {
  const { filled, size, delayMs, animate } = props;
  const timing = `500ms linear ${delayMs}ms both`;
  const outline = (
    <Box
      component="path"
      data-star="outline"
      d={STAR_PATH}
      fill="none"
      stroke={kitColors.ringMuted}
      strokeWidth={2}
      strokeLinejoin="round"
      sx={filled && animate ? { animation: `${outlineOut} ${timing}` } : undefined}
    />
  );
  return (
    <Box
      component="svg"
      viewBox="0 0 24 24"
      aria-hidden
      sx={{
        width: size,
        height: size,
        display: 'block',
        ...(filled && animate
          ? { transform: 'scale(0.6)', animation: `${pop} 500ms ease-out ${delayMs}ms forwards` }
          : {}),
      }}
    >
      {/* A chosen star waits its turn as the small grey outline, then turns gold as it springs up. */}
      {filled && animate ? outline : null}
      {filled ? (
        <Box
          component="path"
          data-star="gold"
          d={STAR_PATH}
          fill={`url(#${props.gradientId})`}
          sx={animate ? { animation: `${goldIn} ${timing}` } : undefined}
        />
      ) : (
        outline
      )}
    </Box>
  );
}

/**
 * The five-star rating input: the chosen stars gold, popping in one after another, and a small pair of
 * rings sliding above the row to the chosen star. Each star is a button named by its number.
 */
export function RingStarRating({ value, onChanged, starSize = 40, label }: RingStarRatingProps) {
  const reduce = useReduceMotion();
  const gradientId = `star-gold-${useId().replace(/:/g, '')}`;
  const generation = useRef(0);
  const last = useRef(value);
  if (last.current !== value) {
    generation.current++;
    last.current = value;
  }
  const gap = starSize / 4;
  const width = starSize * 5 + gap * 4;
  return (
    <Box
      role="group"
      aria-label={label}
      data-testid="ringStarRating"
      sx={{ position: 'relative', width, height: starSize + 16 }}
    >
      <svg width="0" height="0" aria-hidden style={{ position: 'absolute' }}>
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor={zarvoColors.goldLight} />
            <stop offset="1" stopColor={zarvoColors.goldDeep} />
          </linearGradient>
        </defs>
      </svg>
      {value > 0 ? (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 0,
            insetInlineStart: starCell(value, false) * (starSize + gap) + (starSize - 18) / 2,
            transition: reduce ? 'none' : `inset-inline-start ${(value + 1) * 150}ms ease-in-out`,
            width: 18,
            height: 12,
          }}
        >
          <svg width="18" height="12" viewBox="0 0 18 12" aria-hidden>
            <circle cx="6" cy="6" r="5" fill="none" stroke={zarvoColors.ringCoral} strokeWidth="2" />
            <circle cx="12" cy="6" r="5" fill="none" stroke={zarvoColors.brandPink} strokeWidth="2" />
          </svg>
        </Box>
      ) : null}
      <Box sx={{ position: 'absolute', top: 14, insetInlineStart: 0, display: 'flex', gap: `${gap}px` }}>
        {[1, 2, 3, 4, 5].map((n) => {
          const filled = value >= n;
          return (
            <Box
              key={`${generation.current}-${n}-${filled}`}
              component="button"
              type="button"
              aria-label={String(n)}
              aria-pressed={filled}
              data-testid={`ratingStar_${n}`}
              onClick={() => onChanged(n)}
              sx={{
                p: 0,
                m: 0,
                border: 0,
                background: 'none',
                cursor: 'pointer',
                width: starSize,
                height: starSize,
              }}
            >
              <Star
                filled={filled}
                size={starSize}
                delayMs={(n - 1) * 150}
                animate={!reduce}
                gradientId={gradientId}
              />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
