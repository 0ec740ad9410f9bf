import Box from '@mui/material/Box';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { whenIdle } from '../../core/platform/when_idle';
import { zarvoColors } from '../theme/palette';
import { movedLayerSx } from './moved_layer_style';
import { PausedTrack } from './paused_track';
import {
  behindPlacement,
  maxTilt,
  type SwipeAxis,
  stackProgress,
  tiltOf,
  type Vec,
  type ZarvoSwipeDirection,
} from './swipe_physics';
import { type SwiperCallbacks, SwiperEngine, type SwiperHost } from './swiper_engine';
import { VelocityTracker } from './velocity_tracker';

export type { ZarvoSwipeDirection } from './swipe_physics';

/**
 * The deck's handle on its swiper: the action keys swipe the top card, a rewind or a failed write undoes
 * a swipe. Commands arriving while a card moves are dropped, not queued.
 */
export class ZarvoCardSwiperController {
  private engine: SwiperEngine | null = null;

  /** Sends the top card out in that direction as if swiped (asks `canSwipe` first). */
  swipe(direction: ZarvoSwipeDirection): void {
    this.engine?.swipe(direction);
  }

  /** Brings back the last card that left. */
  undo(): void {
    this.engine?.undo();
  }

  /**
   * Brings `index` back if it is the last card that left. False means the swiper cannot (another card
   * left since, or one is moving) and the deck must put the card back into its own list.
   */
  undoCard(index: number): boolean {
    return this.engine ? this.engine.undoCard(index) : false;
  }

  dispose(): void {
    this.engine = null;
  }

  /** Used by the swiper it is given to. */
  attachEngine(engine: SwiperEngine): void {
    this.engine = engine;
  }

  /** Used by the swiper it is given to; only detaches its own engine. */
  detachEngine(engine: SwiperEngine): void {
    if (this.engine === engine) this.engine = null;
  }
}

export interface SwiperInsets {
  top?: number;
  bottom?: number;
  /** The reading direction's start side. */
  start?: number;
  end?: number;
}

export interface ZarvoCardSwiperProps {
  controller: ZarvoCardSwiperController;
  cardCount: number;
  /** Builds the card of an index; called once per index per render of the parent, then reused. */
  cardBuilder: (index: number) => ReactNode;
  /** The accessible name of a card (title and company, a candidate's name and title). */
  cardLabel: (index: number) => string;
  onSwipe: (index: number, direction: ZarvoSwipeDirection) => void;
  /**
   * Drag progress (offset over the threshold, signed, unclamped), once in every animation frame that
   * draws the cards. Never set React state here: read the CSS variables instead (see the component's doc).
   */
  onDrag?: (horizontal: number, vertical: number) => void;
  /**
   * Drawn over the top card (stamps, glow), inside its element; rendered when the top card changes, not
   * per frame. The card itself keeps its place in the tree, so a card reaching the top is not mounted
   * again.
   */
  topCardOverlay?: (index: number) => ReactNode;
  canSwipe?: (direction: ZarvoSwipeDirection) => boolean | undefined;
  emptyBuilder: () => ReactNode;
  /** Cards mounted and drawn at once, the top card included. */
  visibleCards?: number;
  /** Swipe threshold as a fraction of the card area's width. */
  threshold?: number;
  insets?: SwiperInsets;
  /** Where the progress variables are written (the deck's root, so its keys can read them too). */
  progressTarget?: RefObject<HTMLElement | null>;
  /** The undo key (Backspace, Ctrl/⌘+Z) asks the deck to rewind; without it the key undoes at once. */
  onUndoKey?: () => void;
  testId?: string;
}

/** Props of a scrollable part inside a card: vertical drags there scroll it and never swipe. */
export const swiperScrollAreaStyle: CSSProperties = {
  overflowY: 'auto',
  touchAction: 'pan-y',
  overscrollBehavior: 'contain',
};
export const swiperScrollAreaAttr = 'data-swiper-scroll';

// drawn by the inner layer, so the ring slides and tilts with the card; the card and its inner layer
// are both moved on every frame of a drag (see `movedLayerSx`)
const cardSx = {
  ...movedLayerSx,
  '& > * > *': movedLayerSx['& > *'],
  outline: 'none',
  '& > :first-of-type': { borderRadius: '26px' },
  '&:focus-visible > :first-of-type': { outline: `3px solid ${zarvoColors.brandPink}`, outlineOffset: '3px' },
} as const;

