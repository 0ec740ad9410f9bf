/** One job of the employer's list: title, meta line, status chip, pills, note and statistics. */
import type { SvgIconComponent } from '@mui/icons-material';
import BoltRoundedIcon from '@mui/icons-material/BoltRounded';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import EditRoundedIcon from '@mui/icons-material/EditRounded';
import HourglassTopRoundedIcon from '@mui/icons-material/HourglassTopRounded';
import InsightsRoundedIcon from '@mui/icons-material/InsightsRounded';
import LockRoundedIcon from '@mui/icons-material/LockRounded';
import MoreVertRoundedIcon from '@mui/icons-material/MoreVertRounded';
import PauseRoundedIcon from '@mui/icons-material/PauseRounded';
import ScheduleRoundedIcon from '@mui/icons-material/ScheduleRounded';
import SwipeRoundedIcon from '@mui/icons-material/SwipeRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { Job } from '../../../../common/models/job';
import {
  isHeldForQuota,
  type JobNote,
  jobNoteOf,
  rowBottomOf,
  type StatusChipCase,
  statusChipCase,
} from '../../core/jobs/my_jobs_rules';
import { useL10n } from '../../core/l10n_ext';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { boostHoursLeft } from '../../shared/boost/boost_hours';
import { splitCountText } from '../../shared/count_text';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { hiringColors as h, jobStatusColors } from '../../shared/theme/hiring_colors';
import { useTextDirection } from '../../shared/theme/text_direction';
import { jobMetaLine } from './my_jobs_order';
import { ActionBanner } from './quota_banners';

/**
 * The minWidth of 0 lets a flex child shrink below the width of its text. Without it a long title
 * would push the chip and the menu button aside instead of ending in an ellipsis.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } as const;

/** A chip or pill of a job row: an icon and a short label on a rounded fill. */
const pillSx = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: '4px',
  px: 1,
  py: '3px',
  borderRadius: 999,
  fontSize: 12,
} as const;

/**
 * The label takes `text` and the fill takes `bg`, while `fg` colours only the icon or the dot.
 */
type ChipColours = { readonly fg: string; readonly bg: string; readonly text: string };

/**
 * The Record type demands an entry for every StatusChipCase, so a new case fails to compile until
 * it has an icon, a label and colours. The expired, closed and filled cases share the check icon
 * and the ended colours, so only their label tells them apart.
 */
const CHIPS: Record<
  StatusChipCase,
  {
    /**
     * The value 'dot' asks StatusChip to draw a small filled circle itself instead of rendering an
     * icon component.
     */
    readonly icon: SvgIconComponent | 'dot';
    /**
     * A function rather than a string, because this table is built once at module load while the
     * language is known only when the chip renders.
     */
    readonly label: (l10n: AppLocalizations) => string;
    readonly colours: ChipColours;
  }
> = {
  waiting: { icon: LockRoundedIcon, label: (l) => l.jobStatusWaiting, colours: jobStatusColors.waiting },
  draft: { icon: EditRoundedIcon, label: (l) => l.jobStatusDraft, colours: jobStatusColors.draft },
  pendingReview: {
    icon: HourglassTopRoundedIcon,
    label: (l) => l.jobStatusPending,
    colours: jobStatusColors.pendingReview,
  },
  active: { icon: 'dot', label: (l) => l.jobStatusActive, colours: jobStatusColors.active },
  paused: { icon: PauseRoundedIcon, label: (l) => l.jobStatusPaused, colours: jobStatusColors.paused },
  expired: { icon: CheckRoundedIcon, label: (l) => l.jobStatusExpired, colours: jobStatusColors.ended },
  closed: { icon: CheckRoundedIcon, label: (l) => l.jobStatusClosed, colours: jobStatusColors.ended },
  filled: { icon: CheckRoundedIcon, label: (l) => l.jobStatusFilled, colours: jobStatusColors.ended },
};

/**
 * The job alone does not decide the chip: the caller works out whether a full quota holds the job
 * back and passes it in. The resulting case picks the row of CHIPS and is also written to
 * data-status, which does not change with the language.
 */
