/**
 * The start-up frame: a static drawing of the first page that index.html shows while the app's code
 * loads (see app/src/app/startup_frame). It lies over the app, inert, until the page it depicts has been
 * drawn by the app itself, which then takes it away.
 */
import { useLayoutEffect } from 'react';
import { afterNextPaint } from './after_next_paint';

export const STARTUP_FRAME_ID = 'startup-frame';

/**
 * Takes the start-up frame away, if it is still there: hidden at once, so it is gone from the very
 * frame that shows the page, and taken out of the document once that frame is painted. Taking a few
 * hundred laid-out elements out of the page is a long piece of work of its own; hidden first, they have
 * lost their layout with the frame's style update and leave cheaply, outside the commit that draws the page.
 */
export function releaseStartupFrame(doc: Document | undefined = globalThis.document): void {
  const frame = doc?.getElementById(STARTUP_FRAME_ID);
  if (!frame) return;
  frame.style.display = 'none';
  afterNextPaint(() => frame.remove());
}

/** For a page the frame may depict: the frame goes in the same commit that draws the page. */
export function useStartupFrameRelease(): void {
  useLayoutEffect(() => releaseStartupFrame(), []);
}