const keyDirections: Readonly<Record<string, ZarvoSwipeDirection>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
};

function isTextEntry(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable ||
      target.tagName === 'INPUT' ||
      target.tagName === 'TEXTAREA' ||
      target.tagName === 'SELECT')
  );
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Marks an element that reads the drag progress variables (see `ZarvoCardSwiper`). */
export const swipeFxAttr = 'data-swipe-fx';

const vars = ['--swipe-x', '--swipe-y', '--swipe-like', '--swipe-nope', '--swipe-super'] as const;

/** Finger travel before a press becomes a drag (and taps on the card's own buttons stop counting). */
const dragSlop = 3;

export interface DrawnStyle {
  transform: string;
  zIndex: string;
  pointerEvents: string;
  /** A card behind the top one rises with a paused animation whose time is the stack's progress. */
  rise: Animation | null;
  riseDepth: number;
  riseAt: number;
  /** What is written on the card's inner layer, which slides and tilts the top card. */
  innerTransform: string;
  innerOrigin: string;
  /** The top card, once moved: its vertical offset, its slide and tilt (both on the inner layer). */
  lift: PausedTrack | null;
  slide: PausedTrack | null;
}

interface FxReader {
  el: HTMLElement;
  /** Which of the variables it reads, in the order of `vars`. */
  reads: readonly boolean[];
}

/** The variables an element reads: the names in its attribute ("like nope"), or all of them. */
function fxReads(value: string | null): boolean[] {
  const names = (value ?? '').split(/\s+/).filter(Boolean);
  if (names.length === 0) return vars.map(() => true);
  return vars.map((v) => names.includes(v.slice('--swipe-'.length)));
}

/** What is known to be written on a card that has not been drawn yet. */
export function nothingDrawn(): DrawnStyle {
  return {
    transform: '',
    zIndex: '',
    pointerEvents: '',
    rise: null,
    riseDepth: 0,
    riseAt: -1,
    innerTransform: '',
    innerOrigin: '',
    lift: null,
    slide: null,
  };
}

const riseSpan = 1000;

/** A card that came to the top is ready for a tap or a drag this long after it landed at the latest. */
const prepareLimitMs = 300;

/** The card no longer rises with an animation: its inline transform draws it again. */
function dropRise(last: DrawnStyle): void {
  last.rise?.cancel();
  last.rise = null;
}

/** The top card's paths are drawn to this far (px) either way; beyond it a card is off the screen. */
function trackReach(size: { readonly width: number; readonly height: number }): number {
  return Math.max(4000, 4 * Math.ceil(Math.max(size.width, size.height)));
}

/** The top card is no longer moved by its tracks (it went behind, or is drawn by its style again). */
function dropTracks(last: DrawnStyle): void {
  last.lift?.stop();
  last.lift = null;
  last.slide?.stop();
  last.slide = null;
}

function writeInner(inner: HTMLElement, last: DrawnStyle, transform: string, origin: string): void {
  if (last.innerTransform !== transform) inner.style.transform = last.innerTransform = transform;
  if (last.innerOrigin !== origin) inner.style.transformOrigin = last.innerOrigin = origin;
}

interface TopPaths {
  lift: { name: string; keyframes: () => Keyframe[] };
  slide: { name: string; keyframes: () => Keyframe[] };
  at: (v: number) => number;
}

/**
 * The top card's paths: its vertical offset, and its horizontal one with the tilt (which grows with
 * the offset up to the threshold and stays at its most beyond it) or without it.
 */
function topPaths(
  tilts: boolean,
  threshold: number,
  size: { readonly width: number; readonly height: number },
): TopPaths {
  const reach = trackReach(size);
  const at = (v: number) => (v + reach) / (2 * reach);
  const t = Math.min(threshold, reach / 2);
  return {
    at,
    lift: {
      name: `lift ${reach}`,
      // the `translate` property, which is applied before the layer's `transform` (the slide and tilt)
      keyframes: () => [{ translate: `0 ${-reach}px` }, { translate: `0 ${reach}px` }],
    },
    slide: {
      name: `slide ${reach} ${tilts ? t : 0}`,
      keyframes: () =>
        tilts
          ? [
              { offset: 0, transform: `translateX(${-reach}px) rotate(${-maxTilt}rad)` },
              { offset: at(-t), transform: `translateX(${-t}px) rotate(${-maxTilt}rad)` },
              { offset: at(t), transform: `translateX(${t}px) rotate(${maxTilt}rad)` },
              { offset: 1, transform: `translateX(${reach}px) rotate(${maxTilt}rad)` },
            ]
          : [
              { transform: `translateX(${-reach}px) rotate(0rad)` },
              { transform: `translateX(${reach}px) rotate(0rad)` },
            ],
    },
  };
}

