/**
 * Screens kept out of the first page's code: each lives in a chunk of its own, fetched the first
 * time the screen is needed. The router frame waits for a screen's code before it shows the page,
 * so the page on screen (the splash, or the one being left) stays until the new one can be drawn.
 */
import Box from '@mui/material/Box';
import { type ComponentType, type FunctionComponent, use } from 'react';
import { loadAllTexts } from '../../l10n/lookup';

/** The state of a screen's code. */
export interface ScreenCode {
  /**
   * The fetch of the code, started on the first call and shared by later ones; null once the code
   * is here, or once the fetch has failed (the screen then shows its failure when drawn).
   */
  pending(): Promise<void> | null;
}

export interface LazyScreen<P extends object> extends FunctionComponent<P> {
  readonly code: ScreenCode;
}

/**
 * A screen whose code `load` fetches on demand, for example
 * `lazyScreen(() => import('../../features/chat/chat_screen').then((m) => m.ChatScreen))`.
 * Its code counts as here once its texts are loaded too (`texts`: every text unless told otherwise; the
 * first page carries only its own). Drawn before its code is here, it suspends; a failed fetch is thrown
 * to the nearest error boundary.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  texts: () => Promise<void> = loadAllTexts,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let failed = false;
  let fetching: Promise<ComponentType<P>> | null = null;
  let waiting: Promise<void> | null = null;
  const fetch = (): Promise<ComponentType<P>> => {
    fetching ??= Promise.all([load(), texts()]).then(
      ([screen]) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return fetching;
  };
  const code: ScreenCode = {
    pending() {
      if (loaded || failed) return null;
      waiting ??= fetch().then(
        () => {},
        () => {},
      );
      return waiting;
    },
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module level
  const Screen = (props: P) => {
    const Loaded = loaded ?? use(fetch());
    return <Loaded {...props} />;
  };
  return Object.assign(Screen, { code });
}

/** The code a component still waits for; none for a screen that is part of the first page. */
export function pendingCode(screen: unknown): Promise<void> | null {
  const code = (screen as Partial<LazyScreen<object>> | null | undefined)?.code;
  return code ? code.pending() : null;
}

/** What a page shows while its code is still on its way: an empty frame of the page background. */
export function BlankPage() {
  return (
    <Box data-testid="blank_page" sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }} />
  );
}
