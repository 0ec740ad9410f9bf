import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { zarvoColors } from './palette';

// One clockwise turn every 900 ms. The spinner keeps turning under reduced motion: it tells the user
// that work is still going on. One iteration holds a thousand turns: every iteration's end wakes the page's
// main thread (to fire its event), and that frame would recompute the style of every animation on the page.
const turnsPerIteration = 1000;
const turn = keyframes`from { transform: rotate(0deg); } to { transform: rotate(${360 * turnsPerIteration}deg); }`;

export interface ZarvoSpinnerProps {
  /** Side of its square. */
  size: number;
  /** Both rings in this colour; absent = coral left ring and pink right ring. */
  color?: string;
  label?: string;
}

/** The brand spinner: the two brand rings turning about their centre. */
export function ZarvoSpinner({ size, color, label }: ZarvoSpinnerProps) {
  return (
    <Box
      component="span"
      // Without a label it is decoration: the control or page around it says that it is busy.
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      aria-busy="true"
      data-testid="zarvo-spinner"
      sx={{
        display: 'inline-block',
        width: size,
        height: size,
        flex: 'none',
        animation: `${turn} ${900 * turnsPerIteration}ms linear infinite`,
      }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
        <g fill="none" strokeWidth={2.6} strokeLinecap="round">
          <circle cx={9} cy={12} r={5.5} stroke={color ?? zarvoColors.ringCoral} data-ring="left" />
          <circle cx={15} cy={12} r={5.5} stroke={color ?? zarvoColors.brandPink} data-ring="right" />
        </g>
      </svg>
    </Box>
  );
}
