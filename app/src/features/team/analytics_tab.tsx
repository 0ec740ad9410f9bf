/**
 * The analytics tab: the company's all-time hiring figures — five KPIs, the hiring funnel from views to
 * hires, hires per member and a sortable table of each member's performance — for all branches, one
 * branch or the members without one. The server computes the figures; the tab reads them again when it
 * is shown and when the company's chats or jobs change.
 */
import ArrowDropDownRoundedIcon from '@mui/icons-material/ArrowDropDownRounded';
import InsightsRoundedIcon from '@mui/icons-material/InsightsRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { CompanyAnalyticsResult, MemberAnalyticsWire } from '../../../../common/contracts/callables';
import type { Company, CompanyMember } from '../../../../common/models/company';
import { signedInUidProvider } from '../../core/account/user_repository';
import {
  companyMembersProvider,
  dataOf,
  myCompanyProvider,
  myJobsProvider,
} from '../../core/jobs/job_repository';
import { useL10n } from '../../core/l10n_ext';
import { employerMatchesProvider } from '../../core/matching/match_repository';
import { atom, useAtomValue, useSetAtom } from '../../core/state/jotai';
import {
  type BranchFilter,
  conversionPercent,
  firstReplyIsSlow,
  fmtMinutes,
  funnelShare,
  hiresShare,
  type SortColumn,
  sortMemberRows,
  stepPercent,
} from '../../core/team/team_figures';
import { companyAnalyticsProvider, companyAnalyticsVersionProvider } from '../../core/team/team_sources';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AdaptiveColumns } from '../../shared/adaptive_columns';
import { CompactEmptyState } from '../../shared/empty_states';
import { useShellTabActive } from '../../shared/shell_tab_active';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { zarvoColors } from '../../shared/theme/palette';
import { rubikFamily } from '../../shared/theme/rubik';
import { argbCss, teamColors } from '../../shared/theme/team_colors';
import { BranchChips, KpiTile, memberName } from './team_parts';

/**
 * Stands in both for a company whose figures are not there yet and for no company at all.
 * firstReply is left out on purpose of its meaning: an absent average shows as a dash, while a 0
 * would show as a real time. hasData being false is what brings up the empty state under the
 * cards.
 */
const NO_FIGURES: CompanyAnalyticsResult = {
  handled: 0,
  interviews: 0,
  hired: 0,
  filled: 0,
  views: 0,
  likes: 0,
  members: [],
  hasData: false,
};

/**
 * Hooks must run on every render, so the tab needs some atom to read even without a company. It
 * lives at module level because an atom is known by its identity, and one made during render would
 * be a different atom each time.
 */
const noCompanyFigures = atom<CompanyAnalyticsResult | null>(null);

/**
 * The title serves twice, as the visible heading and as the section's accessible name, so the two
 * cannot drift apart.
 */