/**
 * Draws the top card at `shown`: at rest the card itself carries the vertical offset and its inner layer
 * the horizontal one and the tilt (which follows the horizontal offset alone), around `origin`, as plain
 * transforms. Once the card moves, both are paused animations of the inner layer seeked to the offset
 * (the vertical one of its `translate`, the other of its `transform`), so a frame of a drag writes no
 * style at all and restyles one element.
 */
export function drawTop(
  el: HTMLElement,
  inner: HTMLElement,
  last: DrawnStyle,
  shown: Vec,
  axis: SwipeAxis | null,
  threshold: number,
  size: { readonly width: number; readonly height: number },
  origin: Vec,
): void {
  const originCss = `calc(50% + ${origin.x}px) calc(50% + ${origin.y}px)`;
  const moved = shown.x !== 0 || shown.y !== 0 || last.slide !== null;
  if (!moved || !PausedTrack.works(el)) {
    dropTracks(last);
    const angle = tiltOf(shown, axis, threshold);
    const transform = `translate3d(0, ${shown.y}px, 0)`;
    if (last.transform !== transform) el.style.transform = last.transform = transform;
    writeInner(inner, last, `translate3d(${shown.x}px, 0, 0) rotate(${angle}rad)`, originCss);
    return;
  }
  const paths = topPaths(axis === 'horizontal', threshold, size);
  last.lift ??= new PausedTrack(inner);
  last.slide ??= new PausedTrack(inner);
  last.lift.seek(paths.lift.name, paths.lift.keyframes, paths.at(shown.y));
  last.slide.seek(paths.slide.name, paths.slide.keyframes, paths.at(shown.x));
  writeInner(inner, last, last.innerTransform, originCss);
}

/**
 * Places a card at `depth` behind the top one for progress p: moved down 12 px and shrunk 5 % per step
 * of depth still to go. The move is linear in p, so a paused animation from this depth to the next one
 * up, seeked to p, draws it without a style write on every frame.
 */
export function drawBehind(el: HTMLElement, last: DrawnStyle, depth: number, p: number): void {
  // At rest a plain transform will do: the paused animation is made in an idle moment (see
  // `prepareBehind`) or with the first move, not for every card drawn (making one costs a style pass).
  const atRest = p === 0 && (!last.rise || last.riseDepth !== depth);
  if (typeof el.animate !== 'function' || atRest) {
    dropRise(last);
    const { dy, scale } = behindPlacement(depth, p);
    const transform = `translate3d(0, ${dy}px, 0) scale(${scale})`;
    if (last.transform !== transform) el.style.transform = last.transform = transform;
    return;
  }
  seekRise(el, last, depth, p);
}

/** Makes the paused animation of a card behind the top one while the stack is at rest. */
export function prepareBehind(el: HTMLElement, last: DrawnStyle, depth: number): void {
  if (typeof el.animate !== 'function' || (last.rise && last.riseDepth === depth)) return;
  seekRise(el, last, depth, 0);
}

function seekRise(el: HTMLElement, last: DrawnStyle, depth: number, p: number): void {
  if (!last.rise || last.riseDepth !== depth) {
    last.rise?.cancel();
    const from = behindPlacement(depth, 0);
    const to = behindPlacement(depth, 1);
    last.rise = el.animate(
      [
        { transform: `translate3d(0, ${from.dy}px, 0) scale(${from.scale})` },
        { transform: `translate3d(0, ${to.dy}px, 0) scale(${to.scale})` },
      ],
      // played backwards: a finished one (see PausedTrack) shows the card at its rest place
      { duration: riseSpan, fill: 'both', easing: 'linear', direction: 'reverse' },
    );
    last.rise.pause();
    last.riseDepth = depth;
    last.riseAt = -1;
  }
  const at = Math.round((1 - p) * riseSpan * 100) / 100;
  if (last.riseAt !== at) {
    if (last.rise.playState !== 'paused') last.rise.pause();
    last.rise.currentTime = last.riseAt = at;
  }
}

