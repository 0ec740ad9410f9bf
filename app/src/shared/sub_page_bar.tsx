import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PageBackButton } from './page_back_button';
import { zarvoColors } from './theme/palette';

export interface SubPageBarProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Lines the subtitle may take before it is cut (1 unless given). */
  readonly subtitleLines?: 1 | 2;
  readonly onBack: () => void;
  /** Shown at the end side. */
  readonly action?: ReactNode;
}

/** The width of a pushed list page's column on a wide screen, centred under its bar. */
export const SUB_PAGE_LIST_MAX_WIDTH = 640;

/** The bar of a pushed page: back, a one-line title (with an optional line under it) and an action. */
export function SubPageBar({ title, subtitle, subtitleLines = 1, onBack, action }: SubPageBarProps) {
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        py: 0.5,
        minHeight: 56,
        bgcolor: zarvoColors.white,
        borderBottom: `1px solid ${zarvoColors.divider}`,
      }}
    >
      <PageBackButton onBack={onBack} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 800, color: zarvoColors.ink }}>
          {title}
        </Typography>
        {subtitle ? (
          <Typography
            noWrap={subtitleLines === 1}
            sx={{
              fontSize: 12.5,
              color: zarvoColors.muted,
              ...(subtitleLines === 2
                ? {
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }
                : {}),
            }}
          >
            {subtitle}
          </Typography>
        ) : null}
      </Box>
      {action}
    </Box>
  );
}
