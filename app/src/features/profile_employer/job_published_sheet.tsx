/*
 * Shows a bottom drawer for a published job, with its link, a copy button and several ways to
 * share. The link and the share text are derived from the job on each render, and the handlers
 * pass them to the platform helpers. Share taps are recorded in the funnel before anything opens,
 * and a target that cannot be opened falls back to the system share. The job list is read as well,
 * so that the boost chip follows the stored job and not just the one passed in.
 */
import ChatRounded from '@mui/icons-material/ChatRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { Job } from '../../../../common/models/job';
import { dataOf, myJobsProvider } from '../../core/jobs/job_repository';
import { jobShareUrl } from '../../core/jobs/job_share_url';
import { useL10n } from '../../core/l10n_ext';
import { shareLink } from '../../core/platform/share_link';
import {
  copyText,
  linkedinShareUrl,
  openShareAddress,
  whatsappShareUrl,
} from '../../core/platform/share_targets';
import { useAtomValue } from '../../core/state/jotai';
import { Funnel } from '../../core/telemetry/analytics_funnel';
import { BoostActiveChip } from '../../shared/boost/boost_active_chip';
import { LockBurstAnimation } from '../../shared/brand_animations/burst_arts';
import { GradientPillButton } from '../../shared/theme/gradient_pill_button';
import { brandGradient } from '../../shared/theme/gradients';
import { zarvoColors } from '../../shared/theme/palette';
import { shareColors } from '../../shared/theme/share_colors';

/**
 * Goes with each `jobShared` call here, so the shares made from this sheet can be told apart from
 * others.
 */
const source = 'job_published';

/** The link without its scheme, as the card shows it. */
export function linkWithoutScheme(link: string): string {
  const at = link.indexOf('://');
  return at < 0 ? link : link.slice(at + 3);
}

export interface JobPublishedSheetProps {
  /**
   * The job as the caller has it; title, company initial and link come from this one.
   */
  readonly job: Job;
  readonly open: boolean;
  readonly onClose: () => void;
  /** Tells the page a short message (the copy confirmation). */
  readonly onMessage: (text: string) => void;
}

