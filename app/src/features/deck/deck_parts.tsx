/** Pieces both decks draw: snack bars, notices, the key bar, loading and centred frames. */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { CandidateProfile } from '../../../../common/models/candidate_profile';
import type { FeedItem } from '../../../../common/models/feed_item';
import type { Job } from '../../../../common/models/job';
import { useL10n } from '../../core/l10n_ext';
import { outOfLikesTitle } from '../../core/matching/likes_reset';
import { likesWindowProvider } from '../../core/matching/swipe_repository';
import { deckNavHiddenProvider } from '../../core/shell/deck_signals';
import { shellLayoutFor } from '../../core/shell/shell_tabs';
import { useAtomValue, useSetAtom, useStore } from '../../core/state/jotai';
import { dataOf } from '../../core/state/live_atom';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { LazySnackbar as Snackbar } from '../../shared/lazy_snackbar';
import { deckColors } from '../../shared/theme/deck_colors';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { useWindowWidth } from '../../shared/use_window_width';
import type { DeckNotice } from './swipe_refusals';

/** Pointer travel on the stack after which the shell hides its bottom bar. */
const NAV_HIDE_PX = 12;
/** Layers over the card stack (whose cards stack themselves with z-indexes of their own). */
export const OVER_CARDS = 10;

// ── Snack bars ──────────────────────────────────────────────────────────────────────────────────────

interface Snack {
  readonly id: number;
  readonly text: string;
  readonly action?: { readonly label: string; readonly run: () => void };
  readonly ms: number;
}

/**
 * The decks' snack bars. A message shown while another is on screen waits for it to finish, as the
 * platform's snack bars queue: two refusals in a row both get read.
 */
export function useDeckSnacks() {
  const [snack, setSnack] = useState<Snack | null>(null);
  const next = useRef(0);
  const onScreen = useRef<Snack | null>(null);
  const waiting = useRef<Snack[]>([]);
  const present = useCallback((shown: Snack | null) => {
    onScreen.current = shown;
    setSnack(shown);
  }, []);
  const show = useCallback(
    (text: string, action?: Snack['action'], ms = 4000) => {
      next.current += 1;
      const message = { id: next.current, text, action, ms };
      if (onScreen.current) waiting.current.push(message);
      else present(message);
    },
    [present],
  );
  const finish = () => present(waiting.current.shift() ?? null);
  // drawn from the first message on (its code comes then, not with the deck)
  const element = next.current > 0 && (
    <Snackbar
      key={snack?.id}
      open={snack !== null}
      autoHideDuration={snack?.ms ?? 4000}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') finish();
      }}
      message={snack?.text}
      action={
        snack?.action ? (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              snack.action?.run();
              finish();
            }}
          >
            {snack.action.label}
          </Button>
        ) : undefined
      }
      sx={{ bottom: { xs: 90 } }}
      data-testid="deckSnack"
    />
  );
  return { show, element };
}

export function noticeText(
  l10n: AppLocalizations,
  notice: DeckNotice,
  likesResetTitle: () => string,
): string {
  switch (notice.kind) {
    case 'genericError':
      return l10n.genericError;
    case 'ageBlocked':
      return l10n.ageBlockedError;
    case 'superlikeQuota':
      return l10n.superlikeQuotaReached;
    case 'outOfLikes':
      return likesResetTitle();
    case 'refreshedJustNow':
      return l10n.feedRefreshedJustNow;
    case 'filtersSavedRefreshing':
      return l10n.filtersSavedRefreshing(notice.seconds);
    case 'rewindLimit':
      return l10n.rewindLimit;
    case 'rewindMatched':
      return l10n.rewindMatched;
    case 'rewindNothing':
      return l10n.rewindNothing;
    case 'rewindDone':
      return l10n.rewindDone;
  }
}

// ── Shared pieces of both decks ─────────────────────────────────────────────────────────────────────

/**
 * Hides the shell's bottom bar once a pointer on the stack has moved more than 12 px (once per touch). The
 * move listener lives only from a press until that distance or the release, so the rest of a drag runs
 * no code of its own. It listens on the window ahead of the page, as the swiper does: the swiper keeps a
 * drag's moves from every listener below the window.
 */
