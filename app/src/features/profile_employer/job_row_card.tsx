/** One job of the employer's list: title, meta line, status chip, pills, note and statistics. */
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
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { hiringColors as h, jobStatusColors } from '../../shared/theme/hiring_colors';
import { useTextDirection } from '../../shared/theme/text_direction';
import { jobMetaLine } from './my_jobs_order';
import { ActionBanner } from './quota_banners';

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } as const;

function chipOf(
  l10n: AppLocalizations,
  c: StatusChipCase,
): { icon: ReactNode; label: string; colours: { fg: string; bg: string; text: string } } {
  const s = { fontSize: 13 };
  switch (c) {
    case 'waiting':
      return {
        icon: <LockRoundedIcon sx={s} />,
        label: l10n.jobStatusWaiting,
        colours: jobStatusColors.waiting,
      };
    case 'draft':
      return { icon: <EditRoundedIcon sx={s} />, label: l10n.jobStatusDraft, colours: jobStatusColors.draft };
    case 'pendingReview':
      return {
        icon: <HourglassTopRoundedIcon sx={s} />,
        label: l10n.jobStatusPending,
        colours: jobStatusColors.pendingReview,
      };
    case 'active':
      return {
        icon: <Box sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: jobStatusColors.active.fg }} />,
        label: l10n.jobStatusActive,
        colours: jobStatusColors.active,
      };
    case 'paused':
      return {
        icon: <PauseRoundedIcon sx={s} />,
        label: l10n.jobStatusPaused,
        colours: jobStatusColors.paused,
      };
    case 'expired':
      return {
        icon: <CheckRoundedIcon sx={s} />,
        label: l10n.jobStatusExpired,
        colours: jobStatusColors.ended,
      };
    case 'closed':
      return {
        icon: <CheckRoundedIcon sx={s} />,
        label: l10n.jobStatusClosed,
        colours: jobStatusColors.ended,
      };
    case 'filled':
      return {
        icon: <CheckRoundedIcon sx={s} />,
        label: l10n.jobStatusFilled,
        colours: jobStatusColors.ended,
      };
  }
}

export function StatusChip({ job, waitingForQuota }: { job: Job; waitingForQuota: boolean }) {
  const l10n = useL10n();
  const c = statusChipCase(job, waitingForQuota);
  const { icon, label, colours } = chipOf(l10n, c);
  return (
    <Box
      component="span"
      data-testid={`jobStatus_${job.id}`}
      data-status={c}
      sx={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: 1,
        py: '3px',
        borderRadius: 999,
        bgcolor: colours.bg,
        color: colours.text,
        fontSize: 12,
        fontWeight: 800,
        '& svg': { color: colours.fg },
      }}
    >
      {icon}
      {label}
    </Box>
  );
}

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

function Pill({ icon, label, fg, bg }: { icon: ReactNode; label: string; fg: string; bg: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: 1,
        py: '3px',
        borderRadius: 999,
        bgcolor: bg,
        color: fg,
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {icon}
      {label}
    </Box>
  );
}

function StatText({ value, label, colour }: { value: number; label: string; colour: string }) {
  return (
    <Box component="span" sx={{ fontSize: 13, color: h.muted }}>
      <Box component="span" sx={{ fontWeight: 900, color: colour }}>
        {value}
      </Box>{' '}
      {label}
    </Box>
  );
}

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
  quotaFull: boolean;
  onOpen: () => void;
  onMenu: () => void;
  onResume: () => void;
}) {
  const l10n = useL10n();
  const rtl = useTextDirection() === 'rtl';
  const note = jobNoteOf(job);
  const bottom = rowBottomOf(job, quotaFull);
  const meta = jobMetaLine(l10n, job);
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
    bottomNode = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <StatText value={job.views} label={l10n.statViews} colour={h.ink} />
        <StatText value={job.likes} label={l10n.statLikes} colour={h.statLikes} />
        <Box
          component="span"
          sx={{ flex: 1, fontSize: 13, fontWeight: 800, color: h.statMatches, textDecoration: 'underline' }}
        >
          {`${job.matches} ${l10n.statMatches}`}
        </Box>
        <ChevronRightRoundedIcon sx={{ color: h.muted, transform: rtl ? 'scaleX(-1)' : undefined }} />
      </Box>
    );
  }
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
