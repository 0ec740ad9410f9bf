/*
 * Provides the card and the captioned cell that gallery pages are built from, and lets the address
 * decide which of them appear. Both filters are read once when the module loads, so a changed
 * query takes effect only after a reload. The test ids and data-item attributes give tests a
 * handle on each part.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { zarvoCardDecoration } from '../shared/theme/card_decoration';
import { zarvoColors } from '../shared/theme/palette';

// `?only=a,b` shows just those sections (used when measuring one kind of component).
const only = new URLSearchParams(window.location.search).get('only')?.split(',') ?? null;
// `?skip=Name,Name` leaves those items out.
const skip = new URLSearchParams(window.location.search).get('skip')?.split(',') ?? [];

export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // Returning null means the children never mount, so their effects and animations don't run
  // either. Ids must match exactly: `?only=glyphs,media` keeps those two.
  if (only && !only.includes(id)) return null;
  return (
    <Box
      component="section"
      data-testid={`gallery-${id}`}
      sx={{ ...zarvoCardDecoration(20), p: 2.5, mb: 2.5 }}
    >
      <Typography variant="titleMedium" component="h2" sx={{ mb: 2 }}>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2.5, alignItems: 'flex-end' }}>{children}</Box>
    </Box>
  );
}

export function Item({ name, children, width }: { name: string; children: ReactNode; width?: number }) {
  // Compares the full caption, spaces included, so "gold 48" is left out but "gold" alone matches
  // nothing.
  if (skip.includes(name)) return null;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, width }}
      data-item={name}
    >
      <Box
        sx={{ minHeight: 24, display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}
      >
        {children}
      </Box>
      <Typography variant="labelSmall" sx={{ color: zarvoColors.muted, direction: 'ltr' }}>
        {name}
      </Typography>
    </Box>
  );
}
