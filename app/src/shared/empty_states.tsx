import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { CentredScrollArea } from './centred_scroll_area';
import { EmptyStateRing } from './dashed_ring';
import { GradientPillButton } from './theme/gradient_pill_button';
import { brandGradient } from './theme/gradients';
import { withAlpha, zarvoColors } from './theme/palette';
import { rubikFamily } from './theme/rubik';

export interface CompactEmptyStateProps {
  /** True inside a list: the padded block as it is; false: centred in the available height. */
  embedded: boolean;
  /** A 36 px Material icon, or `ZarvoMatchIcon` at 40 px. */
  icon: ReactNode;
  /** The dashed ring's colour: #FFD3E4 with pink icons, #E6E8EF grey, #E4D5F8 violet, #CBE4F7 blue. */
  tint: string;
  title: string;
  body?: string | null;
  /** A gradient pill with this label; without `onCta` it is drawn disabled. */
  ctaLabel?: string | null;
  onCta?: () => void;
  /** A framed chip under the texts (or the pill); tappable only with `onSecondary`. */
  secondaryLabel?: string | null;
  onSecondary?: () => void;
  testId?: string;
}

function Chip({ label, onTap }: { label: string; onTap?: () => void }) {
  const sx = {
    minHeight: 40,
    px: 2,
    py: '9px',
    boxSizing: 'border-box',
    bgcolor: zarvoColors.white,
    border: `1px solid ${zarvoColors.hairline}`,
    borderRadius: '999px',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: zarvoColors.muted,
    fontFamily: rubikFamily,
    fontSize: 13,
    fontWeight: 700,
    textAlign: 'center',
  } as const;
  if (!onTap) {
    return (
      <Box component="span" sx={sx} data-testid="empty-state-secondary">
        {label}
      </Box>
    );
  }
  return (
    <ButtonBase onClick={onTap} sx={{ ...sx, overflow: 'hidden' }} data-testid="empty-state-secondary">
      {label}
    </ButtonBase>
  );
}

/**
 * The general "nothing here" block of a list or page: an icon in a white disc inside a tinted dashed
 * ring, a title, an optional body, an optional gradient call to action and an optional secondary chip.
 * Usage: `<CompactEmptyState embedded={false} icon={<ChatBubbleOutlineIcon sx={{ fontSize: 36 }} />}
 * tint="#FFD3E4" title={l10n.chatsEmptyTitle} body={…} ctaLabel={…} onCta={…} />`.
 */
export function CompactEmptyState({
  embedded,
  icon,
  tint,
  title,
  body,
  ctaLabel,
  onCta,
  secondaryLabel,
  onSecondary,
  testId = 'compact-empty-state',
}: CompactEmptyStateProps) {
  const hasCta = ctaLabel != null;
  const block = (
    <Box
      data-testid={embedded ? testId : undefined}
      sx={{
        paddingInlineStart: 4,
        paddingInlineEnd: 4,
        pt: 3,
        pb: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box sx={{ position: 'relative', width: 120, height: 120, flex: 'none' }}>
        <EmptyStateRing size={120} color={tint} />
        <Box
          sx={{
            position: 'absolute',
            inset: '12px',
            borderRadius: '50%',
            bgcolor: zarvoColors.white,
            boxShadow: `0 8px 20px 0 ${withAlpha(zarvoColors.ink, 0.1)}`,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {icon}
        </Box>
      </Box>
      <Box
        component="h2"
        sx={{
          m: 0,
          mt: '20px',
          fontFamily: rubikFamily,
          color: zarvoColors.ink,
          fontSize: 20,
          fontWeight: 800,
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </Box>
      {body ? (
        <Box
          component="p"
          sx={{
            m: 0,
            mt: 1,
            fontFamily: rubikFamily,
            color: zarvoColors.muted,
            fontSize: 14,
            lineHeight: 1.55,
            overflowWrap: 'anywhere',
          }}
        >
          {body}
        </Box>
      ) : null}
      {hasCta ? (
        <Box sx={{ mt: 3, minWidth: 200, maxWidth: '100%' }}>
          <GradientPillButton
            label={ctaLabel}
            onTap={onCta}
            gradient={brandGradient}
            height={48}
            textColor={zarvoColors.white}
            testId="empty-state-cta"
          />
        </Box>
      ) : null}
      {secondaryLabel != null ? (
        <Box sx={{ mt: hasCta ? '12px' : '22px' }}>
          <Chip label={secondaryLabel} onTap={onSecondary} />
        </Box>
      ) : null}
    </Box>
  );
  if (embedded) return block;
  return <CentredScrollArea testId={testId}>{block}</CentredScrollArea>;
}
