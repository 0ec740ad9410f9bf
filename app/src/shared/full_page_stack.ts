/**
 * Full-screen pages laid over everything (the shell, its tabs and the page that opened them), which stays
 * mounted underneath. Each open page owns one browser history entry, so the browser's back closes it;
 * a page also closes when the route under it changes. The app layer's host draws them.
 */
import type { CandidateProfileArgs } from '../core/candidates/candidate_view_rules';

export type FullPageRequest =
  | { readonly kind: 'candidateProfile'; readonly args: CandidateProfileArgs }
  /** The company form founding a direct company beside the user's private one. */
  | { readonly kind: 'newCompany' };

export interface OpenFullPage {
  readonly id: number;
  readonly request: FullPageRequest;
  /** The route under the page when it opened. */
  readonly pathname: string;
}

const MARKER = 'zarvoFullPage';
/** How long a close waits for the browser to report its history step. */
const POP_WAIT_MS = 800;

let pages: readonly OpenFullPage[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const popWaiters = new Map<number, () => void>();
const closeWaiters = new Map<number, (() => void)[]>();
let listening = false;

function emit(): void {
  for (const l of [...listeners]) l();
}

function markerOf(state: unknown): number | undefined {
  const value = (state as Record<string, unknown> | null)?.[MARKER];
  return typeof value === 'number' ? value : undefined;
}

function remove(keep: (page: OpenFullPage) => boolean): void {
  const next = pages.filter(keep);
  if (next.length === pages.length) return;
  const gone = pages.filter((p) => !keep(p));
  pages = next;
  emit();
  for (const page of gone) {
    for (const resolve of closeWaiters.get(page.id) ?? []) resolve();
    closeWaiters.delete(page.id);
    popWaiters.get(page.id)?.();
    popWaiters.delete(page.id);
  }
}

function onPop(event: PopStateEvent): void {
  // The history entry now shown tells which pages are still open: those opened at or before it.
  const marker = markerOf(event.state) ?? 0;
  remove((p) => p.id <= marker);
}

function ensureListening(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', onPop);
}

/** Opens a full-screen page over the current one; answers its id. */
export function pushFullPage(request: FullPageRequest): number {
  ensureListening();
  const id = nextId++;
  pages = [...pages, { id, request, pathname: window.location.pathname }];
  const state: unknown = window.history.state;
  window.history.pushState(
    { ...(state && typeof state === 'object' ? state : {}), [MARKER]: id },
    '',
    window.location.href,
  );
  emit();
  return id;
}

/**
 * Closes the page (and any opened after it), stepping back over its history entry; resolves once it is
 * gone, so what the caller does next (a navigation) comes after the step back.
 */
export function closeFullPage(id: number): Promise<void> {
  if (!pages.some((p) => p.id === id)) return Promise.resolve();
  if (markerOf(window.history.state) !== id) {
    remove((p) => p.id < id);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const timer = setTimeout(() => remove((p) => p.id < id), POP_WAIT_MS);
    popWaiters.set(id, () => {
      clearTimeout(timer);
      resolve();
    });
    window.history.back();
  });
}

/** Resolves once the page is gone, however it closed (its own close, the browser's back, a route change). */
export function fullPageClosed(id: number): Promise<void> {
  if (!pages.some((p) => p.id === id)) return Promise.resolve();
  return new Promise((resolve) => closeWaiters.set(id, [...(closeWaiters.get(id) ?? []), resolve]));
}

/** Drops the pages opened over another route than `pathname` (the route changed under them). */
export function dropFullPagesOffRoute(pathname: string): void {
  remove((p) => p.pathname === pathname);
}

export function subscribeFullPages(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function fullPagesSnapshot(): readonly OpenFullPage[] {
  return pages;
}