function Card({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <Box
      component="section"
      data-testid={testId}
      aria-label={title}
      sx={{ ...zarvoCardDecoration(18), p: 2 }}
    >
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 16, mb: 1.5, color: zarvoColors.ink }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Takes share as a fraction from 0 to 1, so 0.25 fills 25% of the track. The track grows into the
 * space between the fixed-width label and value beside it, which keeps the bars of one card the
 * same length and comparable; overflow is hidden so the fill keeps to the rounded ends.
 */
function Bar({ share, color }: { share: number; color: string }) {
  return (
    <Box sx={{ flex: 1, height: 10, borderRadius: 5, bgcolor: teamColors.track, overflow: 'hidden' }}>
      <Box sx={{ width: `${share * 100}%`, height: '100%', borderRadius: 5, bgcolor: color }} />
    </Box>
  );
}

/**
 * Shows two different ratios per row: the bar compares the value with the views, the percentage
 * compares it with the row before. With 200 views, 40 likes and 10 matches, the matches bar comes
 * from 10 against 200 and its percentage from 10 against 40.
 */
function FunnelCard({ l10n, figures }: { l10n: AppLocalizations; figures: CompanyAnalyticsResult }) {
  // The order is part of the calculation, since each percentage uses the previous entry as its
  // base. Moving or inserting a row changes the percentage of the row after it.
  const rows = [
    { key: 'views', label: l10n.statViews, value: figures.views, color: teamColors.funnelViews },
    { key: 'likes', label: l10n.statLikes, value: figures.likes, color: teamColors.funnelLikes },
    { key: 'matches', label: l10n.statMatches, value: figures.handled, color: teamColors.funnelMatches },
    {
      key: 'interviews',
      label: l10n.statInterviews,
      value: figures.interviews,
      color: teamColors.funnelInterviews,
    },
    { key: 'hired', label: l10n.statHired, value: figures.hired, color: teamColors.funnelHired },
  ];
  return (
    <Card title={l10n.anFunnelTitle} testId="anFunnel">
      {rows.map((row, i) => {
        // Views have no earlier step, so the first row has no percentage. For the others i - 1 is
        // at least 0, which is why the lookup can be asserted. An undefined result hides the
        // percentage, while a 0 is still printed as 0%.
        const percent = i === 0 ? undefined : stepPercent(row.value, rows[i - 1]!.value);
        return (
          <Box
            key={row.key}
            data-testid={`funnel_${row.key}`}
            sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 0.75 }}
          >
            <Typography noWrap sx={{ width: 96, flex: 'none', fontSize: 13.5, color: zarvoColors.muted }}>
              {row.label}
            </Typography>
            <Bar share={funnelShare(row.value, figures.views)} color={row.color} />
            <Typography sx={{ width: 96, flex: 'none', textAlign: 'end', fontSize: 14, fontWeight: 800 }}>
              <span data-testid="funnelValue">{row.value}</span>
              {percent !== undefined ? (
                <Box component="span" sx={{ fontSize: 12, fontWeight: 500, color: zarvoColors.muted }}>
                  {` · ${percent}%`}
                </Box>
              ) : null}
            </Typography>
          </Box>
        );
      })}
    </Card>
  );
}

/**
 * Pairs a member's figures with what is needed to draw them. The chart and the table sort the bare
 * stats and then look their rows up again by object identity, so stats must stay the very object
 * from the figures and not a copy.
 */
interface MemberRow {
  readonly stats: MemberAnalyticsWire;
  readonly name: string;
  /**
   * Undefined when no branch was found for the member: the chart then uses the standard bar colour
   * and the table leaves out the dot.
   */
  readonly branchColor: number | undefined;
}

/**
 * Lists only members with at least one hire, ordered by sortMemberRows on 'hired'. If nobody has
 * hired, the card stays and shows the empty text.
 */
function HiresChart({ l10n, rows }: { l10n: AppLocalizations; rows: readonly MemberRow[] }) {
  // sortMemberRows works on stats, not rows, so the rows are unwrapped, sorted and found again
  // with ===. This relies on the sort handing back the same objects; with copies, find would
  // return undefined and the drawing below would fail on r.stats.
  const hiring = sortMemberRows(
    rows.map((r) => r.stats),
    'hired',
  )
    .filter((s) => s.hired > 0)
    .map((s) => rows.find((r) => r.stats === s)!);
  // Starts at 0, so an empty list gives 0. With hires of 4, 1 and 0 the maximum is 4: the chart
  // shows two rows, measured as 4 against 4 and 1 against 4. The longest bar is thus relative to
  // the best member of the current filter, not to a fixed goal.
  const maxHired = rows.reduce((max, r) => Math.max(max, r.stats.hired), 0);
  return (
    <Card title={l10n.anHiresByMember} testId="anHires">
      {hiring.length === 0 ? (
        <Typography sx={{ color: zarvoColors.muted, fontSize: 14 }}>{l10n.anEmpty}</Typography>
      ) : (
        hiring.map((r) => (
          <Box key={r.stats.uid} sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 0.75 }}>
            <Typography noWrap sx={{ width: 110, flex: 'none', fontSize: 13.5 }}>
              {r.name}
            </Typography>
            <Bar
              share={hiresShare(r.stats.hired, maxHired)}
              color={r.branchColor !== undefined ? argbCss(r.branchColor) : teamColors.goodBar}
            />
            <Typography sx={{ width: 32, flex: 'none', textAlign: 'end', fontWeight: 800 }}>
              {r.stats.hired}
            </Typography>
          </Box>
        ))
      )}
    </Card>
  );
}

/**
 * One entry describes both the header and the body cells of a column, so the two always share the
 * same width and order.
 */