export function HideNavOnDrag({ children }: { children: ReactNode }) {
  const setHidden = useSetAtom(deckNavHiddenProvider);
  // the wide layout's rail stays: nothing to hide, and the keys keep their place
  const bar = shellLayoutFor(useWindowWidth()) !== 'rail';
  const ref = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || !bar) return;
    let start: { x: number; y: number } | null = null;
    const forget = () => {
      start = null;
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', forget, true);
      window.removeEventListener('pointercancel', forget, true);
    };
    const onMove = (e: PointerEvent) => {
      if (!start) return;
      if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > NAV_HIDE_PX) {
        forget();
        setHidden(true);
      }
    };
    const onDown = (e: PointerEvent) => {
      forget();
      start = { x: e.clientX, y: e.clientY };
      window.addEventListener('pointermove', onMove, true);
      window.addEventListener('pointerup', forget, true);
      window.addEventListener('pointercancel', forget, true);
    };
    el.addEventListener('pointerdown', onDown);
    return () => {
      forget();
      el.removeEventListener('pointerdown', onDown);
    };
  }, [setHidden, bar]);
  return (
    <div ref={ref} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {children}
    </div>
  );
}

/**
 * The row of the action keys. While the shell's bar is hidden its reveal strip lies over the bottom of
 * the page, so the keys keep clear of it, at once as the bar goes: an animated padding would lay the
 * stack out again in every frame of the drag that hid the bar.
 */
export function KeyBar({ inline, children }: { inline: string; children: ReactNode }) {
  const hidden = useAtomValue(deckNavHiddenProvider);
  const bar = shellLayoutFor(useWindowWidth()) !== 'rail';
  const navHidden = hidden && bar;
  return (
    <div
      style={{
        paddingLeft: inline,
        paddingRight: inline,
        paddingTop: 6,
        paddingBottom: navHidden ? 60 : 12,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Where the swiper writes its own progress properties: an empty element of its own, so that no card's
 * subtree is restyled for them on every frame (the effects take theirs from DeckDragFx).
 */
export function ProgressSink({ sink }: { sink: React.RefObject<HTMLElement | null> }) {
  return <Box component="span" ref={sink} hidden aria-hidden="true" />;
}

/**
 * A card whose content is not here yet. `behind`: one that waits behind the top card for the home's
 * first card to be drawn (see useCardContentShown), whose middle the top card covers, so it draws its
 * surface only; a turning spinner there would cost the start its element, its animation's layer and
 * their removal a moment later, for nothing seen.
 */
export function LoadingCard({ behind = false }: { behind?: boolean }) {
  return (
    <Box
      sx={{
        height: '100%',
        borderRadius: '24px',
        bgcolor: deckColors.white,
        boxShadow: 3,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {behind ? null : <ZarvoSpinner size={36} />}
    </Box>
  );
}

/** A deck whose feed is still loading. */
export function FeedLoading() {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', height: '100%' }}>
      <ZarvoSpinner size={36} />
    </Box>
  );
}

export function useLikesWindowTitle(): () => string {
  const l10n = useL10n();
  const store = useStore();
  return useCallback(() => outOfLikesTitle(l10n, dataOf(store.get(likesWindowProvider))), [l10n, store]);
}

/** A key per list object, so a new stack starts a fresh swiper. */
const keys = new WeakMap<readonly FeedItem[], number>();
let nextKey = 0;
export function deckKey(list: readonly FeedItem[]): number {
  let key = keys.get(list);
  if (key === undefined) {
    nextKey += 1;
    key = nextKey;
    keys.set(list, key);
  }
  return key;
}

/** The candidate's skills the job asks for or would like. */
export function matchedSkills(
  job: Job | null | undefined,
  profile: CandidateProfile | null | undefined,
): Set<string> {
  if (!job || !profile) return new Set();
  const wanted = new Set([...job.skillsRequired, ...job.skillsNice]);
  return new Set(profile.skills.filter((s) => wanted.has(s)));
}
