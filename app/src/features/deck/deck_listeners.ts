import type { SnapshotChange } from '../../core/state/snapshot_hook';

type Listener = (change: SnapshotChange) => void;

/** A deck source's views, told of each change how soon it must be drawn. */
export class DeckListeners {
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Tells every view of a change made while the deck's feed stood at `before`. */
  notify(before: 'loading' | 'error' | 'data'): void {
    // Until the feed has come there is no card to swipe, so the first stack may be drawn in slices.
    const change: SnapshotChange = before === 'data' ? 'now' : 'soon';
    for (const listener of [...this.listeners]) listener(change);
  }

  clear(): void {
    this.listeners.clear();
  }
}
