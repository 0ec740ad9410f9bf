/** The active company's card on the profile tab: its state of verification and the owner's or recruiter's action. */
import BusinessIcon from '@mui/icons-material/Business';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { Company } from '../../../../common/models/company';
import { useL10n } from '../../core/l10n_ext';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { profileTabColors as c } from '../../shared/theme/profile_tab_colors';
import { ZarvoNetImage } from '../../shared/zarvo_net_image';
import { companyCardSubtitle } from './profile_tab_rows';

/**
 * Draws one row with a company's logo or fallback icon, its name, a line on its verification state
 * and an optional button at the end. The component holds no state: `companyCardSubtitle` turns the
 * company and the `owner` flag into a `subtitle.kind`, and that kind picks the text or text button
 * under the name. Clicks go straight out through the four callbacks, so the caller does the
 * navigating, verifying and leaving. The button at the end follows `trailing` alone and is
 * independent of the subtitle.
 */
export interface ProfileCompanyCardProps {
  readonly company: Company;
  readonly owner: boolean;
  /**
   * 'edit' draws the pencil wired to `onEdit`, 'leave' draws the exit icon wired to `onLeave`, and
   * null leaves the end of the row empty. The card does not check this against `owner`, so the
   * caller must pass a pair that fits.
   */
  readonly trailing: 'edit' | 'leave' | null;
  readonly onVerify: () => void;
  readonly onUpgrade: () => void;
  readonly onEdit: () => void;
  readonly onLeave: () => void;
}

export function ProfileCompanyCard(props: ProfileCompanyCardProps) {
  const l10n = useL10n();
  // Only one branch below is drawn per kind, and a kind that matches none of the four leaves just
  // the name. The 'verify' kind also carries `rejectedReason`: when it is not null, the rejection
  // note stands above the verify button; when it is null, the button stands alone.
  const subtitle = companyCardSubtitle(props.company, props.owner);
  // Shared by the upgrade and verify buttons. Zero padding and zero minimum width override the
  // Material button's own spacing, so the label starts at the same edge as the company name above
  // it.
  const textButton = { p: 0, minWidth: 0, fontWeight: 800, fontSize: 13, color: c.accentText } as const;
  // The logo circle must not shrink, and the middle column needs `minWidth: 0`: without it a flex
  // item refuses to get narrower than its content, and a long name would push the end button out
  // instead of being cut by `noWrap`.
  return (
    <Box
      data-testid="profileCompanyCard"
      sx={{ ...zarvoCardDecoration(20), display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, mb: 1.5 }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          overflow: 'hidden',
          flexShrink: 0,
          bgcolor: c.companyTint,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {props.company.logoUrl ? (
          <ZarvoNetImage url={props.company.logoUrl} cacheWidth={44} />
        ) : (
          <BusinessIcon aria-hidden sx={{ color: c.companyAccent }} />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 800, fontSize: 15, color: c.ink }}>
          {props.company.name}
        </Typography>
        {subtitle.kind === 'pending' ? (
          <Typography data-testid="companyCardPending" sx={{ fontSize: 12.5, color: c.statusAmberText }}>
            {l10n.manualVerifyPending}
          </Typography>
        ) : subtitle.kind === 'upgrade' ? (
          <Button variant="text" data-testid="companyCardUpgrade" onClick={props.onUpgrade} sx={textButton}>
            {l10n.companyUpgradeCta}
          </Button>
        ) : subtitle.kind === 'verified' ? (
          <Typography data-testid="companyCardVerified" sx={{ fontSize: 12.5, color: c.statusGreenText }}>
            {l10n.verifiedBadge}
          </Typography>
        ) : subtitle.kind === 'verify' ? (
          <Box>
            {subtitle.rejectedReason !== null ? (
              <Typography data-testid="companyCardRejected" sx={{ fontSize: 12, color: c.errorText }}>
                {l10n.verificationRejectedNote(subtitle.rejectedReason)}
              </Typography>
            ) : null}
            <Button variant="text" data-testid="companyCardVerify" onClick={props.onVerify} sx={textButton}>
              {l10n.verifyCompany}
            </Button>
          </Box>
        ) : null}
      </Box>
      {props.trailing === 'edit' ? (
        <IconButton aria-label={l10n.editProfile} data-testid="companyCardEdit" onClick={props.onEdit}>
          <EditOutlinedIcon />
        </IconButton>
      ) : props.trailing === 'leave' ? (
        <Tooltip title={l10n.leaveTeam}>
          <IconButton aria-label={l10n.leaveTeam} data-testid="companyCardLeave" onClick={props.onLeave}>
            <LogoutIcon />
          </IconButton>
        </Tooltip>
      ) : null}
    </Box>
  );
}
