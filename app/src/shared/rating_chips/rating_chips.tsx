import Box from '@mui/material/Box';
import { useL10n } from '../../core/l10n_ext';
import { cardColors as c } from '../theme/card_palette';
import { ratingChipText } from './rating_text';

function Pill({
  text,
  fill,
  border,
  color,
  testId,
}: {
  text: string;
  fill: string;
  border: string;
  color: string;
  testId: string;
}) {
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        flex: 'none',
        px: '8px',
        py: '3px',
        borderRadius: 999,
        bgcolor: fill,
        border: `1px solid ${border}`,
        color,
        fontSize: 11,
        fontWeight: 800,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

export interface RatingStarChipProps {
  /** The side's average rating (rating sum / rating count). */
  average: number;
  /** How many ratings it has. */
  count: number;
  /** "★ 4.3" instead of the full text with the count. */
  compact?: boolean;
}

/**
 * The amber chip of a side's average rating. Callers show `NewUserChip` instead while the count is
 * below 1 (`ratingAverage` gives none then).
 */
export function RatingStarChip({ average, count, compact = false }: RatingStarChipProps) {
  const l10n = useL10n();
  return (
    <Pill
      testId="ratingStarChip"
      text={ratingChipText(l10n, average, count, compact)}
      fill={c.ratingFill}
      border={c.ratingBorder}
      color={c.ratingText}
    />
  );
}

/** The blue chip shown instead of a rating while a side has none. */
export function NewUserChip() {
  const l10n = useL10n();
  return (
    <Pill
      testId="newUserChip"
      text={l10n.newUserChip}
      fill={c.newUserFill}
      border={c.newUserBorder}
      color={c.newUserText}
    />
  );
}
