/**
 * The pipeline under its filter: the chips, and the narrow list or the wide table with the interested
 * candidates above it. The filter is this part's own state, so that a chip tap draws this part again and
 * not the page around it (its live data, its bar and its funnel card).
 */
import Box from '@mui/material/Box';
import { Fragment, type ReactNode, useMemo, useState } from 'react';
import type { HiringStage } from '../../../../common/models/enums';
import type { MatchDoc } from '../../../../common/models/match_models';
import { useL10n } from '../../core/l10n_ext';
import {
  ALL_FILTER,
  filteredLists,
  type InterestedItem,
  interestedRowState,
  type PipelineFilter,
} from '../../core/matching/pipeline_rules';
import { pc } from './pipeline_classes';
import { PipelineList, type PipelineListRow, rowsShownBy } from './pipeline_list';
import { PipelineTable } from './pipeline_rows';
import { InterestedTile, PipelineChips, type PipelineRowActions } from './pipeline_tiles';

/** What an interested candidate's row can do, and the rows' actions. */
export interface InterestedRowInputs {
  readonly mySwipes: ReadonlyMap<string, string>;
  readonly likeBackAllowed: boolean;
  readonly likingUid: string | null;
  readonly actions: PipelineRowActions;
}

/** An interested candidate's row with what it can do, for the narrow list (`swipe`) or the wide one. */
export function interestedTile(
  item: InterestedItem,
  swipe: boolean,
  { mySwipes, likeBackAllowed, likingUid, actions }: InterestedRowInputs,
) {
  const { canLikeBack, likeSent } = interestedRowState(item, mySwipes, likeBackAllowed);
  return (
    <InterestedTile
      item={item}
      swipe={swipe}
      canLikeBack={canLikeBack}
      likeSent={likeSent}
      busy={likingUid === item.candidateUid}
      actions={actions}
    />
  );
}

export function FilteredPipeline({
  wide,
  head,
  matches,
  interested,
  counts,
  listRows,
  rowState,
}: {
  wide: boolean;
  /** What comes above the chips (the funnel card, the note about hidden likes), each with a key. */
  head: readonly { key: string; node: ReactNode }[];
  matches: readonly MatchDoc[];
  interested: readonly InterestedItem[];
  counts: ReadonlyMap<HiringStage, number>;
  /** The narrow list's rows: all of them, whatever the filter (it only hides rows). */
  listRows: readonly PipelineListRow[];
  rowState: InterestedRowInputs;
}) {
  const l10n = useL10n();
  const [filter, selectFilter] = useState<PipelineFilter>(ALL_FILTER);
  const shown = useMemo(() => filteredLists(filter, matches, interested), [filter, matches, interested]);
  const emptyFilter =
    shown.matches.length === 0 && shown.interested.length === 0 ? (
      <div data-testid="pipelineEmptyFiltered" className={pc.emptyFiltered}>
        <div className={pc.emptyFilteredText}>{l10n.pipelineEmptyFiltered}</div>
        <button
          type="button"
          data-testid="pipelineClearFilter"
          className={`${pc.button} ${pc.sinks} ${pc.textButton}`}
          onClick={() => selectFilter(ALL_FILTER)}
        >
          {l10n.pipelineClearFilter}
        </button>
      </div>
    ) : null;
  const chips = (
    <PipelineChips
      filter={filter}
      allCount={matches.length + interested.length}
      interestedCount={interested.length}
      counts={counts}
      onFilter={selectFilter}
    />
  );
  if (!wide) {
    return (
      <PipelineList
        testId="pipelineList"
        head={[
          ...head,
          { key: 'chips', node: chips },
          ...(emptyFilter ? [{ key: 'emptyFilter', node: emptyFilter }] : []),
        ]}
        rows={listRows}
        show={rowsShownBy(filter)}
      />
    );
  }
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {head.map((item) => (
        <Fragment key={item.key}>{item.node}</Fragment>
      ))}
      {chips}
      {shown.interested.length > 0 ? (
        <Box
          data-testid="pipelineInterestedList"
          sx={{
            maxHeight: 280,
            overflowY: 'auto',
            px: 2,
            pb: 1,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          {shown.interested.map((item) => (
            <Fragment key={item.candidateUid}>{interestedTile(item, false, rowState)}</Fragment>
          ))}
        </Box>
      ) : null}
      {emptyFilter ? (
        <div data-testid="pipelineEmptyFilteredArea" className={pc.emptyFilteredArea}>
          {/* Centred in the space left, and still scrollable when that space is short. */}
          <div className={pc.emptyFilteredCentre}>{emptyFilter}</div>
        </div>
      ) : (
        <PipelineTable
          matches={shown.matches}
          onStage={rowState.actions.onStage}
          onNote={rowState.actions.onNote}
          onOpen={rowState.actions.onOpen}
        />
      )}
    </Box>
  );
}
