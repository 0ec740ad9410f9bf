/** The bars above the chats: seeking / recruiting tabs and the claim filter with its job drop-down. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { MatchDoc } from '../../../../common/models/match_models';
import { claimCounts, jobFilterTitles, unreadSum } from '../../core/chat/chat_list_rules';
import { dataOf, myJobsProvider } from '../../core/jobs/job_repository';
import { useL10n } from '../../core/l10n_ext';
import { employerMatchesProvider } from '../../core/matching/match_repository';
import { useAtomValue } from '../../core/state/jotai';
import { SegmentCountBadge, ZarvoSegmentedTabs } from '../../shared/segmented_tabs';
import { chatListColors as c } from '../../shared/theme/chat_list_colors';
import { zarvoColors } from '../../shared/theme/palette';

/**
 * Holds no state: the parent owns `recruiting` and gets the requested side back through
 * `onChanged`. Labels count all matches on a side, while badges count unread ones and disappear at
 * zero. Labels, badges and colours are parallel arrays with seeking at index 0 and recruiting at
 * 1, so their order must change together with the index mapping.
 */
export function ChatsSplitTabs({
  recruiting,
  seeking,
  employer,
  pending,
  uid,
  onChanged,
}: {
  recruiting: boolean;
  seeking: readonly MatchDoc[];
  employer: readonly MatchDoc[];
  pending: number;
  uid: string;
  onChanged: (recruiting: boolean) => void;
}) {
  const l10n = useL10n();
  const seekUnread = unreadSum(seeking, uid);
  // Pending items add to the recruiting badge but not to its label: 2 unread plus 3 pending shows
  // a badge of 5, and pending alone is enough to make the badge appear.
  const recUnread = unreadSum(employer, uid) + pending;
  return (
    <ZarvoSegmentedTabs
      testId="chatsSplitTabs"
      labels={[
        `${l10n.chatsTabSeeking} · ${seeking.length}`,
        `${l10n.chatsTabRecruiting} · ${employer.length}`,
      ]}
      badges={[
        seekUnread >= 1 ? <SegmentCountBadge key="s" count={seekUnread} /> : null,
        recUnread >= 1 ? <SegmentCountBadge key="r" count={recUnread} /> : null,
      ]}
      colors={[zarvoColors.brandRose, c.recruitingIndigo]}
      index={recruiting ? 1 : 0}
      onChanged={(i) => onChanged(i === 1)}
    />
  );
}

/**
 * Controlled by its parent: `claim` and `selectedJob` come in, and choices go out through
 * `onClaim` and `onJob`. Jobs and matches are read from the shared providers instead of props, and
 * this bar filters no list itself.
 */
export function BusinessFilterBar({
  claim,
  selectedJob,
  uid,
  onClaim,
  onJob,
  showJobs,
}: {
  claim: string;
  /**
   * Null means all jobs. The drop-down uses an empty string for that choice, so the value is
   * converted in both directions.
   */
  selectedJob: string | null;
  uid: string;
  onClaim: (claim: string) => void;
  onJob: (jobId: string | null) => void;
  showJobs: boolean;
}) {
  const l10n = useL10n();
  // Falls back to an empty list when there is no data, so the bar still renders and the drop-down
  // has no titles to offer.
  const jobs = dataOf(useAtomValue(myJobsProvider)) ?? [];
  const matches = dataOf(useAtomValue(employerMatchesProvider)) ?? [];
  // Counted over all employer matches, so picking a job in the drop-down does not change these
  // numbers.
  const counts = claimCounts(matches, uid);
  const titles = showJobs ? jobFilterTitles(jobs, matches) : [];
  // `alert` only affects a segment that is not selected: unclaimed with a count of 2 is red at
  // weight 700, but once chosen it turns white on ink at 800 like the others. `value` is also what
  // `onClaim` receives and part of the test id, so renaming one affects the parent too.
  const segment = (value: string, label: string, alert = false) => {
    const on = claim === value;
    return (
      <ButtonBase
        key={value}
        data-testid={`chatsClaim_${value}`}
        aria-pressed={on}
        onClick={() => onClaim(value)}
        sx={{
          borderRadius: 999,
          px: 1.5,
          py: '7px',
          fontSize: 12.5,
          transition: 'background-color 180ms',
          bgcolor: on ? zarvoColors.ink : 'transparent',
          color: on ? zarvoColors.white : alert ? c.awaitingRed : zarvoColors.muted,
          fontWeight: on ? 800 : alert ? 700 : 600,
        }}
      >
        {label}
      </ButtonBase>
    );
  };
  // A Select value needs a matching option, so an id absent from the titles falls back to the
  // all-jobs entry. This changes only what is displayed: `onJob` is not called, and the parent
  // keeps its selected id.
  const value = selectedJob !== null && titles.some((t) => t.id === selectedJob) ? selectedJob : '';
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center', px: 2, pt: 0.5, pb: 0.75 }}>
      <Box
        role="group"
        data-testid="chatsClaimBar"
        sx={{ display: 'flex', bgcolor: c.chipFill, borderRadius: 999, p: '3px' }}
      >
        {segment('mine', `${l10n.chatsFilterMine} · ${counts.mine}`)}
        {segment('unclaimed', `${l10n.chatsFilterUnclaimed} · ${counts.unclaimed}`, counts.unclaimed >= 1)}
        {segment('all', l10n.pipelineAll)}
      </Box>
      {showJobs && titles.length > 0 ? (
        <Box
          sx={{
            border: `1.5px solid ${zarvoColors.hairline}`,
            borderRadius: 999,
            paddingInlineStart: 1.25,
            paddingInlineEnd: 0.25,
          }}
        >
          <Select
            variant="standard"
            disableUnderline
            displayEmpty
            value={value}
            onChange={(e) => onJob(e.target.value === '' ? null : String(e.target.value))}
            inputProps={{ 'data-testid': 'chatsJobFilter', 'aria-label': l10n.allJobsFilter }}
            MenuProps={{ slotProps: { paper: { sx: { borderRadius: '14px' } } } }}
            sx={{ color: zarvoColors.muted, fontSize: 12, fontWeight: 600 }}
          >
            <MenuItem value="">{l10n.allJobsFilter}</MenuItem>
            {titles.map((t) => (
              <MenuItem key={t.id} value={t.id} data-testid={`chatsJobOption_${t.id}`}>
                <Box
                  component="span"
                  sx={{ maxWidth: 150, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                >
                  {t.title}
                </Box>
              </MenuItem>
            ))}
          </Select>
        </Box>
      ) : null}
    </Box>
  );
}