interface Press {
  id: number;
  lastX: number;
  lastY: number;
  startX: number;
  startY: number;
  captured: boolean;
  inScrollArea: boolean;
  axisAtStart: boolean;
  el: HTMLElement;
}

/**
 * The stack of cards both decks show: the top card and up to two behind it. The top card follows the
 * finger (pointer events with capture), leaves to the right, the left or upwards past 35 % of the area's
 * width or on a 700 px/s fling, else springs back; the last card that left can be brought back.
 *
 * While a card moves nothing re-renders: the swiper writes `transform` on the card elements in an
 * animation frame and publishes the progress as CSS variables: `--swipe-x` and `--swipe-y` (offset over
 * threshold, signed), `--swipe-like`, `--swipe-nope` and `--swipe-super` (the same clamped to 0..1).
 * They are written on every element marked with the attribute `swipeFxAttr` inside `progressTarget`
 * (else inside the swiper), not on a common ancestor, so a frame restyles only those elements; the
 * attribute's value may name the ones an element reads (`data-swipe-fx="like"`), else it gets all. Stamps,
 * tints and keys carry the attribute and style themselves from the variables, e.g.
 * `opacity: var(--swipe-like, 0)` (with `will-change: opacity`, so the card under a stamp is not
 * repainted on every frame). React renders only when the top card changes.
 *
 * Directions are the screen's own, also in right-to-left pages. Keys on the focused top card: ←, →, ↑
 * swipe; Backspace or Ctrl/⌘+Z undo. A part of a card that scrolls gets `swiperScrollAreaStyle` and the
 * attribute `swiperScrollAreaAttr`, so scrolling there never starts a swipe.
 *
 * ```tsx
 * const controller = useMemo(() => new ZarvoCardSwiperController(), []);
 * <ZarvoCardSwiper key={listId} controller={controller} cardCount={jobs.length}
 *   cardBuilder={(i) => <JobCard job={jobs[i]} bounded />} cardLabel={(i) => jobs[i].title}
 *   onSwipe={(i, dir) => record(jobs[i], dir)} emptyBuilder={() => <Empty />} />
 * ```
 */
