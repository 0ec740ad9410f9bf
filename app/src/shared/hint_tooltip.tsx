/**
 * The hint of a control: its label in a bubble, shown on hover with a mouse, on keyboard focus and on a
 * long press. The bubble's code (the popup and the positioning behind it) is not on the first screen: it
 * is fetched when a hint is first wanted (the wait before a hint shows covers it), and the control itself
 * is drawn the same before and after, so nothing is rebuilt when the code arrives.
 */

import { useForkRef } from '@mui/material/utils';
import {
  cloneElement,
  type FocusEvent,
  type PointerEvent,
  type ReactElement,
  type Ref,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import { codeOnDemand, useCodeOnDemand } from './code_on_demand';

const popupCode = codeOnDemand(() => import('./hint_tooltip_popup').then((module) => module.HintPopup));

/** As the toolkit's tooltip: a short wait under a mouse, a long press on a touch screen. */
export const HOVER_DELAY_MS = 100;
export const LONG_PRESS_MS = 700;
export const TOUCH_LINGER_MS = 1500;

type Handler<E> = ((event: E) => void) | undefined;

interface ChildProps {
  ref?: Ref<HTMLElement>;
  onPointerEnter?: Handler<PointerEvent<HTMLElement>>;
  onPointerLeave?: Handler<PointerEvent<HTMLElement>>;
  onPointerDown?: Handler<PointerEvent<HTMLElement>>;
  onPointerUp?: Handler<PointerEvent<HTMLElement>>;
  onPointerCancel?: Handler<PointerEvent<HTMLElement>>;
  onFocus?: Handler<FocusEvent<HTMLElement>>;
  onBlur?: Handler<FocusEvent<HTMLElement>>;
}

function both<E>(own: Handler<E>, theirs: Handler<E>): (event: E) => void {
  return (event) => {
    theirs?.(event);
    own?.(event);
  };
}

/** The bubble, from the first time it is wanted on; only this part draws again when its code arrives. */
function PopupSlot({
  anchor,
  title,
  open,
  wanted,
}: {
  anchor: RefObject<HTMLElement | null>;
  title: string;
  open: boolean;
  wanted: boolean;
}) {
  // the bubble waits for a hover, a focus or a press, which fetch its code; nothing is fetched ahead
  const Popup = useCodeOnDemand(popupCode, { whenIdle: false });
  // the control is on the page by the time the bubble is wanted (after one of its own events)
  const element = wanted ? anchor.current : null;
  return Popup && element ? <Popup anchor={element} title={title} open={open} /> : null;
}

/** Wraps one control (an element that takes a ref and pointer and focus handlers); the bubble never takes the pointer. */
export function HintTooltip({ title, children }: { title: string; children: ReactElement<ChildProps> }) {
  // held in a ref, not in state: a control that mounts asks for no second render
  const anchor = useRef<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);
  const [wanted, setWanted] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const preparing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      clearTimeout(preparing.current);
    },
    [],
  );

  const after = (ms: number, next: boolean) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpen(next), ms);
  };
  const want = () => {
    void popupCode.load().catch(() => {});
    setWanted(true);
  };
  // The bubble's code and slot are asked for halfway through the wait, not by the press or the hover
  // itself: a tap (over before then) fetches and draws nothing on its way to its own frame.
  const show = (ms: number) => {
    clearTimeout(preparing.current);
    if (ms === 0) want();
    else preparing.current = setTimeout(want, ms / 2);
    after(ms, true);
  };
  const hide = (ms = 0) => {
    clearTimeout(timer.current);
    clearTimeout(preparing.current);
    if (ms === 0) setOpen(false);
    else after(ms, false);
  };

  const ref = useForkRef(children.props.ref, anchor);

  const props = children.props;
  const touch = (event: PointerEvent<HTMLElement>) => event.pointerType !== 'mouse';
  const control = cloneElement(children, {
    ref,
    onPointerEnter: both((event) => {
      if (!touch(event)) show(HOVER_DELAY_MS);
    }, props.onPointerEnter),
    onPointerLeave: both((event) => {
      if (!touch(event)) hide();
    }, props.onPointerLeave),
    onPointerDown: both((event) => {
      if (touch(event)) show(LONG_PRESS_MS);
      else hide();
    }, props.onPointerDown),
    onPointerUp: both((event) => {
      // a short tap shows nothing; after a long press the hint stays a moment
      if (touch(event)) hide(open ? TOUCH_LINGER_MS : 0);
    }, props.onPointerUp),
    onPointerCancel: both(() => hide(), props.onPointerCancel),
    onFocus: both((event) => {
      if (event.currentTarget.matches(':focus-visible')) show(0);
    }, props.onFocus),
    onBlur: both(() => hide(), props.onBlur),
  });
  return (
    <>
      {control}
      <PopupSlot anchor={anchor} title={title} open={open} wanted={wanted} />
    </>
  );
}
