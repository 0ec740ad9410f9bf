import Box from '@mui/material/Box';
import { lazy, type ReactNode, Suspense, useSyncExternalStore } from 'react';
import { zarvoColors } from './theme/palette';

interface OpenSheet {
  readonly id: number;
  /** The id of the sheet's title, which names it for screen readers. */
  readonly titleId: string;
  readonly content: (close: (result?: unknown) => void) => ReactNode;
  readonly resolve: (result: unknown) => void;
}

let sheets: readonly OpenSheet[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of [...listeners]) l();
};

/**
 * Opens a bottom sheet through the app's one sheet host and answers what it was closed with (undefined
 * when dismissed by a swipe, a tap outside or Escape). Usage:
 * `const allow = await showZarvoSheet<boolean>('primeTitle', (close) => <Prime onAllow={() => close(true)} />)`,
 * where the content's title carries the id.
 * Without a mounted `ZarvoSheetHost` the sheet never shows and the promise stays open.
 */
export function showZarvoSheet<T>(
  titleId: string,
  content: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (result?: unknown) => {
      if (!sheets.some((s) => s.id === id)) return;
      sheets = sheets.filter((s) => s.id !== id);
      emit();
      resolve(result as T | undefined);
    };
    sheets = [...sheets, { id, titleId, content: content as OpenSheet['content'], resolve: close }];
    emit();
  });
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const snapshot = () => sheets;

// The drawer's code is not part of the first page: fetched when the page is idle, or with the first sheet.
const loadDrawer = () => import('@mui/material/Drawer');
const Drawer = lazy(loadDrawer);

export function preloadSheetDrawer(): void {
  void loadDrawer().catch(() => {});
}

/** Draws the sheets of `showZarvoSheet`; mount it once at the app's root. */
export function ZarvoSheetHost() {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (open.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {open.map((sheet) => (
        <Drawer
          key={sheet.id}
          anchor="bottom"
          open
          onClose={() => sheet.resolve(undefined)}
          slotProps={{
            paper: {
              'aria-labelledby': sheet.titleId,
              sx: {
                bgcolor: zarvoColors.white,
                borderTopLeftRadius: 28,
                borderTopRightRadius: 28,
                maxHeight: '92dvh',
                maxWidth: 560,
                mx: 'auto',
              },
            },
          }}
        >
          <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>{sheet.content(sheet.resolve)}</Box>
        </Drawer>
      ))}
    </Suspense>
  );
}