interface Column {
  readonly label: string;
  /**
   * A share of the row's width, not pixels. Header and cells use the same value, which is what
   * lines them up, as the rows are separate flex boxes.
   */
  readonly flex: number;
  /**
   * Without it the header is plain text and cannot be pressed. The key need not be the name of the
   * field shown: the column that prints stats.active sorts by 'chats'.
   */
  readonly sort?: SortColumn;
  readonly cell: (r: MemberRow) => ReactNode;
}

/**
 * Draws the rows in the order of the given sort column but does not hold that choice: a header
 * press goes to onSort, and the new order comes back through the sort prop. The table keeps a
 * minimum width and scrolls sideways on narrow screens instead of squeezing its columns.
 */
function TeamTable({
  l10n,
  rows,
  sort,
  onSort,
}: {
  l10n: AppLocalizations;
  rows: readonly MemberRow[];
  sort: SortColumn;
  onSort: (column: SortColumn) => void;
}) {
  // Labels double as React keys for headers and cells, so two columns must not end up with the
  // same text in any language.
  const columns: Column[] = [
    {
      label: l10n.teamTitle,
      flex: 4,
      // The minWidth of 0 lets this flex box shrink below its text width; without it a long name
      // would push into the next column instead of being cut off with dots.
      cell: (r) => (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          {r.branchColor !== undefined ? (
            <Box
              sx={{ width: 9, height: 9, flex: 'none', borderRadius: '50%', bgcolor: argbCss(r.branchColor) }}
            />
          ) : null}
          <Typography noWrap sx={{ fontWeight: 800, fontSize: 14 }}>
            {r.name}
          </Typography>
        </Box>
      ),
    },
    { label: l10n.anColJobs, flex: 2, cell: (r) => r.stats.jobs },
    { label: l10n.anColActive, flex: 2, sort: 'chats', cell: (r) => r.stats.active },
    { label: l10n.statInterviews, flex: 2, sort: 'interviews', cell: (r) => r.stats.interviews },
    {
      label: l10n.statHired,
      flex: 2,
      sort: 'hired',
      cell: (r) => <Box sx={{ color: teamColors.good, fontWeight: 900 }}>{r.stats.hired}</Box>,
    },
    {
      label: l10n.anColConversion,
      flex: 2,
      sort: 'conversion',
      // Undefined means there is no rate to show and gives a dash. It is tested explicitly because
      // a real rate of 0 is falsy too and has to appear as "0%".
      cell: (r) => {
        const percent = conversionPercent(r.stats);
        return percent === undefined ? '—' : `${percent}%`;
      },
    },
    {
      label: l10n.teamKpiFirstReply,
      flex: 3,
      // The colour test also runs for an absent average, so firstReplyIsSlow has to accept
      // undefined, and its answer decides the colour of the dash.
      cell: (r) => (
        <Box
          sx={{
            color: firstReplyIsSlow(r.stats.avgFirstReply) ? teamColors.warn : teamColors.good,
            fontWeight: 700,
          }}
        >
          {r.stats.avgFirstReply === undefined ? '—' : fmtMinutes(l10n, r.stats.avgFirstReply)}
        </Box>
      ),
    },
  ];
  // The same unwrap, sort and look-up by identity as in HiresChart, but here members without hires
  // stay in the list.
  const sorted = sortMemberRows(
    rows.map((r) => r.stats),
    sort,
  ).map((s) => rows.find((r) => r.stats === s)!);
  return (
    <Card title={l10n.anTeamTitle} testId="anTable">
      <Box sx={{ overflowX: 'auto' }}>
        <Box role="table" aria-label={l10n.anTeamTitle} sx={{ minWidth: 560 }}>
          <Box
            role="row"
            sx={{ display: 'flex', gap: 1, pb: 1, borderBottom: `1px solid ${zarvoColors.divider}` }}
          >
            {columns.map((c) => {
              // Columns without a sort key can never be current. The flag drives the colour, the
              // arrow and aria-sort together, so sighted and screen reader users get the same
              // information.
              const current = c.sort !== undefined && c.sort === sort;
              // Built once and then placed either inside a button or on its own, so sortable and
              // plain headers look alike.
              const text = (
                <Box
                  component="span"
                  sx={{
                    fontSize: 12,
                    fontWeight: 800,
                    color: current ? zarvoColors.brandRose : zarvoColors.muted,
                    display: 'inline-flex',
                    alignItems: 'center',
                  }}
                >
                  {c.label}
                  {current ? <ArrowDropDownRoundedIcon fontSize="small" /> : null}
                </Box>
              );
              // Sorting has one direction only. Pressing the current column again sets the same
              // value and changes nothing; there is no switch to ascending.
              return (
                <Box
                  key={c.label}
                  role="columnheader"
                  aria-sort={current ? 'descending' : undefined}
                  sx={{ flex: c.flex, minWidth: 0 }}
                >
                  {c.sort ? (
                    <ButtonBase data-testid={`anSort_${c.sort}`} onClick={() => onSort(c.sort!)}>
                      {text}
                    </ButtonBase>
                  ) : (
                    text
                  )}
                </Box>
              );
            })}
          </Box>
          {sorted.length === 0 ? (
            <Typography sx={{ color: zarvoColors.muted, fontSize: 14, pt: 1.5 }}>{l10n.anEmpty}</Typography>
          ) : (
            sorted.map((r) => (
              <Box
                key={r.stats.uid}
                role="row"
                data-testid={`anRow_${r.stats.uid}`}
                sx={{
                  display: 'flex',
                  gap: 1,
                  py: 1,
                  borderBottom: `1px solid ${zarvoColors.divider}`,
                  fontSize: 14,
                }}
              >
                {columns.map((c) => (
                  <Box key={c.label} role="cell" sx={{ flex: c.flex, minWidth: 0 }}>
                    {c.cell(r)}
                  </Box>
                ))}
              </Box>
            ))
          )}
        </Box>
      </Box>
    </Card>
  );
}

