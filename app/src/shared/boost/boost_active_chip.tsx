import BoltRounded from '@mui/icons-material/BoltRounded';
import Box from '@mui/material/Box';
import type { Job } from '../../../../common/models/job';
import { useL10n } from '../../core/l10n_ext';
import { cardColors as c } from '../theme/card_palette';
import { boostHoursLeft } from './boost_hours';

/**
 * The running-boost chip: "Boost active · 5h left". Show it only while `job.isBoosted`; it reads the
 * hours when it renders and does not tick by itself.
 */
export function BoostActiveChip({ job }: { job: Pick<Job, 'boostUntil'> }) {
  const l10n = useL10n();
  return (
    <Box
      component="span"
      data-testid="boostActiveChip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '10px',
        py: '4px',
        borderRadius: 999,
        bgcolor: c.boostFill,
        color: c.boostInk,
        fontSize: 12,
        fontWeight: 800,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
    >
      <BoltRounded sx={{ fontSize: 15 }} />
      {l10n.boostActiveShort(boostHoursLeft(job))}
    </Box>
  );
}