export function ZarvoCardSwiper(props: ZarvoCardSwiperProps) {
  const {
    controller,
    cardCount,
    cardLabel,
    topCardOverlay,
    emptyBuilder,
    visibleCards = 3,
    threshold = 0.35,
    insets,
    testId,
  } = props;
  const [engine] = useState(() => new SwiperEngine(cardCount, threshold));
  const [topState, setTop] = useState(0);
  const rootRef = useRef<HTMLDivElement | null>(null);
  const areaRef = useRef<HTMLDivElement | null>(null);
  const cardEls = useRef(new Map<number, HTMLDivElement>());
  const drawn = useRef(new Map<HTMLElement, DrawnStyle>());
  const lastVars = useRef<string[]>([]);
  const frameId = useRef(0);
  const focusNext = useRef(false);
  const propsRef = useRef(props);
  propsRef.current = props;

  // Cards are built once per render of the parent and reused while the swiper renders on its own.
  const cache = useRef<{ owner: ZarvoCardSwiperProps | null; cards: Map<number, ReactNode> }>({
    owner: null,
    cards: new Map(),
  });
  if (cache.current.owner !== props) cache.current = { owner: props, cards: new Map() };
  const buildCard = (index: number): ReactNode => {
    const cards = cache.current.cards;
    if (!cards.has(index)) cards.set(index, props.cardBuilder(index));
    return cards.get(index);
  };

  // The elements that style themselves from the progress, found again whenever the top card changes.
  const fx = useRef<FxReader[] | null>(null);
  const fxElements = useCallback((): FxReader[] => {
    if (!fx.current) {
      const scope = propsRef.current.progressTarget?.current ?? rootRef.current;
      const found = scope ? [...scope.querySelectorAll<HTMLElement>(`[${swipeFxAttr}]`)] : [];
      fx.current = found.map((el) => ({ el, reads: fxReads(el.getAttribute(swipeFxAttr)) }));
    }
    return fx.current;
  }, []);

  const draw = useCallback(() => {
    const t = engine.threshold;
    const shown = engine.displayed;
    const top = engine.topIndex;
    const width = engine.size.width;
    const p = stackProgress(shown, t);
    const origin = engine.rotationOrigin;
    const written = drawn.current;
    for (const [index, el] of cardEls.current) {
      const depth = index - top;
      if (depth < 0) {
        // the card that left, until React unmounts it
        if (el.dataset.top === 'true') el.dataset.top = 'false';
        continue;
      }
      let last = written.get(el);
      if (!last) {
        last = nothingDrawn();
        written.set(el, last);
      }
      // each style write is parsed and invalidates: only what changed is written
      const inner = el.firstElementChild as HTMLElement | null;
      if (depth === 0 && inner) {
        dropRise(last);
        drawTop(el, inner, last, shown, engine.lockedAxis, t, engine.size, origin);
      } else {
        dropTracks(last);
        if (inner) writeInner(inner, last, '', '');
        drawBehind(el, last, depth, p);
      }
      const zIndex = String(visibleCards - depth);
      // a card on its way out keeps its pointer events (turning them off restyles every element of the
      // card in the departure's first frame): its presses are caught on the area instead (see below)
      const pointerEvents = depth === 0 ? 'auto' : 'none';
      if (last.zIndex !== zIndex) el.style.zIndex = last.zIndex = zIndex;
      if (last.pointerEvents !== pointerEvents) el.style.pointerEvents = last.pointerEvents = pointerEvents;
      // The card that came to the top takes input in this very frame, not once React has rendered the
      // new stack: React writes the same values when it gets there.
      if (depth === 0 && el.inert) {
        el.inert = false;
        el.style.touchAction = 'none';
        el.dataset.top = 'true';
      }
    }
    const x = width === 0 ? 0 : shown.x / t;
    const y = width === 0 ? 0 : shown.y / t;
    if (width !== 0 && engine.size.height !== 0) propsRef.current.onDrag?.(x, y);
    const values = [x, y, clamp01(x), clamp01(-x), clamp01(-y)].map((v) =>
      String(Math.round(v * 10000) / 10000),
    );
    const previous = lastVars.current;
    lastVars.current = values;
    for (let i = 0; i < vars.length; i++) {
      if (values[i] === previous[i]) continue;
      for (const { el, reads } of fxElements()) if (reads[i]) el.style.setProperty(vars[i]!, values[i]!);
    }
  }, [engine, visibleCards, fxElements]);

  // In an idle moment after the stack changed, the cards' paused animations are made at rest, so the
  // first frame of a drag or of a departure after a tap only seeks them.
  const cancelPrepare = useRef<(() => void) | null>(null);
  const prepareWhenIdle = useCallback(() => {
    cancelPrepare.current ??= whenIdle(() => {
      cancelPrepare.current = null;
      const top = engine.topIndex;
      for (const [index, el] of cardEls.current) {
        const last = drawn.current.get(el);
        if (last && index > top) prepareBehind(el, last, index - top);
      }
      draw();
    }, prepareLimitMs);
  }, [engine, draw]);
  useEffect(
    () => () => {
      cancelPrepare.current?.();
      cancelPrepare.current = null;
    },
    [],
  );

  // The host: one animation frame at a time, in which the movement advances and the cards are drawn.
  useLayoutEffect(() => {
    const host: SwiperHost = {
      now: () => performance.now(),
      requestFrame: () => {
        if (frameId.current !== 0) return;
        frameId.current = requestAnimationFrame((time) => {
          frameId.current = 0;
          engine.frame(time);
          draw();
        });
      },
      // A card that left hands the input to the next one at once (see draw), so React may mount the
      // stack behind it in slices that yield to the finger; a card coming back is mounted at once.
      topChanged: (top) => {
        if (top > shownTop.current) startTransition(() => setTop(top));
        else setTop(top);
      },
    };
    engine.attach(host);
    controller.attachEngine(engine);
    return () => {
      engine.detach();
      controller.detachEngine(engine);
      if (frameId.current !== 0) cancelAnimationFrame(frameId.current);
      frameId.current = 0;
    };
  }, [engine, controller, draw]);

  useLayoutEffect(() => {
    const callbacks: SwiperCallbacks = {
      onSwipe: (index, direction) => propsRef.current.onSwipe(index, direction),
      // the progress is reported by the frame that draws it (see draw), not on every pointer move
      canSwipe: (direction) => propsRef.current.canSwipe?.(direction),
    };
    engine.callbacks = callbacks;
  }, [engine]);

  useLayoutEffect(() => {
    engine.setThreshold(threshold);
    engine.setCardCount(cardCount);
  }, [engine, threshold, cardCount]);

  // The card area's size decides the threshold and where cards fly to.
  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const measure = () => {
      const r = area.getBoundingClientRect();
      engine.setSize(r.width, r.height);
    };
    // The observer reports the first size once layout is done, before the first paint; measuring here
    // would force a layout of the page in the middle of the commit.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, [engine]);

  // Pointer input: a press on the top card drags it; moves and the release are followed on the window.
  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const tracker = new VelocityTracker();
    let press: Press | null = null;
    let suppressClick = false;

    const end = () => {
      if (!press) return;
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onCancel, true);
      if (press.captured && press.el.hasPointerCapture?.(press.id)) press.el.releasePointerCapture(press.id);
      press = null;
    };
    const onDown = (e: PointerEvent) => {
      if (press || (e.pointerType === 'mouse' && e.button !== 0)) return;
      if (engine.leaving || engine.isEmpty) return;
      const el = cardEls.current.get(engine.topIndex);
      if (!el || !(e.target instanceof Node) || !el.contains(e.target)) return;
      const scroll = e.target instanceof Element ? e.target.closest(`[${swiperScrollAreaAttr}]`) : null;
      const r = area.getBoundingClientRect();
      engine.panStart({ x: e.clientX - (r.left + r.width / 2), y: e.clientY - (r.top + r.height / 2) });
      tracker.reset();
      tracker.add(e.timeStamp, e.clientX, e.clientY);
      suppressClick = false;
      press = {
        id: e.pointerId,
        lastX: e.clientX,
        lastY: e.clientY,
        startX: e.clientX,
        startY: e.clientY,
        captured: false,
        inScrollArea: scroll !== null && el.contains(scroll),
        axisAtStart: engine.lockedAxis !== null,
        el,
      };
      // the drag's moves go to the swiper alone: caught first on the window and not passed on, so no
      // other listener (the view library's own included) runs on every move
      window.addEventListener('pointermove', onMove, true);
      window.addEventListener('pointerup', onUp, true);
      window.addEventListener('pointercancel', onCancel, true);
      // no text selection, no compatibility mouse events for the rest of this press
      if (!isTextEntry(e.target)) e.preventDefault();
    };
    const onMove = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return;
      e.stopPropagation();
      tracker.add(e.timeStamp, e.clientX, e.clientY);
      const dx = e.clientX - press.lastX;
      const dy = e.clientY - press.lastY;
      press.lastX = e.clientX;
      press.lastY = e.clientY;
      if (!press.captured && Math.hypot(e.clientX - press.startX, e.clientY - press.startY) >= dragSlop) {
        press.captured = true;
        suppressClick = true;
        try {
          press.el.setPointerCapture(press.id);
        } catch {
          // the pointer is already gone; the release will end the drag
        }
      }
      engine.panUpdate({ x: dx, y: dy });
      if (press.inScrollArea && !press.axisAtStart && engine.lockedAxis === 'vertical') {
        // a vertical drag inside a scrolling part belongs to that part
        engine.panCancel();
        end();
      }
    };
    const onUp = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return;
      tracker.add(e.timeStamp, e.clientX, e.clientY);
      const velocity = tracker.velocityAt(e.timeStamp);
      end();
      engine.panEnd(velocity);
    };
    const onCancel = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return;
      end();
      engine.panCancel();
    };
    // a card that is leaving, or has left and is not unmounted yet, takes no press and no click
    const onLeavingCard = (e: Event) => {
      const card = e.target instanceof Element ? e.target.closest('[data-swiper-card]') : null;
      if (!card || !area.contains(card)) return false;
      const index = Number(card.getAttribute('data-swiper-card'));
      return index < engine.topIndex || (index === engine.topIndex && engine.leaving !== null);
    };
    const onDownCapture = (e: PointerEvent) => {
      if (!onLeavingCard(e)) return;
      e.stopPropagation();
      e.preventDefault();
    };
    // a drag must not end in a click on the card's own buttons
    const onClick = (e: MouseEvent) => {
      if (onLeavingCard(e)) {
        e.stopPropagation();
        e.preventDefault();
        return;
      }
      if (!suppressClick) return;
      suppressClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    area.addEventListener('pointerdown', onDownCapture, true);
    area.addEventListener('pointerdown', onDown);
    area.addEventListener('click', onClick, true);
    return () => {
      end();
      area.removeEventListener('pointerdown', onDownCapture, true);
      area.removeEventListener('pointerdown', onDown);
      area.removeEventListener('click', onClick, true);
    };
  }, [engine]);

  const top = engine.cardCount === cardCount ? topState : 0;
  const shownTop = useRef(top);
  shownTop.current = top;

  // A new top card brings new stamps: find the progress readers again, and draw them at rest.
  useLayoutEffect(() => {
    void top;
    fx.current = null;
    lastVars.current = [];
    draw();
    prepareWhenIdle();
  }, [top, draw, prepareWhenIdle]);

  // A card swiped from the keyboard hands the focus to the next one.
  useLayoutEffect(() => {
    if (!focusNext.current || top < 0) return;
    focusNext.current = false;
    const next = cardEls.current.get(top);
    (next ?? rootRef.current)?.focus({ preventScroll: true });
  }, [top]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const direction = keyDirections[e.key];
    const undo = e.key === 'Backspace' || ((e.ctrlKey || e.metaKey) && e.key.toLowerCase() === 'z');
    if (!direction && !undo) return;
    e.preventDefault();
    focusNext.current = true;
    if (direction) engine.swipe(direction);
    else if (propsRef.current.onUndoKey) propsRef.current.onUndoKey();
    else engine.undo();
  };

  const setCardRef = (index: number) => (el: HTMLDivElement | null) => {
    if (el) {
      cardEls.current.set(index, el);
      draw();
      prepareWhenIdle();
    } else {
      const old = cardEls.current.get(index);
      const last = old ? drawn.current.get(old) : undefined;
      if (old && last) {
        dropRise(last);
        dropTracks(last);
        drawn.current.delete(old);
      }
      cardEls.current.delete(index);
    }
  };

  const empty = top >= cardCount;
  const last = Math.min(cardCount, top + Math.max(1, visibleCards));
  const indexes: number[] = [];
  for (let i = last - 1; i >= top; i--) indexes.push(i);

  return (
    // keys pressed on the focused top card bubble here (also once the stack is empty)
    <Box
      ref={rootRef}
      data-testid={testId}
      tabIndex={-1}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overscrollBehavior: 'contain',
        outline: 'none',
        // a card flying out sideways must not widen the page (a scrollbar, a repaint of the whole page
        // on every frame); upwards it may pass over what lies above
        overflowX: 'clip',
      }}
      onKeyDown={onKeyDown}
    >
      <div
        ref={areaRef}
        data-swiper-area=""
        style={{
          position: 'absolute',
          insetBlockStart: insets?.top ?? 0,
          insetBlockEnd: insets?.bottom ?? 0,
          insetInlineStart: insets?.start ?? 0,
          insetInlineEnd: insets?.end ?? 0,
          userSelect: 'none',
          WebkitUserSelect: 'none',
        }}
      >
        {empty
          ? emptyBuilder()
          : indexes.map((index) => {
              const isTop = index === top;
              const card = buildCard(index);
              return (
                <Box
                  key={index}
                  ref={setCardRef(index)}
                  data-swiper-card={index}
                  data-top={isTop ? 'true' : 'false'}
                  role="group"
                  aria-label={isTop ? cardLabel(index) : undefined}
                  aria-hidden={isTop ? undefined : true}
                  aria-keyshortcuts={isTop ? 'ArrowLeft ArrowRight ArrowUp Backspace' : undefined}
                  inert={!isTop}
                  tabIndex={isTop ? 0 : -1}
                  style={{
                    position: 'absolute',
                    inset: 0,
                    touchAction: isTop ? 'none' : 'auto',
                    willChange: 'transform',
                  }}
                  sx={cardSx}
                >
                  {/* the layer that slides and tilts the top card (the card itself is lifted) */}
                  <div style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
                    {card}
                    {isTop && topCardOverlay?.(index)}
                  </div>
                </Box>
              );
            })}
      </div>
    </Box>
  );
}