export function StatusChip({ job, waitingForQuota }: { job: Job; waitingForQuota: boolean }) {
  const l10n = useL10n();
  const c = statusChipCase(job, waitingForQuota);
  const { icon: Icon, label, colours } = CHIPS[c];
  return (
    <Box
      component="span"
      data-testid={`jobStatus_${job.id}`}
      data-status={c}
      sx={{
        ...pillSx,
        flex: 'none',
        bgcolor: colours.bg,
        color: colours.text,
        fontWeight: 800,
        '& svg': { color: colours.fg },
      }}
    >
      {Icon === 'dot' ? (
        <Box sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: colours.fg }} />
      ) : (
        <Icon sx={{ fontSize: 13 }} />
      )}
      {label(l10n)}
    </Box>
  );
}

/**
 * The switch has no default on purpose of the type check: a JobNote added without its own case
 * leaves a path without a return, which strict checking rejects for a string result.
 */
function noteText(l10n: AppLocalizations, note: JobNote): string {
  switch (note) {
    case 'adminLocked':
      return l10n.jobAdminLockedNote;
    case 'ownerSuspended':
      return l10n.jobOwnerSuspendedNote;
    case 'ownerAge':
      return l10n.jobOwnerAgeNote;
    case 'contactInfo':
      return l10n.jobContactInfoNote;
    case 'urgentLimit':
      return l10n.jobUrgentLimitNote;
    case 'manualReview':
      return l10n.jobManualReviewNote;
  }
}

/**
 * Unlike StatusChip, a pill has one foreground colour for both icon and label, and the caller
 * sizes the icon.
 */
function Pill({ icon, label, fg, bg }: { icon: ReactNode; label: string; fg: string; bg: string }) {
  return (
    <Box component="span" sx={{ ...pillSx, bgcolor: bg, color: fg, fontWeight: 700 }}>
      {icon}
      {label}
    </Box>
  );
}

/**
 * The text arrives already translated with the number inside it. Splitting it around the value
 * lets the number be bold wherever the translation places it, so the text and the value must come
 * from the same count.
 */
function StatText({ text, value, colour }: { text: string; value: number; colour: string }) {
  const parts = splitCountText(text, value);
  return (
    <Box component="span" sx={{ fontSize: 13, color: h.muted }}>
      {parts.before}
      <Box component="span" sx={{ fontWeight: 900, color: colour }}>
        {parts.count}
      </Box>
      {parts.after}
    </Box>
  );
}

/**
 * The card shows the same job through several rules that are each asked once per render: the note,
 * the bottom part, the meta line and the status chip. It keeps no state; opening, the menu and
 * resuming are all left to the parent's callbacks.
 */
