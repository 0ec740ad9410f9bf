/*
 * Draws its children in a MUI drawer that slides up from the bottom edge, at most 560 px wide and
 * 90% of the dynamic viewport high. It keeps no state: the caller owns `open` and has to clear it
 * in `onClose`, or the sheet stays up.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';

/** The bottom sheet that previews the card others see. */
export function PreviewSheet(props: {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly testId: string;
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={props.onClose}
      slotProps={{
        paper: {
          'data-testid': props.testId,
          'aria-label': props.label,
          sx: {
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            maxWidth: 560,
            mx: 'auto',
            maxHeight: '90dvh',
          },
        } as object,
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', my: '12px' }}
      />
      <Box sx={{ px: 2, pb: 3, overflowY: 'auto' }}>{props.children}</Box>
    </Drawer>
  );
}
