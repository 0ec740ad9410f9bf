import { keyframes } from '@emotion/react';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import { useReduceMotion, useTickerMode } from '../../shared/brand_animations';
import { zarvoColors } from '../../shared/theme/palette';

/** One breath each way; the star's opacity runs linearly between these two values. */
const BREATH_MS = 1_100;
const DIM = 0.45;
// Many breaths in one iteration: each iteration's end wakes the page's main thread, so it comes rarely.
const BREATHS_PER_ITERATION = 50;
const breathe = keyframes(
  Object.fromEntries(
    Array.from({ length: 2 * BREATHS_PER_ITERATION + 1 }, (_, i) => [
      `${((i * 100) / (2 * BREATHS_PER_ITERATION)).toFixed(3)}%`,
      { opacity: i % 2 === 0 ? DIM : 1 },
    ]),
  ),
);

/** The waiting card's star, slowly breathing while the other side has not rated; still under reduced motion. */
export function BreathingStar() {
  const reduce = useReduceMotion();
  const ticking = useTickerMode();
  return (
    <StarRoundedIcon
      data-testid="breathingStar"
      data-still={reduce ? 'true' : 'false'}
      sx={{
        fontSize: 22,
        color: zarvoColors.goldDeep,
        opacity: reduce ? 1 : undefined,
        animation: reduce ? 'none' : `${breathe} ${2 * BREATH_MS * BREATHS_PER_ITERATION}ms linear infinite`,
        animationPlayState: ticking ? 'running' : 'paused',
      }}
    />
  );
}
