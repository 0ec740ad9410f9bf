/** The recruiting side on a wide screen: jobs pane, chat list and the open chat beside them. */
import ForumOutlinedIcon from '@mui/icons-material/ForumOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { jobsPaneRows } from '../../core/chat/chat_list_rules';
import { dataOf } from '../../core/jobs/job_repository';
import { useL10n } from '../../core/l10n_ext';
import { employerMatchesProvider } from '../../core/matching/match_repository';
import { useAtomValue } from '../../core/state/jotai';
import { UnreadPill } from '../../shared/chats_archive_row';
import { EmbeddedChat } from '../../shared/embedded_chat';
import { chatListColors as c } from '../../shared/theme/chat_list_colors';
import { smallTextColors, zarvoColors } from '../../shared/theme/palette';

/**
 * Selection lives with the caller: the pane marks the row that matches selectedJob and reports
 * taps through onJob. A null job stands for the all-jobs row, both as the value passed in and as
 * the value that row reports.
 */
function JobsPane({
  uid,
  selectedJob,
  onJob,
}: {
  uid: string;
  selectedJob: string | null;
  onJob: (id: string | null) => void;
}) {
  const l10n = useL10n();
  // Without data, an empty list stands in, so the pane still draws its heading and the all-jobs
  // row.
  const matches = dataOf(useAtomValue(employerMatchesProvider)) ?? [];
  const { rows, totalOpen, totalUnread } = jobsPaneRows(matches, uid);
  // A plain function rather than a component, so the key sits on the button itself. The key also
  // ends the test id, which makes "all" the id of the row without a job. A badge below 1 draws no
  // pill.
  const row = (key: string, title: string, count: number, badge: number, sel: boolean, onTap: () => void) => (
    <ButtonBase
      key={key}
      data-testid={`jobsPaneRow_${key}`}
      aria-current={sel ? 'true' : undefined}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        px: 1.75,
        py: 1.375,
        bgcolor: sel ? c.selectedFill : 'transparent',
        transition: 'background-color 200ms',
        textAlign: 'start',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            fontSize: 13.5,
            color: sel ? smallTextColors.roseOnBlush : zarvoColors.ink,
            fontWeight: sel ? 800 : 700,
          }}
        >
          {title}
        </Box>
        <Box sx={{ mt: 0.25, fontSize: 11.5, color: zarvoColors.muted }}>
          {l10n.chatsPaneOpenCount(count)}
        </Box>
      </Box>
      {badge >= 1 ? <UnreadPill count={badge} /> : null}
    </ButtonBase>
  );
  // The pane keeps its 250 px because it may not shrink, and it scrolls on its own when the jobs
  // outgrow the height.
  return (
    <Box
      component="nav"
      aria-label={l10n.tabJobs}
      data-testid="jobsPane"
      sx={{ width: 250, flexShrink: 0, overflowY: 'auto', bgcolor: zarvoColors.white }}
    >
      <Box
        sx={{
          px: 1.75,
          pt: 1.75,
          pb: 0.75,
          fontSize: 12,
          fontWeight: 800,
          letterSpacing: 0.3,
          color: smallTextColors.grey,
        }}
      >
        {l10n.tabJobs}
      </Box>
      {row('all', l10n.allJobsFilter, totalOpen, totalUnread, selectedJob === null, () => onJob(null))}
      {rows.map((r) =>
        row(r.jobId, r.title, r.open, r.unread, r.jobId === selectedJob, () => onJob(r.jobId)),
      )}
    </Box>
  );
}

/**
 * Stands in the chat column while no chat is selected. It takes the full height of its parent so
 * the prompt is centred.
 */
function EmptyChatPane() {
  const l10n = useL10n();
  return (
    <Box
      data-testid="emptyChatPane"
      sx={{
        height: '100%',
        bgcolor: c.emptyPane,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          width: 86,
          height: 86,
          borderRadius: '50%',
          bgcolor: c.selectedFill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ForumOutlinedIcon sx={{ fontSize: 38, color: zarvoColors.brandRose }} />
      </Box>
      <Box sx={{ mt: 2, fontSize: 15, fontWeight: 700, color: zarvoColors.muted }}>
        {l10n.chatSelectPrompt}
      </Box>
    </Box>
  );
}

/**
 * One element placed twice, which React allows because elements are immutable. The width is the
 * string "1px" because sx reads the number 1 as 100%; the height comes from the row stretching its
 * children.
 */
const divider = <Box sx={{ width: '1px', flexShrink: 0, bgcolor: c.paneDivider }} />;

/**
 * Holds no state: both selections come from the caller, and the three nodes are stacked in the
 * middle column in the order given. The fixed parts take 250 + 1 + 370 + 1 = 622 px, so at 1200 px
 * the open chat gets 578.
 */
export function WideChatsLayout(props: {
  uid: string;
  selectedJob: string | null;
  onJob: (id: string | null) => void;
  /**
   * Tested for truthiness, so an empty string shows the empty pane just as null does.
   */
  selectedChat: string | null;
  filterBar: ReactNode;
  search: ReactNode;
  /**
   * Placed straight into the flex column with no scrolling box around it, so it has to claim the
   * leftover height and scroll by itself.
   */
  body: ReactNode;
}) {
  return (
    <Box data-testid="wideChats" sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <JobsPane uid={props.uid} selectedJob={props.selectedJob} onJob={props.onJob} />
      {divider}
      <Box
        sx={{
          width: 370,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          bgcolor: zarvoColors.white,
        }}
      >
        {props.filterBar}
        {props.search}
        {props.body}
      </Box>
      {divider}
      <Box sx={{ flex: 1, minWidth: 0, minHeight: 0 }}>
        {props.selectedChat ? <EmbeddedChat matchId={props.selectedChat} /> : <EmptyChatPane />}
      </Box>
    </Box>
  );
}