export function JobRowCard({
  job,
  isActiveJob,
  quotaFull,
  onOpen,
  onMenu,
  onResume,
}: {
  job: Job;
  isActiveJob: boolean;
  /**
   * A full quota changes a row only through rowBottomOf and, for a job that isHeldForQuota
   * accepts, through the status chip.
   */
  quotaFull: boolean;
  onOpen: () => void;
  onMenu: () => void;
  /**
   * Reached only from the banner of an unresponsive or automatically paused job.
   */
  onResume: () => void;
}) {
  const l10n = useL10n();
  // The chevron points towards the end of the line, so it is mirrored by hand for right-to-left
  // text.
  const rtl = useTextDirection() === 'rtl';
  const note = jobNoteOf(job);
  // One value decides both what is drawn at the bottom and whether that area takes clicks, so the
  // two cannot disagree.
  const bottom = rowBottomOf(job, quotaFull);
  const meta = jobMetaLine(l10n, job);
  // Each branch below assigns this exactly once. The two pause cases share one banner with a
  // resume button and differ only in their text.
  let bottomNode: ReactNode;
  if (bottom === 'unresponsive' || bottom === 'autoPaused') {
    bottomNode = (
      <ActionBanner
        testId={`autoPaused_${job.id}`}
        icon={<ScheduleRoundedIcon />}
        text={bottom === 'unresponsive' ? l10n.jobUnresponsivePausedNote : l10n.jobAutoPausedNote}
        textColor={h.amberText}
        iconColor={h.amberText}
        borderColor={h.amberBorder}
        background={h.amberFill}
        actionLabel={l10n.resumeJob}
        actionColor={h.amberText}
        onAction={onResume}
      />
    );
  } else if (bottom === 'quotaWait') {
    // Waiting for quota offers no action here, so the banner gets neither a label nor a handler.
    // It still takes pointer events, so a click on it does not open the job.
    bottomNode = (
      <ActionBanner
        testId={`quotaWait_${job.id}`}
        icon={<InsightsRoundedIcon />}
        text={l10n.jobQuotaExceededNote}
        textColor={h.purpleText}
        iconColor={h.purpleText}
        borderColor={h.purpleBorder}
        background={h.purpleFill}
      />
    );
  } else {
    // Plain text without handlers of its own. The underlined match count only looks like a link: a
    // click on it passes through to the button that covers the card and opens the job.
    bottomNode = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <StatText text={l10n.jobRowViewCount(job.views)} value={job.views} colour={h.ink} />
        <StatText text={l10n.jobRowLikeCount(job.likes)} value={job.likes} colour={h.statLikes} />
        <Box
          component="span"
          sx={{ flex: 1, fontSize: 13, fontWeight: 800, color: h.statMatches, textDecoration: 'underline' }}
        >
          {l10n.jobRowMatchCount(job.matches)}
        </Box>
        <ChevronRightRoundedIcon sx={{ color: h.muted, transform: rtl ? 'scaleX(-1)' : undefined }} />
      </Box>
    );
  }
  // The open button is stretched over the card as a sibling of the content, because a button may
  // not contain the menu button or a banner's button. The content rows switch pointer events off
  // so that clicks reach it, and the menu button switches them on again for itself. The bottom box
  // is positioned and comes later, so it lies above the open button; it takes clicks for a banner
  // and lets them through for the statistics. A new control inside the card needs the same
  // treatment.
  return (
    <Box
      data-testid={`jobRow_${job.id}`}
      sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 1.25, p: 1.75 }}
      style={zarvoCardDecoration(16)}
    >
      <ButtonBase
        aria-label={job.title}
        data-testid={`jobRowOpen_${job.id}`}
        onClick={onOpen}
        sx={{ position: 'absolute', inset: 0, borderRadius: '16px' }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pointerEvents: 'none' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...oneLine, fontWeight: 800, fontSize: 15.5, color: h.ink }}>{job.title}</Box>
          {meta ? <Box sx={{ ...oneLine, fontSize: 12.5, color: h.muted }}>{meta}</Box> : null}
        </Box>
        <StatusChip job={job} waitingForQuota={isHeldForQuota(job) && quotaFull} />
        <IconButton
          aria-label={l10n.jobMenuTooltip}
          title={l10n.jobMenuTooltip}
          data-testid={`jobMenu_${job.id}`}
          onClick={onMenu}
          size="small"
          sx={{ pointerEvents: 'auto' }}
        >
          <MoreVertRoundedIcon />
        </IconButton>
      </Box>
      {job.isBoosted || isActiveJob ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, pointerEvents: 'none' }}>
          {job.isBoosted ? (
            <Pill
              icon={<BoltRoundedIcon sx={{ fontSize: 14 }} />}
              label={l10n.boostActiveChip(boostHoursLeft(job))}
              fg={h.boostText}
              bg={h.boostFill}
            />
          ) : null}
          {isActiveJob ? (
            <Pill
              icon={<SwipeRoundedIcon sx={{ fontSize: 14 }} />}
              label={l10n.activeJobForSwiping}
              fg={h.activeJobText}
              bg={h.activeJobFill}
            />
          ) : null}
        </Box>
      ) : null}
      {note ? (
        <Box
          data-testid={`jobNote_${job.id}`}
          sx={{
            p: 1,
            borderRadius: '10px',
            bgcolor: h.noteFill,
            border: `1px solid ${h.noteBorder}`,
            color: h.noteText,
            fontSize: 12.5,
            pointerEvents: 'none',
          }}
        >
          {noteText(l10n, note)}
        </Box>
      ) : null}
      <Box sx={{ position: 'relative', pointerEvents: bottom === 'stats' ? 'none' : 'auto' }}>
        {bottomNode}
      </Box>
    </Box>
  );
}
