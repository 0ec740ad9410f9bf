/**
 * A paused animation of one element that draws it at a point of a path of keyframes: moving the element
 * is a seek (`currentTime`), not a style write. Chromium draws a seek of a transform or opacity
 * animation without re-deriving the page's layers, which a changed `transform` in the element's style
 * costs on every frame (in proportion to everything composited on the page).
 */
export class PausedTrack {
  private animation: Animation | null = null;
  private path = '';
  private at = Number.NaN;

  constructor(readonly el: HTMLElement) {}

  /** Whether the element can be drawn this way (not in a test DOM without animations). */
  static works(el: HTMLElement): boolean {
    return typeof el.animate === 'function';
  }

  /** The path it was last drawn on ('' when none). */
  get current(): string {
    return this.path;
  }

  /**
   * Draws the element at `t` (0..1, clamped) along `keyframes`, which are only made (and animated
   * anew) when `path`, the name of the keyframes, differs from the last one.
   */
  seek(path: string, keyframes: () => Keyframe[], t: number): void {
    if (!this.animation || this.path !== path) {
      this.animation?.cancel();
      this.animation = this.el.animate(keyframes(), { duration: trackSpan, fill: 'both', easing: 'linear' });
      this.animation.pause();
      this.path = path;
      this.at = Number.NaN;
    }
    const at = Math.round(Math.min(1, Math.max(0, t)) * trackSpan * 1000) / 1000;
    if (at !== this.at) this.animation.currentTime = this.at = at;
  }

  /** Lets the element's own style draw it again. */
  stop(): void {
    this.animation?.cancel();
    this.animation = null;
    this.path = '';
    this.at = Number.NaN;
  }
}

/** The span of a track in milliseconds: seeks are kept to the microsecond, a millionth of the path. */
export const trackSpan = 1000;
