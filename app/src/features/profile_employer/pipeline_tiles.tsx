/**
 * The pipeline's list entries (a match's card, an interested candidate's row, each in its swipe row) and
 * its filter chips. Memoised with stable actions: a filter tap draws again only the chips it selects and
 * clears, and a row only when its own data changes.
 */
import BlockRoundedIcon from '@mui/icons-material/BlockRounded';
import ChatBubbleOutlineRoundedIcon from '@mui/icons-material/ChatBubbleOutlineRounded';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import type { HiringStage } from '../../../../common/models/enums';
import type { MatchDoc } from '../../../../common/models/match_models';
import { useL10n } from '../../core/l10n_ext';
import {
  ALL_FILTER,
  type InterestedItem,
  type PipelineFilter,
  STAGE_ORDER,
} from '../../core/matching/pipeline_rules';
import { hiringColors as h } from '../../shared/theme/hiring_colors';
import { ZarvoMatchIcon } from '../../shared/theme/zarvo_match_icon';
import { FilterChip, SwipeRow, stageChipColors, stageLabel } from './pipeline_parts';
import { CandidateCard, InterestedRow, type MatchRowCallbacks } from './pipeline_rows';

/** What the rows do; one object for the screen's life, so memoised rows are not drawn again for it. */
export interface PipelineRowActions extends MatchRowCallbacks {
  readonly onChat: (match: MatchDoc) => void;
  readonly onReject: (match: MatchDoc) => void;
  readonly onOpenInterested: (item: InterestedItem, canLikeBack: boolean) => void;
  readonly onLikeBack: (item: InterestedItem) => void;
  readonly onHide: (item: InterestedItem) => void;
}

/** The narrow list's spacing around an entry. */
const listSpacing = { padding: '0 16px 8px' } as const;

/** A match's card in its swipe row (to the chat, or "Not a fit"), with the narrow list's spacing. */
export const MatchTile = memo(function MatchTile({
  match,
  actions,
}: {
  match: MatchDoc;
  actions: PipelineRowActions;
}) {
  const l10n = useL10n();
  const rejected = match.pipeline === 'rejected';
  return (
    <div style={listSpacing}>
      <SwipeRow
        id={`match_${match.id}`}
        leading={
          rejected
            ? undefined
            : {
                background: h.swipeChat,
                foreground: h.white,
                label: l10n.pipelineSwipeOpenChat,
                icon: <ChatBubbleOutlineRoundedIcon />,
                onTap: () => actions.onChat(match),
              }
        }
        trailing={
          rejected
            ? undefined
            : {
                background: h.swipeGrey,
                foreground: h.swipeGreyText,
                label: l10n.stageRejected,
                icon: <BlockRoundedIcon />,
                onTap: () => actions.onReject(match),
                testId: `pipelineReject_${match.id}`,
              }
        }
      >
        <CandidateCard
          match={match}
          onStage={actions.onStage}
          onNote={actions.onNote}
          onOpen={actions.onOpen}
        />
      </SwipeRow>
    </div>
  );
});

/**
 * An interested candidate's row; in the narrow list (`swipe`) in its swipe row (like back, hide) with the
 * list's spacing.
 */
export const InterestedTile = memo(function InterestedTile({
  item,
  swipe,
  canLikeBack,
  likeSent,
  busy,
  actions,
}: {
  item: InterestedItem;
  swipe: boolean;
  canLikeBack: boolean;
  likeSent: boolean;
  busy: boolean;
  actions: PipelineRowActions;
}) {
  const l10n = useL10n();
  const row = (
    <InterestedRow
      item={item}
      onOpen={() => actions.onOpenInterested(item, canLikeBack)}
      busy={busy}
      onLikeBack={canLikeBack ? () => actions.onLikeBack(item) : undefined}
      likeSent={likeSent}
    />
  );
  if (!swipe) return <Box>{row}</Box>;
  return (
    <div style={listSpacing}>
      <SwipeRow
        id={`interested_${item.candidateUid}`}
        leading={
          canLikeBack
            ? {
                background: h.swipeLike,
                foreground: h.white,
                label: l10n.pipelineSwipeLikeBack,
                icon: <ZarvoMatchIcon size={22} color={h.white} />,
                onTap: () => actions.onLikeBack(item),
              }
            : undefined
        }
        trailing={{
          background: h.swipeGrey,
          foreground: h.swipeGreyText,
          label: l10n.pipelineSwipeHide,
          icon: <VisibilityOffOutlinedIcon />,
          onTap: () => actions.onHide(item),
          testId: `pipelineHide_${item.candidateUid}`,
        }}
      >
        {row}
      </SwipeRow>
    </div>
  );
});

const INTERESTED_FILTER: PipelineFilter = { kind: 'interested' };
const STAGE_FILTERS = new Map<HiringStage, PipelineFilter>(
  STAGE_ORDER.map((stage) => [stage, { kind: 'stage', stage }]),
);

/** The filter bar: all, the interested (when there are any) and each stage, with their counts. */
export const PipelineChips = memo(function PipelineChips({
  filter,
  allCount,
  interestedCount,
  counts,
  onFilter,
}: {
  filter: PipelineFilter;
  allCount: number;
  interestedCount: number;
  counts: ReadonlyMap<HiringStage, number>;
  onFilter: (filter: PipelineFilter) => void;
}) {
  const l10n = useL10n();
  // one handler per chip for the screen's life, so that the chips a tap leaves alone are not drawn again
  const select = useMemo(() => {
    const of = (f: PipelineFilter) => () => onFilter(f);
    return {
      all: of(ALL_FILTER),
      interested: of(INTERESTED_FILTER),
      stages: new Map(STAGE_ORDER.map((stage) => [stage, of(STAGE_FILTERS.get(stage)!)])),
    };
  }, [onFilter]);
  return (
    <Box
      role="toolbar"
      aria-label={l10n.pipelineTitle}
      // The chips wrap onto more lines rather than run past the screen's edge.
      sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 2, py: 1 }}
    >
      <FilterChip
        testId="pipelineAllChip"
        label={`${l10n.pipelineAll} · ${allCount}`}
        selected={filter.kind === 'all'}
        strong={h.chipInk}
        light={h.white}
        textColor={h.chipInkText}
        onTap={select.all}
      />
      {interestedCount > 0 ? (
        <FilterChip
          testId="pipelineInterestedChip"
          label={`💗 ${l10n.pipelineInterestedChip} · ${interestedCount}`}
          selected={filter.kind === 'interested'}
          strong={h.interestedStrong}
          light={h.interestedLight}
          textColor={h.interestedStrong}
          onTap={select.interested}
        />
      ) : null}
      {STAGE_ORDER.map((stage) => (
        <FilterChip
          key={stage}
          testId={`pipelineStageChip_${stage}`}
          label={`${stageLabel(l10n, stage)} · ${counts.get(stage) ?? 0}`}
          selected={filter.kind === 'stage' && filter.stage === stage}
          {...stageChipColors(stage)}
          onTap={select.stages.get(stage)!}
        />
      ))}
    </Box>
  );
});
