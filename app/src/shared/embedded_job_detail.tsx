/**
 * The job page drawn inside another screen (the deck opens a card into it). The app layer registers the
 * jobs feature's screen here, so that no feature imports another feature's files.
 */
import type { ComponentType } from 'react';
import type { SwipeDir } from '../../../common/models/enums';

export interface EmbeddedJobDetailProps {
  readonly jobId: string;
  readonly matchScore: number | null;
  /** Closes the surrounding layer: the page's close button and its pull-down call it. */
  readonly onClose: () => void;
  /** Told after a pass or like on the page succeeded. */
  readonly onSwiped: (jobId: string, dir: SwipeDir) => void;
}

let registered: ComponentType<EmbeddedJobDetailProps> | null = null;

/** Called once by the app layer with the job page. */
export function registerEmbeddedJobDetail(screen: ComponentType<EmbeddedJobDetailProps>): void {
  registered = screen;
}

/** The job page filling its layer; nothing when no page was registered. */
export function EmbeddedJobDetail(props: EmbeddedJobDetailProps) {
  const Screen = registered;
  return Screen ? <Screen {...props} /> : null;
}
