/**
 * What a filter tap's first frame draws of the list: the rows already on the page as they are, the first
 * few rows it brings in, and for the other new rows a blank box of their likely height, so that the tap's
 * first frame is painted soon and nothing moves when the real rows replace the boxes a frame later.
 */
import type { ListItem } from '../../shared/virtual_items';

/** New rows drawn in a filter tap's first frame: about what the screen shows under the chips. */
export const FIRST_FRAME_NEW_ROWS = 4;

export interface ListRow extends ListItem {
  /** A blank box standing in for the row until the next frame. */
  readonly placeholder?: true;
}

export function firstFrameRows(
  rows: readonly ListItem[],
  drawn: ReadonlySet<string>,
  newRows = FIRST_FRAME_NEW_ROWS,
): ListRow[] {
  let fresh = 0;
  return rows.map((row) => {
    if (drawn.has(row.key)) return row;
    fresh++;
    if (fresh <= newRows) return row;
    return {
      key: row.key,
      size: row.size,
      placeholder: true,
      node: <div aria-hidden style={{ height: row.size }} />,
    };
  });
}

/** The keys of the rows really drawn (not the blank boxes). */
export function drawnKeys(rows: readonly ListRow[]): ReadonlySet<string> {
  return new Set(rows.filter((row) => !row.placeholder).map((row) => row.key));
}
