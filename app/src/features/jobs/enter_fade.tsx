import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useReduceMotion } from '../../shared/brand_animations';

const ENTER_MS = 440;
/** The fade waits the first 28 % of its time, then eases out (cubic). */
const ENTER_DELAY_MS = ENTER_MS * 0.28;
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const rise = keyframes`from { opacity: 0; transform: translateY(16px); } to { opacity: 1; transform: none; }`;

/** The page's body and bottom bar come in: fading in while they rise 16 px into place. */
export function EnterFade({ children }: { children: ReactNode }) {
  const reduce = useReduceMotion();
  return (
    <Box
      sx={
        reduce
          ? undefined
          : {
              animation: `${rise} ${ENTER_MS - ENTER_DELAY_MS}ms ${EASE_OUT_CUBIC} ${ENTER_DELAY_MS}ms backwards`,
            }
      }
    >
      {children}
    </Box>
  );
}
