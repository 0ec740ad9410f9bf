/** The part of a Lottie animation the app drives. */
export interface LottieAnimation {
  play(): void;
  pause(): void;
  goToAndStop(value: number, isFrame?: boolean): void;
  setSubframe(enabled: boolean): void;
  addEventListener(name: string, callback: () => void): void;
  destroy(): void;
  /** Known once the animation has loaded. */
  totalFrames: number;
  /** Set by the in-page player once it has loaded; the worker player tells by its "DOMLoaded" event. */
  isLoaded?: boolean;
}

export interface LottieLoadParams {
  container: HTMLElement;
  renderer: 'canvas';
  loop: boolean;
  autoplay: boolean;
  animationData: unknown;
  rendererSettings: { preserveAspectRatio: string; clearCanvas: boolean };
}

export interface LottiePlayer {
  loadAnimation(params: LottieLoadParams): LottieAnimation;
}

interface PlayerModule {
  default: LottiePlayer;
}

/**
 * Whether this browser can draw a canvas from a worker: then the animations are drawn off the page's
 * main thread, and a drawn frame costs the page no style, layout or paint work.
 */
export function canDrawInWorker(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    'transferControlToOffscreen' in HTMLCanvasElement.prototype
  );
}

let player: Promise<LottiePlayer> | null = null;

/** The canvas player: in a worker where the browser allows it, else on the page. Loaded once. */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  if (!player) {
    const inPage = () =>
      (import('lottie-web/build/player/lottie_light_canvas') as Promise<PlayerModule>).then((m) => m.default);
    // the worker player starts its worker when it is imported; if that is refused, draw on the page
    player = canDrawInWorker()
      ? (import('lottie-web/build/player/lottie_canvas_worker') as Promise<PlayerModule>)
          .then((m) => m.default)
          .catch(inPage)
      : inPage();
    player.catch(() => {
      player = null;
    });
  }
  return player;
}
