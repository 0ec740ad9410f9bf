import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * A page area that is at least as tall as its parent, scrolls when its content is taller, and centres
 * its content. The error, offline and empty states stand in it.
 */
export function CentredScrollArea({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        height: '100%',
        minHeight: 0,
        flex: 1,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ my: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {children}
      </Box>
    </Box>
  );
}