/** The celebration after a job went live: its link with a copy button and the ways to share it. */
export function JobPublishedSheet({ job, open, onClose, onMessage }: JobPublishedSheetProps) {
  const l10n = useL10n();
  const link = jobShareUrl(job.id);
  // The link stands on its own line after the sentence. WhatsApp and the system share get this
  // whole text, LinkedIn and the copy button only `link`.
  const text = `${l10n.shareJobText}\n${link}`;
  const myJobs = dataOf(useAtomValue(myJobsProvider));
  // Prefers the entry in the employer's list, so a boost that appears there while the sheet is
  // open brings up the chip. Until the list has data, or when the job is not in it, the passed job
  // is used.
  const live = myJobs?.find((j) => j.id === job.id) ?? job;
  // Spreading splits by code point, so a name that starts with an emoji gives the whole character;
  // `companyName[0]` would give half a surrogate pair. An empty name gives '?'.
  const initial = job.companyName === '' ? '?' : [...job.companyName][0]!;

  // Shared by the "more" target and the large button. No channel is passed, unlike for WhatsApp
  // and LinkedIn, as the app is picked outside this sheet.
  const systemShare = async () => {
    void Funnel.jobShared(source);
    await shareLink(text);
  };
  // A false result from `openShareAddress` means the address did not open, so the tap ends in the
  // system share with the full text. This holds for LinkedIn too, although its own address carries
  // only the link.
  const openOrShare = (url: string) => {
    if (!openShareAddress(url)) void shareLink(text);
  };
  const copy = async () => {
    // The confirmation depends on `copyText` reporting success, so a refused clipboard does not
    // claim that the link was copied.
    if ((await copyText(link)) && open) onMessage(l10n.linkCopied);
  };

  // The paper is announced as a dialog named by the heading, so `aria-labelledby` and the
  // heading's id must change together. The link card slides in only when the user has not asked
  // for reduced motion; otherwise it is simply there. The link line is forced left to right, since
  // in a right-to-left page its slashes and dots could be displayed out of order.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-labelledby': 'jobPublishedTitle',
          role: 'dialog',
          sx: { borderTopLeftRadius: 24, borderTopRightRadius: 24, maxWidth: 560, mx: 'auto' },
        } as object,
      }}
    >
      <Box data-testid="jobPublishedSheet" sx={{ p: 3, pb: 4, textAlign: 'center', overflowY: 'auto' }}>
        <Box
          sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: zarvoColors.hairline, mx: 'auto', mb: 2 }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <LockBurstAnimation size={120} />
        </Box>
        <Typography id="jobPublishedTitle" component="h2" sx={{ fontSize: 22, fontWeight: 800, mt: 1 }}>
          {l10n.jobPublishedLiveTitle}
        </Typography>
        <Typography sx={{ color: zarvoColors.muted, mt: 1 }}>
          {l10n.jobPublishedLiveBody(job.title)}
        </Typography>
        <Box
          sx={{
            mt: 2.5,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 1.5,
            borderRadius: 3,
            border: `1px solid ${zarvoColors.hairline}`,
            textAlign: 'start',
            '@media (prefers-reduced-motion: no-preference)': {
              animation: 'jobLinkIn 500ms cubic-bezier(0.33, 1, 0.68, 1)',
            },
            '@keyframes jobLinkIn': {
              from: { opacity: 0, transform: 'translateY(10px)' },
              to: { opacity: 1, transform: 'none' },
            },
          }}
        >
          <Box
            aria-hidden
            data-testid="jobPublishedInitial"
            sx={{
              width: 44,
              height: 44,
              borderRadius: 2,
              bgcolor: zarvoColors.ink,
              color: zarvoColors.white,
              display: 'grid',
              placeItems: 'center',
              fontWeight: 800,
              flexShrink: 0,
            }}
          >
            {initial}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 700 }}>
              {job.title}
            </Typography>
            <Typography
              noWrap
              dir="ltr"
              data-testid="jobPublishedLink"
              sx={{ fontSize: 12.5, color: zarvoColors.muted, textAlign: 'left' }}
            >
              {linkWithoutScheme(link)}
            </Typography>
          </Box>
          <Button
            variant="text"
            data-testid="jobPublishedCopy"
            startIcon={<ContentCopyRounded />}
            onClick={() => void copy()}
          >
            {l10n.copyAction}
          </Button>
        </Box>
        {live.isBoosted ? (
          <Box sx={{ mt: 2, display: 'flex', justifyContent: 'center' }}>
            <BoostActiveChip job={live} />
          </Box>
        ) : null}
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 3, mt: 3 }}>
          <ShareTarget
            label="WhatsApp"
            fill={shareColors.whatsapp}
            testId="shareWhatsapp"
            onTap={() => {
              // Recorded under its channel and not awaited, so the address is opened within the
              // same click; browsers may block a window opened later.
              void Funnel.jobShared(source, 'whatsapp');
              openOrShare(whatsappShareUrl(text));
            }}
          >
            <ChatRounded sx={{ color: zarvoColors.white }} />
          </ShareTarget>
          <ShareTarget
            label="LinkedIn"
            fill={shareColors.linkedin}
            testId="shareLinkedin"
            onTap={() => {
              void Funnel.jobShared(source, 'linkedin');
              // LinkedIn is given the bare link, without the sentence that goes to WhatsApp.
              openOrShare(linkedinShareUrl(link));
            }}
          >
            <Typography sx={{ color: zarvoColors.white, fontWeight: 800, fontSize: 18 }}>in</Typography>
          </ShareTarget>
          <ShareTarget
            label={l10n.moreAction}
            fill={shareColors.moreFill}
            testId="shareMore"
            onTap={systemShare}
          >
            <ShareRounded sx={{ color: shareColors.moreIcon }} />
          </ShareTarget>
        </Box>
        <Box sx={{ mt: 3 }}>
          <GradientPillButton
            label={l10n.shareJob}
            gradient={brandGradient}
            height={52}
            textColor={zarvoColors.white}
            testId="jobPublishedShare"
            onTap={() => void systemShare()}
          />
        </Box>
        <Button variant="text" data-testid="jobPublishedNotNow" sx={{ mt: 1 }} onClick={onClose}>
          {l10n.notNow}
        </Button>
      </Box>
    </Drawer>
  );
}

/**
 * A round icon over its label. The circle is hidden from screen readers, so the visible label is
 * what names the button. `onTap` is typed to return nothing, so the promise of an async handler
 * such as `systemShare` is ignored.
 */
function ShareTarget(props: {
  label: string;
  fill: string;
  testId: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onTap}
      sx={{ flexDirection: 'column', gap: 0.75, borderRadius: 2, p: 0.5 }}
    >
      <Box
        aria-hidden
        sx={{
          width: 52,
          height: 52,
          borderRadius: '50%',
          bgcolor: props.fill,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {props.children}
      </Box>
      <Typography sx={{ fontSize: 12.5, color: zarvoColors.ink }}>{props.label}</Typography>
    </ButtonBase>
  );
}