/**
 * Joins the server's figures with the live member list by uid. The figures decide which rows
 * exist: a member without figures gets no row, and figures whose member is not in the list keep
 * theirs. Order is left as received, as the chart and the table each sort for themselves.
 */
function memberRows(
  l10n: AppLocalizations,
  figures: CompanyAnalyticsResult,
  members: readonly CompanyMember[],
  company: Company | null,
  myUid: string | null,
): MemberRow[] {
  return figures.members.map((stats) => {
    // Undefined while the member list is still empty or when the uid is not in it, so every use
    // below has to cope with that.
    const member = members.find((m) => m.uid === stats.uid);
    // No company, no member, or a branch id that is not among the company's branches all lead to
    // undefined, and the row is drawn without a branch colour.
    const branch = company?.branches.find((b) => b.id === member?.branchId);
    // The name falls back in steps: the member's name when the member is known, the "me" label for
    // the signed-in user, and the bare uid as the last resort, so a row is never without a label
    // source.
    return {
      stats,
      name: member ? memberName(l10n, member, company, myUid) : stats.uid === myUid ? l10n.teamMe : stats.uid,
      branchColor: branch?.color,
    };
  });
}

/**
 * Picks the figures for the current company and branch filter, joins them with the members and
 * hands the result to the tiles, cards and table. The filter leads to another read from the
 * server's figures, while the sort column only reorders rows already here.
 */
