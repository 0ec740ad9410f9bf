/*
 * Chooses one of three frames for a page from the current window width. The width becomes a layout
 * class, and the phone class returns early with the page almost bare. The other classes build the
 * same card element once and place it either alone or to the right of `BrandPanel` in
 * left-to-right text. The page inside the card gets an adjusted theme, while the frame around it
 * keeps the outer one.
 */
import Box from '@mui/material/Box';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { type ReactNode, useMemo } from 'react';
import { useL10n } from '../core/l10n_ext';
import { brandPanelGradient, gradientCss } from './theme/gradients';
import { kitColors } from './theme/kit_colors';
import { withAlpha, zarvoColors } from './theme/palette';
import { useTextDirection } from './theme/text_direction';
import { ZarvoMatchIcon } from './theme/zarvo_match_icon';
import { ZarvoWordmark } from './theme/zarvo_wordmark';
import { layoutClassOf, useWindowWidth } from './use_window_width';

export interface ResponsiveAuthScaffoldProps {
  /** A complete page with its own app bar and body. */
  children: ReactNode;
}

/**
 * Frames a phone page for wider windows: unchanged below 600 px, a centred white card from 600, and the
 * brand panel beside the card from 900.
 */
export function ResponsiveAuthScaffold({ children }: ResponsiveAuthScaffoldProps) {
  // The hook supplies the live width, so a resize renders this component again and can switch the
  // layout.
  const width = useWindowWidth();
  const layout = layoutClassOf(width);
  const outer = useTheme();
  // Pages that paint the theme's default background turn white inside the card and blend with it;
  // the rest of the outer theme is kept. The memo avoids building a theme on each resize, and it
  // stands above the early return because hooks must run in the same order on every render.
  const cardTheme = useMemo(
    () => createTheme(outer, { palette: { background: { default: zarvoColors.white } } }),
    [outer],
  );
  // The page's content is its main landmark; on a phone the box adds no layout of its own.
  if (layout === 'phone') {
    // `display: contents` leaves the element in the tree as the landmark but gives it no box, so
    // the page is laid out as if it were a direct child of the parent.
    return (
      <Box component="main" sx={{ display: 'contents' }}>
        {children}
      </Box>
    );
  }
  // The card fills its area up to the two maxima and is centred in what remains. In a window 1000
  // px high it stops at 780 px; in a lower one it shrinks with the area. `overflow: hidden` cuts
  // the page's own corners to the rounded shape.
  const card = (
    <Box
      component="main"
      sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}
      data-testid="auth-scaffold-card-area"
    >
      <Box
        data-testid="auth-scaffold-card"
        sx={{
          width: '100%',
          maxWidth: layout === 'wide' ? 420 : 440,
          maxHeight: 780,
          height: '100%',
          bgcolor: zarvoColors.white,
          borderRadius: '26px',
          overflow: 'hidden',
          boxShadow: `0 16px 44px 0 ${withAlpha(zarvoColors.ink, 0.1)}`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <ThemeProvider theme={cardTheme}>{children}</ThemeProvider>
      </Box>
    </Box>
  );
  // The frame is exactly one viewport high, which gives the card's `height: 100%` something to
  // resolve against. In the wide layout the columns share the width 2 to 3: at 900 px the panel
  // gets 360 and the card area 540. `minWidth: 0` lets the columns shrink below their content's
  // width, so long text cannot upset that ratio.
  return (
    <Box
      data-testid="auth-scaffold"
      data-layout={layout}
      sx={{
        minHeight: '100dvh',
        height: '100dvh',
        bgcolor: zarvoColors.page,
        display: 'flex',
        flexDirection: 'row',
      }}
    >
      {layout === 'wide' ? (
        <>
          <Box sx={{ flex: 2, minWidth: 0, display: 'flex' }}>
            <BrandPanel />
          </Box>
          <Box sx={{ flex: 3, minWidth: 0, display: 'flex' }}>{card}</Box>
        </>
      ) : (
        card
      )}
    </Box>
  );
}

/** The wide-screen brand panel: the vertical brand gradient, two soft circles and the pitch. */
function BrandPanel() {
  // The circles hang over the edges on purpose and the panel clips them: the first, 320 px wide at
  // -120 and -100, shows 200 px of its height and 220 of its width. The text column is `position:
  // relative`, which makes it paint above these absolutely placed circles.
  const l10n = useL10n();
  // The gradient is turned into CSS for the reading direction. The circles need no such step, as
  // their logical insets mirror by themselves.
  const direction = useTextDirection();
  return (
    <Box
      component="aside"
      data-testid="brand-panel"
      sx={{ position: 'relative', flex: 1, overflow: 'hidden', color: zarvoColors.white }}
      style={{ backgroundImage: gradientCss(brandPanelGradient, direction) }}
    >
      <Box
        sx={{
          position: 'absolute',
          width: 320,
          height: 320,
          borderRadius: '50%',
          bgcolor: withAlpha(zarvoColors.white, 0.08),
          top: -120,
          insetInlineEnd: -100,
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          width: 300,
          height: 300,
          borderRadius: '50%',
          bgcolor: withAlpha(kitColors.black, 0.1),
          bottom: -140,
          insetInlineStart: -90,
        }}
      />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          p: '56px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <ZarvoWordmark size={52} onDark />
        <Box sx={{ height: 22 }} />
        <Box
          component="h1"
          sx={{ m: 0, fontSize: 30, fontWeight: 800, lineHeight: 1.35, color: zarvoColors.white }}
        >
          {l10n.webPanelHeadline}
        </Box>
        <Box sx={{ height: 12 }} />
        <Box
          component="p"
          sx={{ m: 0, fontSize: 15, lineHeight: 1.6, color: withAlpha(zarvoColors.white, 0.88) }}
        >
          {l10n.webPanelSub}
        </Box>
        <Box sx={{ height: 30 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <ZarvoMatchIcon size={26} color={zarvoColors.white} />
          <Box
            component="span"
            sx={{ fontSize: 13, fontWeight: 700, color: withAlpha(zarvoColors.white, 0.92) }}
          >
            {l10n.webPanelTrust}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
