import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface IconSlotProps {
  size: number;
  color?: string;
  children: ReactNode;
}

/** A square that sizes the SVG icon inside it (MUI icons would otherwise keep their own 1.5rem). */
export function IconSlot({ size, color, children }: IconSlotProps) {
  return (
    <Box
      component="span"
      aria-hidden="true"
      data-part="icon"
      sx={{
        display: 'inline-flex',
        width: size,
        height: size,
        flex: 'none',
        color,
        '& > svg': { width: '100%', height: '100%', fontSize: 'inherit', display: 'block' },
      }}
    >
      {children}
    </Box>
  );
}
