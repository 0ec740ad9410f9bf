/** The card on top of a pipeline: the job's title and pay, its five funnel figures and the unfolding funnel. */
import ExpandMoreRoundedIcon from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { visuallyHidden } from '@mui/utils';
import { useEffect, useState } from 'react';
import type { Job } from '../../../../common/models/job';
import type { JobStats } from '../../core/chat/chat_job_groups';
import { useL10n } from '../../core/l10n_ext';
import { type FunnelFigure, funnelRows } from '../../core/matching/pipeline_rules';
import { useReduceMotion } from '../../shared/brand_animations';
import { jobSalaryLine } from '../../shared/job_card/job_salary';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { hiringColors as h } from '../../shared/theme/hiring_colors';

/**
 * Shared by the figures in the header and the bars of the funnel, so a figure keeps its colour in
 * both places. The key type adds 'pending' to the funnel's own figures.
 */
const FIGURE_COLOURS: Record<FunnelFigure | 'pending', string> = {
  likes: h.likes,
  pending: h.pending,
  matches: h.matches,
  interviews: h.interviews,
  hired: h.hired,
};

/**
 * Two flags drive the unfolding: `expanded` sets the target height, and `folding` keeps the rows
 * mounted until the closing transition has run. The height moves by changing a grid row between
 * 0fr and 1fr, so the rows never have to be measured.
 */
export function JobStatsAccordion({ job, stats }: { job: Job | undefined; stats: JobStats }) {
  const l10n = useL10n();
  const reduce = useReduceMotion();
  const [expanded, setExpanded] = useState(false);
  // The CSS transitions and the timer below use this same length. If they differed, the rows would
  // vanish before the fold ended or linger after it.
  const ms = reduce ? 0 : 240;
  // The rows stay drawn while the funnel folds, so it closes as smoothly as it opens.
  const [folding, setFolding] = useState(false);
  // Ends the folding phase once the transition has had its time, which unmounts the rows.
  useEffect(() => {
    if (!folding) return;
    const timer = setTimeout(() => setFolding(false), ms);
    // Opening again during the fold sets `folding` to false, and this cleanup then cancels the
    // pending timer. It also runs when the card unmounts.
    return () => clearTimeout(timer);
  }, [folding, ms]);
  // Here `expanded` is still the value before the click. Closing an open funnel with 240 ms sets
  // folding to true and expanded to false, so the rows stay for 240 ms; opening sets folding to
  // false. With reduced motion ms is 0, folding stays false and the rows go at once.
  const toggle = () => {
    setFolding(expanded && ms > 0);
    setExpanded(!expanded);
  };
  // Built during render because the texts depend on the current language. The header and the
  // funnel rows both read their labels from here.
  const labels: Record<FunnelFigure | 'pending', string> = {
    likes: l10n.statLikes,
    pending: l10n.statPending,
    matches: l10n.statMatches,
    interviews: l10n.statInterviews,
    hired: l10n.statHired,
  };
  // The array fixes the order from left to right. A pending count of null is shown as a dash, so
  // that an unknown number does not read as zero.
  const figures: [FunnelFigure | 'pending', string][] = [
    ['likes', String(stats.likes)],
    ['pending', stats.pending === null ? '–' : String(stats.pending)],
    ['matches', String(stats.matches)],
    ['interviews', String(stats.interviews)],
    ['hired', String(stats.hired)],
  ];
  // Without a job the whole title block is left out and the card shows only the figures; without a
  // salary line only that line is missing.
  const salary = job ? jobSalaryLine(l10n, job) : undefined;
  // A row's `fill` is a share of the track: 0.25 gives a bar 25% wide, and the track cuts off
  // whatever exceeds its width. The wrapper around the rows needs its hidden overflow, or they
  // would stay visible at a row height of 0fr. While the funnel is closed or folding that wrapper
  // is hidden from assistive technology; when open, the attribute is dropped altogether.
  return (
    <Box
      data-testid="pipelineStatsBanner"
      sx={{ mx: 2, mt: 1.5, mb: 1, p: 1.75 }}
      style={zarvoCardDecoration(18)}
    >
      {job ? (
        <Box sx={{ mb: 1 }}>
          <Box
            sx={{
              fontWeight: 800,
              fontSize: 16,
              color: h.ink,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {job.title}
          </Box>
          {salary ? (
            <Box data-testid="pipelineSalary" sx={{ fontSize: 13, color: h.muted }}>
              {salary}
            </Box>
          ) : null}
        </Box>
      ) : null}
      <ButtonBase
        data-testid="pipelineFunnelToggle"
        aria-describedby="pipelineFunnelTitle"
        aria-expanded={expanded}
        onClick={toggle}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 0.5 }}
      >
        {figures.map(([figure, value]) => (
          <Box key={figure} data-testid={`stat_${figure}`} sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
            <Box sx={{ fontWeight: 800, fontSize: 18, color: FIGURE_COLOURS[figure] }}>{value}</Box>
            <Box
              sx={{
                fontSize: 11.5,
                color: h.muted,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {labels[figure]}
            </Box>
          </Box>
        ))}
        <Box component="span" id="pipelineFunnelTitle" sx={visuallyHidden}>
          {l10n.funnelTitle}
        </Box>
        <ExpandMoreRoundedIcon
          sx={{
            color: h.muted,
            transform: expanded ? 'rotate(180deg)' : 'none',
            transition: `transform ${ms}ms ease-out`,
          }}
        />
      </ButtonBase>
      <Box
        sx={{
          display: 'grid',
          gridTemplateRows: expanded ? '1fr' : '0fr',
          transition: `grid-template-rows ${ms}ms ease-out`,
        }}
      >
        <Box sx={{ overflow: 'hidden' }} aria-hidden={!expanded || undefined}>
          {expanded || folding ? (
            <Box
              data-testid="pipelineFunnelRows"
              sx={{ borderTop: `1px solid ${h.hairline}`, mt: 1.25, pt: 1.25 }}
            >
              {funnelRows(stats).map((row) => (
                <Box
                  key={row.figure}
                  data-testid={`funnel_${row.figure}`}
                  sx={{
                    display: 'grid',
                    gridTemplateColumns: '84px 36px 1fr 44px',
                    alignItems: 'center',
                    gap: 1,
                    py: 0.5,
                    fontSize: 13,
                  }}
                >
                  <Box sx={{ color: h.muted }}>{labels[row.figure]}</Box>
                  <Box sx={{ fontWeight: 800, color: h.ink }}>{row.value}</Box>
                  <Box sx={{ height: 8, borderRadius: 999, bgcolor: h.track, overflow: 'hidden' }}>
                    <Box
                      sx={{
                        width: `${row.fill * 100}%`,
                        height: '100%',
                        borderRadius: 999,
                        bgcolor: FIGURE_COLOURS[row.figure],
                      }}
                    />
                  </Box>
                  <Box
                    data-testid={`conversion_${row.figure}`}
                    sx={{ textAlign: 'end', color: h.muted, fontWeight: 700 }}
                  >
                    {row.conversion}
                  </Box>
                </Box>
              ))}
            </Box>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
