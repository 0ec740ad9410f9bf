import type { SvgIconComponent } from '@mui/icons-material';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import DirectionsBusOutlined from '@mui/icons-material/DirectionsBusOutlined';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import HealthAndSafetyOutlined from '@mui/icons-material/HealthAndSafetyOutlined';
import LocalParkingOutlined from '@mui/icons-material/LocalParkingOutlined';
import MoreTimeRounded from '@mui/icons-material/MoreTimeRounded';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import SmartphoneOutlined from '@mui/icons-material/SmartphoneOutlined';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type BenefitIconName, benefitIcon, benefitLabel } from '../../../../common/models/job_benefits';
import { useL10n } from '../../core/l10n_ext';
import { isolate, typedTextProps } from '../bidi_text';
import { cardColors as c } from '../theme/card_palette';
import { withAlpha } from '../theme/palette';
import { showAgencyChipFor } from './agency_via';

const benefitIcons: Record<BenefitIconName, SvgIconComponent> = {
  DirectionsCarOutlined,
  PaymentsOutlined,
  WorkspacePremiumOutlined,
  HealthAndSafetyOutlined,
  TrendingUpRounded,
  RestaurantOutlined,
  DirectionsBusOutlined,
  MoreTimeRounded,
  SchoolOutlined,
  SmartphoneOutlined,
  LocalParkingOutlined,
  AutoAwesomeOutlined,
};

export interface BenefitChipProps {
  benefit: string;
  /** The job's free-text other benefits, used for a key without a label of its own. */
  other?: string | undefined;
  selected?: boolean;
  /** Makes the chip a toggle button reporting `selected`. */
  onTap?: () => void;
  /** Test id of the chip (the wizard's picker gives "cardBenefit_" and the key). */
  testId?: string;
}

/** One benefit of a job as a green chip (pink when selected); a button when `onTap` is given. */
export function BenefitChip({ benefit, other, selected = false, onTap, testId }: BenefitChipProps) {
  const l10n = useL10n();
  const Icon = benefitIcons[benefitIcon(benefit)];
  const label = benefitLabel(l10n, benefit, other);
  const body = (
    <>
      <Icon sx={{ fontSize: 14, color: selected ? c.selectedText : c.benefitIcon, flex: 'none' }} />
      <Box
        component="span"
        {...typedTextProps}
        sx={{
          fontSize: 12,
          fontWeight: 700,
          color: selected ? c.selectedText : c.benefitText,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {label}
      </Box>
    </>
  );
  const sx = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: '4px',
    maxWidth: 170,
    boxSizing: 'border-box',
    px: '9px',
    py: '5px',
    borderRadius: 999,
    bgcolor: selected ? c.selectedFill : c.benefitFill,
    // the thicker selected border keeps the chip's size by taking from the padding
    border: selected ? `1.5px solid ${c.selectedBorder}` : `1px solid ${c.benefitBorder}`,
    m: selected ? '-0.5px' : 0,
    lineHeight: 1.2,
    fontFamily: 'inherit',
  } as const;
  if (onTap) {
    return (
      <ButtonBase data-testid={testId} aria-pressed={selected} onClick={onTap} sx={sx}>
        {body}
      </ButtonBase>
    );
  }
  return (
    <Box data-testid={testId} component="span" sx={sx}>
      {body}
    </Box>
  );
}

/** A job's benefits as chips, in the given order; nothing at all for an empty list. */
export function BenefitChips({
  benefits,
  other,
}: {
  benefits: readonly string[];
  other?: string | undefined;
}) {
  if (benefits.length === 0) return null;
  return (
    <Box data-testid="benefitChips" sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
      {benefits.map((key) => (
        <BenefitChip key={key} benefit={key} other={other} />
      ))}
    </Box>
  );
}

/** The staffing agency through which a feed-imported job is offered, as a white pill on a picture. */
export function AgencyViaChip({ agencyName }: { agencyName: string }) {
  const l10n = useL10n();
  return (
    <Box
      data-testid="agencyViaChip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '5px',
        maxWidth: '100%',
        minWidth: 0,
        px: '11px',
        py: '6px',
        borderRadius: 999,
        bgcolor: withAlpha(c.white, 0.92),
        boxShadow: `0 3px 10px ${withAlpha(c.black, 0.18)}`,
        color: c.agencyInk,
      }}
    >
      <AccountBalanceOutlined sx={{ fontSize: 13, flex: 'none' }} />
      <Box
        component="span"
        sx={{
          fontSize: 11.5,
          fontWeight: 800,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {l10n.agencyViaTag(isolate(agencyName))}
      </Box>
    </Box>
  );
}

/** Whether a job gets the agency chip (see `showAgencyChipFor`). */
AgencyViaChip.showFor = showAgencyChipFor;

/** The note that a job was imported from an agency's feed and closes without a timely reply. */
export function FeedImportedNote({ replyDays }: { replyDays?: number | undefined }) {
  const l10n = useL10n();
  return (
    <Box
      data-testid="feedImportedNote"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        py: '9px',
        borderRadius: '12px',
        bgcolor: c.noteFill,
        border: `1.5px solid ${c.noteBorder}`,
      }}
    >
      <AccessTimeRounded sx={{ fontSize: 15, color: c.noteIcon, flex: 'none' }} />
      <Box
        component="span"
        sx={{ flex: 1, color: c.noteText, fontSize: 11.5, fontWeight: 600, lineHeight: 1.45 }}
      >
        {replyDays !== undefined ? l10n.feedImportedNoteDays(replyDays) : l10n.feedImportedNote}
      </Box>
    </Box>
  );
}
