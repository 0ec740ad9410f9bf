import Box from '@mui/material/Box';
import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { ChatEntry } from '../../core/chat/chat_session';
import { RowHeights } from '../../core/chat/row_heights';
import { chatColors } from '../../shared/theme/chat_colors';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';

/** How close to the top (px) the list asks for the page of older messages. */
const LOAD_OLDER_AT = 400;
/** Within this distance of the bottom the list counts as following the newest message. */
const STICK_AT = 120;

/**
 * One placed row. Memoised: a new message draws its own row, while the rows that kept their message and
 * place are left as they are.
 */
const MessageRow = memo(function MessageRow({
  entry,
  index,
  start,
  measure,
  renderEntry,
}: {
  entry: ChatEntry;
  index: number;
  start: number;
  measure: (element: Element | null) => void;
  renderEntry: (entry: ChatEntry) => ReactNode;
}) {
  return (
    <div
      data-index={index}
      ref={measure}
      data-testid="chatMessageRow"
      style={{
        position: 'absolute',
        top: 0,
        insetInlineStart: 0,
        width: '100%',
        transform: `translateY(${start}px)`,
      }}
    >
      {renderEntry(entry)}
    </div>
  );
});

export interface MessageListProps {
  /** Newest first, as the chat holds them. */
  readonly entries: readonly ChatEntry[];
  readonly hasOlder: boolean;
  readonly loadingOlder: boolean;
  readonly onLoadOlder: () => void;
  readonly renderEntry: (entry: ChatEntry) => ReactNode;
  /** Shown under the last message (conversation starters). */
  readonly footer?: ReactNode;
  readonly dimmed?: boolean;
}

/**
 * The chat's messages, newest at the bottom, drawn lazily: only the rows in and near the view exist. The
 * list follows new messages while it is at the bottom, keeps its place when older ones are added above,
 * and asks for the older page when scrolled near the top.
 */
export function MessageList({
  entries,
  hasOlder,
  loadingOlder,
  onLoadOlder,
  renderEntry,
  footer,
  dimmed,
}: MessageListProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const atBottom = useRef(true);
  const ordered = useRef<readonly ChatEntry[]>([]);
  const reversed = entries.slice().reverse();
  ordered.current = reversed;
  const count = reversed.length;
  // A new row is placed at the height its like was last measured at: a sent message's row then measures
  // as it was placed, and the frame that shows it needs no second update to move the list's end.
  const heights = useRef(new RowHeights()).current;
  const width = useRef(0);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => heights.estimate(ordered.current[i], width.current),
    measureElement: (element, resize, instance) => {
      const size = measureElement(element, resize, instance);
      width.current = instance.scrollRect?.width ?? 0;
      const entry = ordered.current[instance.indexFromElement(element)];
      if (entry) heights.remember(entry, width.current, size);
      return size;
    },
    overscan: 8,
    getItemKey: (i) => ordered.current[i]?.message.id ?? i,
    paddingStart: 12,
    paddingEnd: 12,
    // A scroll draws the rows it brings near the view in a task of its own, not inside the scroll event
    // of the frame that paints it: a send, which scrolls to the new message, paints it sooner. The rows
    // drawn beyond the view (overscan) cover the frame in between.
    useFlushSync: false,
  });

  // Keep the reader's place when older messages arrive above, and follow the newest one at the bottom.
  // Following is one write of the scroll position, again whenever the rows' measured heights change the
  // list's height: it lays the page out once, where the virtualizer's own scrolling would check its
  // target again over the next frames (each a layout, the first before the new message is painted).
  const firstId = reversed[0]?.message.id;
  const total = virtualizer.getTotalSize();
  const previous = useRef<{ firstId?: string | undefined; height: number; top: number }>({
    height: 0,
    top: 0,
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new height of the rows follows the bottom again
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const before = previous.current;
    if (before.firstId !== undefined && firstId !== before.firstId && !atBottom.current) {
      el.scrollTop = before.top + (el.scrollHeight - before.height);
    } else if (atBottom.current && count > 0) {
      el.scrollTop = el.scrollHeight;
    }
    previous.current = { firstId, height: el.scrollHeight, top: el.scrollTop };
  }, [firstId, count, total]);

  const onScroll = useCallback(() => {
    const el = scrollRef.current;
    if (!el) return;
    atBottom.current = el.scrollHeight - el.scrollTop - el.clientHeight < STICK_AT;
    previous.current = {
      firstId: ordered.current[0]?.message.id,
      height: el.scrollHeight,
      top: el.scrollTop,
    };
    if (el.scrollTop < LOAD_OLDER_AT && hasOlder && !loadingOlder) onLoadOlder();
  }, [hasOlder, loadingOlder, onLoadOlder]);

  useEffect(() => {
    // A first page shorter than the view leaves nothing to scroll: ask for more straight away.
    const el = scrollRef.current;
    if (el && hasOlder && !loadingOlder && el.scrollHeight <= el.clientHeight + LOAD_OLDER_AT) onLoadOlder();
  }, [hasOlder, loadingOlder, onLoadOlder]);

  const items = virtualizer.getVirtualItems();
  return (
    <Box
      ref={scrollRef}
      onScroll={onScroll}
      role="log"
      aria-live="polite"
      data-testid="chatMessageList"
      tabIndex={0}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        bgcolor: chatColors.page,
        // A closed chat's history is drawn washed out, but stays readable (its texts keep their contrast).
        filter: dimmed ? 'grayscale(0.85)' : undefined,
        overscrollBehavior: 'contain',
      }}
    >
      {loadingOlder ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <ZarvoSpinner size={24} />
        </Box>
      ) : null}
      {/* sizes and places in inline styles: a class for each height would add a rule to the page's styles */}
      <div style={{ height: total, position: 'relative', width: '100%' }}>
        {items.map((item) => {
          const entry = reversed[item.index];
          if (!entry) return null;
          return (
            <MessageRow
              key={item.key}
              entry={entry}
              index={item.index}
              start={item.start}
              measure={virtualizer.measureElement}
              renderEntry={renderEntry}
            />
          );
        })}
      </div>
      {footer}
    </Box>
  );
}
