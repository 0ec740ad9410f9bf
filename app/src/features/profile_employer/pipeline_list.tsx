/**
 * The narrow pipeline's one scrolling list: the funnel, the chips and every row of the "All" list. A
 * filter mounts and removes nothing: each row's box carries its kind and stage, the rows' box carries the
 * filter, and the rows' sheet hides the rows the filter leaves out, so a chip tap changes one attribute
 * and restyles the rows' boxes. Rows off the screen skip their layout and paint (`content-visibility`)
 * at their likely height. A long list mounts its first rows with the page and the others in parts, each
 * after a painted frame, so that the page opens without waiting for all of them. A filter tap that shows
 * rows again draws those on the screen in its frame, and those below the screen just after it.
 */
import { memo, type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { HiringStage } from '../../../../common/models/enums';
import type { PipelineFilter } from '../../core/matching/pipeline_rules';
import { afterNextPaint } from '../../core/platform/after_next_paint';
import { useMountedRef } from '../../shared/use_mounted';
import { pc, rowClass, rowHeights } from './pipeline_classes';

/** A row of the "All" list: an interested candidate or a match in its stage. */
export interface PipelineListRow {
  readonly key: string;
  readonly node: ReactNode;
  /** What the row is; its likely height follows ("rejected" for a match marked not a fit). */
  readonly kind: 'interested' | 'match' | 'rejected';
  /** A match's stage (none for an interested candidate). */
  readonly stage?: HiringStage;
}

/** The rows' box's `data-show`: which rows the sheet leaves shown under a filter. */
export function rowsShownBy(filter: PipelineFilter): 'all' | 'interested' | HiringStage {
  return filter.kind === 'stage' ? filter.stage : filter.kind;
}

type RowLook = Pick<PipelineListRow, 'kind' | 'stage'>;

/** Whether the sheet leaves a row shown under the rows box's `data-show`. */
export function shownUnder(show: ReturnType<typeof rowsShownBy>, row: RowLook): boolean {
  if (show === 'all') return true;
  if (show === 'interested') return row.kind === 'interested';
  return row.stage === show;
}

/**
 * The index of the first row `show` leaves shown that would start below the screen's bottom, the rows
 * starting at `top`, each counted at its likely height (no row is drawn lower); `rows.length` when all
 * of them reach onto the screen, and no row at all (`rows.length`) when the list is not laid out.
 */
export function firstRowBelowScreen(
  rows: readonly RowLook[],
  show: ReturnType<typeof rowsShownBy>,
  top: number,
  bottom: number,
): number {
  if (bottom <= top) return rows.length;
  let at = top;
  for (const [i, row] of rows.entries()) {
    if (!shownUnder(show, row)) continue;
    if (at >= bottom) return i;
    at += rowHeights[row.kind];
  }
  return rows.length;
}

/**
 * Keeps the rows a new filter shows below the screen out of the tap's frame (`data-later`, taken off
 * once that frame is painted), so that the frame paints only the rows the screen shows.
 */
function useRowsBelowScreenLater(
  show: ReturnType<typeof rowsShownBy>,
  rows: readonly RowLook[],
): { list: RefObject<HTMLDivElement | null>; box: RefObject<HTMLDivElement | null> } {
  const list = useRef<HTMLDivElement | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  const drawn = useRef(show);
  const later = useRef<number | null>(null);
  if (drawn.current !== show && list.current && box.current) {
    // Read while drawing the new filter, before the page changes: the layout is still the painted one.
    // Counted from the top of the head's last box, which the filter may take away (the empty stage's note).
    const above = box.current.previousElementSibling ?? box.current;
    later.current = firstRowBelowScreen(
      rows,
      show,
      above.getBoundingClientRect().top,
      list.current.getBoundingClientRect().bottom,
    );
  }
  drawn.current = show;
  useLayoutEffect(() => {
    const from = later.current;
    later.current = null;
    const children = box.current?.children;
    if (from === null || !children) return;
    const marked: Element[] = [];
    for (let i = from; i < children.length; i++) {
      const row = children[i] as HTMLElement;
      const kind = row.dataset.kind as RowLook['kind'];
      if (!shownUnder(show, { kind, stage: row.dataset.stage as RowLook['stage'] })) continue;
      row.setAttribute('data-later', '');
      marked.push(row);
    }
    if (marked.length === 0) return;
    afterNextPaint(() => {
      for (const row of marked) row.removeAttribute('data-later');
    });
  }, [show]);
  return { list, box };
}

/** Rows mounted with the page: more than a tall phone shows below the funnel and the chips. */
export const FIRST_ROWS = 10;
/** Rows mounted after each painted frame until the list is whole: a short task, so that a tap meanwhile waits little. */
export const MORE_ROWS = 8;

/** How many of `total` rows are mounted: the first ones at once, then more after each painted frame. */
export function useMountedRows(total: number): number {
  const [count, setCount] = useState(FIRST_ROWS);
  const mounted = useMountedRef();
  useEffect(() => {
    if (count >= total) return;
    afterNextPaint(() => {
      if (mounted.current) setCount((c) => c + MORE_ROWS);
    });
  }, [count, total, mounted]);
  return Math.min(count, total);
}

/** The rows, each in its box; drawn again only when the rows change, never for a filter. */
const Rows = memo(function Rows({ rows }: { rows: readonly PipelineListRow[] }) {
  return rows.map((row) => (
    <div key={row.key} className={rowClass[row.kind]} data-kind={row.kind} data-stage={row.stage}>
      {row.node}
    </div>
  ));
});

/**
 * The list: `head` (the funnel, notes, the chips and the empty filter's block, each in its own box) and
 * the rows `show` leaves shown.
 */
export function PipelineList({
  head,
  rows,
  show,
  testId,
}: {
  head: readonly { key: string; node: ReactNode }[];
  rows: readonly PipelineListRow[];
  show: ReturnType<typeof rowsShownBy>;
  testId: string;
}) {
  const mountedRows = useMountedRows(rows.length);
  const refs = useRowsBelowScreenLater(show, rows);
  return (
    <div data-testid={testId} className={pc.list} ref={refs.list}>
      <div className={pc.listBody}>
        {head.map((item) => (
          <div key={item.key} className={pc.listItem}>
            {item.node}
          </div>
        ))}
        <div className={pc.rows} data-show={show} ref={refs.box}>
          <Rows rows={mountedRows === rows.length ? rows : rows.slice(0, mountedRows)} />
        </div>
      </div>
    </div>
  );
}
