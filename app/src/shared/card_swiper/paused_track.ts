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

  /**
   * `restAtEnd`: the path is played backwards, so that its start (where the element rests) is where the
   * animation ends: one that is finished by something else (a tool that fast-forwards the page's
   * animations, say) then shows the element at rest, not at the far end of its path.
   */
  constructor(
    readonly el: HTMLElement,
    private readonly restAtEnd = false,
  ) {}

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
      this.animation = this.el.animate(keyframes(), {
        duration: trackSpan,
        fill: 'both',
        easing: 'linear',
        direction: this.restAtEnd ? 'reverse' : 'normal',
      });
      this.animation.pause();
      this.path = path;
      this.at = Number.NaN;
    }
    const clamped = Math.min(1, Math.max(0, t));
    const at = Math.round((this.restAtEnd ? 1 - clamped : clamped) * trackSpan * 1000) / 1000;
    if (at !== this.at) {
      // one finished or played by something else is paused again, so that the seek draws it
      if (this.animation.playState !== 'paused') this.animation.pause();
      this.animation.currentTime = this.at = at;
    }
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
