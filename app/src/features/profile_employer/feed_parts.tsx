/*
 * Draws the two stateless shells that the feed sources page is built from, a bordered section card
 * and a tinted note row, leaving data and behaviour to the callers.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { feedColors } from '../../shared/theme/feed_colors';
import { zarvoColors } from '../../shared/theme/palette';

/** One section of the feed sources page: a white card with a light border. */
export function FeedCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      component="section"
      data-testid={testId}
      sx={{
        bgcolor: zarvoColors.white,
        borderRadius: '18px',
        border: `1px solid ${zarvoColors.hairline}`,
        p: 2,
      }}
    >
      {children}
    </Box>
  );
}

/** A light-blue note with a small icon. */
export function FeedNote({ icon, text, testId }: { icon?: ReactNode; text: string; testId?: string }) {
  // The info outline stands in when `icon` is null or undefined. Whatever icon is passed sits in
  // an aria-hidden box, so `text` has to carry the whole meaning for screen readers; a lock icon,
  // for example, is not announced.
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'flex-start',
        bgcolor: feedColors.noteTint,
        borderRadius: 3,
        px: 1.5,
        py: 1.25,
      }}
    >
      <Box sx={{ color: feedColors.noteText, display: 'flex', mt: '1px' }} aria-hidden>
        {icon ?? <InfoOutlinedIcon sx={{ fontSize: 18 }} />}
      </Box>
      <Typography sx={{ fontSize: 13, color: feedColors.noteText }}>{text}</Typography>
    </Box>
  );
}
