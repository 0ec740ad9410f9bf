/**
 * The start-up frame: a static drawing of the first page that index.html shows while the app's code
 * loads (see app/src/app/startup_frame). It lies over the app, inert, until the page it depicts has been
 * drawn by the app itself, which then takes it away.
 */
import { useLayoutEffect } from 'react';

export const STARTUP_FRAME_ID = 'startup-frame';

/** Takes the start-up frame away, if it is still there. */
export function releaseStartupFrame(doc: Document | undefined = globalThis.document): void {
  doc?.getElementById(STARTUP_FRAME_ID)?.remove();
}

/** For a page the frame may depict: the frame goes in the same commit that draws the page. */
export function useStartupFrameRelease(): void {
  useLayoutEffect(() => releaseStartupFrame(), []);
}