export function AnalyticsTab() {
  const l10n = useL10n();
  const active = useShellTabActive();
  const company = dataOf(useAtomValue(myCompanyProvider)) ?? null;
  const members = dataOf(useAtomValue(companyMembersProvider)) ?? [];
  const myUid = useAtomValue(signedInUidProvider);
  // Neither the matches nor the jobs are counted here. They are read only so that a change in them
  // starts the effect that asks for new figures.
  const matches = useAtomValue(employerMatchesProvider);
  const jobs = useAtomValue(myJobsProvider);
  // The version is a counter: raising it is how this tab asks for the figures to be read again.
  const reread = useSetAtom(companyAnalyticsVersionProvider);
  const [filter, setFilter] = useState<BranchFilter>(null);
  const [sort, setSort] = useState<SortColumn>('hired');
  // A null result is drawn as zeros with the empty state, so the layout stays whole when there are
  // no figures to show.
  const figures =
    useAtomValue(
      company ? companyAnalyticsProvider({ companyId: company.id, branch: filter }) : noCompanyFigures,
    ) ?? NO_FIGURES;

  // The company's chats and jobs are live: when they change while the tab is shown, the figures follow.
  const mountedRead = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the lists are what starts a new read.
  useEffect(() => {
    // A hidden tab starts no reads. Because active is a dependency, the effect runs when the tab
    // is shown again, and from the second showing on that alone schedules a new read, which also
    // covers changes made in the meantime.
    if (!active) return;
    // The tab's first read is its own; later changes read again.
    if (mountedRead.current) {
      // Cleared on the first run with the tab active, not simply on the first run, so a tab
      // mounted while hidden still skips its first showing. A ref is used because changing it must
      // not cause a render.
      mountedRead.current = false;
      return;
    }
    // A burst of changes (a lively chat) asks once.
    const timer = setTimeout(() => reread((v) => v + 1), 500);
    // React runs this before the next run of the effect and on unmount, so each change restarts
    // the wait. Changes at 0, 200 and 400 ms lead to one read at about 900 ms. Leaving the tab
    // within the wait also drops the pending read; the next showing schedules its own.
    return () => clearTimeout(timer);
  }, [active, matches, jobs, reread]);

  const rows = memberRows(l10n, company ? figures : NO_FIGURES, members, company, myUid);
  // Made by the same choice as the rows above, so tiles, funnel, chart and table all describe one
  // and the same read.
  const shown = company ? figures : NO_FIGURES;
  // The counts are printed even when 0, but an absent first-reply time becomes a dash, since there
  // is no average to print.
  const kpis = [
    { key: 'handled', label: l10n.anKpiHandled, value: String(shown.handled), color: zarvoColors.ink },
    {
      key: 'interviews',
      label: l10n.statInterviews,
      value: String(shown.interviews),
      color: zarvoColors.ink,
    },
    { key: 'hired', label: l10n.statHired, value: String(shown.hired), color: teamColors.good },
    { key: 'filled', label: l10n.anKpiFilled, value: String(shown.filled), color: zarvoColors.ink },
    {
      key: 'firstReply',
      label: l10n.teamKpiFirstReply,
      value: shown.firstReply === undefined ? '—' : fmtMinutes(l10n, shown.firstReply),
      color: firstReplyIsSlow(shown.firstReply) ? teamColors.warn : teamColors.good,
    },
  ];

  // The branch chips appear only for a company that has branches. The empty state is added below
  // the cards and does not replace them, so the zeros stay visible along with the explanation.
  return (
    <Box
      data-testid="analytics_tab"
      sx={{
        p: 2,
        pt: 'calc(env(safe-area-inset-top) + 16px)',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        maxWidth: 1200,
        mx: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1.5 }}>
        <Typography component="h1" sx={{ fontFamily: rubikFamily, fontSize: 28, fontWeight: 900, flex: 1 }}>
          {l10n.tabAnalytics}
        </Typography>
        {company ? (
          <Typography noWrap sx={{ fontSize: 13, color: zarvoColors.muted }}>
            {company.name}
          </Typography>
        ) : null}
      </Box>
      {company && company.branches.length > 0 ? (
        <BranchChips l10n={l10n} company={company} filter={filter} onFilter={setFilter} />
      ) : null}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.25 }}>
        {kpis.map((k) => (
          <KpiTile
            key={k.key}
            testId={`anKpi_${k.key}`}
            label={k.label}
            value={k.value}
            color={k.color}
            width={156}
          />
        ))}
      </Box>
      <AdaptiveColumns minColumnWidth={440} maxColumns={2} spacing={14}>
        {[
          <FunnelCard key="funnel" l10n={l10n} figures={shown} />,
          <HiresChart key="hires" l10n={l10n} rows={rows} />,
        ]}
      </AdaptiveColumns>
      <TeamTable l10n={l10n} rows={rows} sort={sort} onSort={setSort} />
      {!shown.hasData ? (
        <CompactEmptyState
          embedded
          icon={<InsightsRoundedIcon sx={{ fontSize: 36, color: zarvoColors.brandRose }} />}
          tint={zarvoColors.outlinedBorder}
          title={l10n.anEmpty}
          secondaryLabel={l10n.anEmptyNote}
          testId="anEmptyState"
        />
      ) : null}
    </Box>
  );
}
