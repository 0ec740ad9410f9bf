/*
 * Draws a code as a row of boxes and takes the typing in a transparent input stretched over them.
 * The caller owns the text: a change is filtered to digits, reported through `onChanged`, and
 * comes back as `value`, from which the boxes are drawn. Once the filtered text has the full
 * length, `onCompleted` follows in the same event. Focus is kept locally for the highlight, and a
 * new `shakeCount` animates the row without touching the text.
 */
import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import { useReduceMotion } from './brand_animations/reduce_motion';
import { kitColors } from './theme/kit_colors';
import { zarvoColors } from './theme/palette';
import { shellColors } from './theme/shell_colors';

/** Keeps only the digits 0 to 9 of a typed or pasted text, at most `length` of them. */
export function otpDigits(text: string, length: number): string {
  // Filtering comes before cutting: '12-34 56' with length 6 gives '123456', while cutting first
  // would keep only '1234'.
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

/** Horizontal offset of the shake at progress v (0..1): three swings whose amplitude falls to 0. */
export function otpShakeOffset(v: number): number {
  // At v = 1/12 the angle is π/2 and the offset 10 × 11/12, about 9.17; at v = 1 the last factor
  // is 0, so the row ends where it started.
  return Math.sin(v * 6 * Math.PI) * 10 * (1 - v);
}

const SHAKE_MS = 420;

export interface OtpBoxesProps {
  /** The digits typed so far; owned by the caller. */
  value: string;
  length: number;
  hasError: boolean;
  /** Raised by the caller to shake the boxes once. */
  shakeCount: number;
  enabled: boolean;
  /** Label of the hidden field. */
  label: string;
  onChanged: (text: string) => void;
  /**
   * Runs right after `onChanged`, before the caller has rendered the new value, so use the text
   * passed here and not the stored one.
   */
  onCompleted: (text: string) => void;
}

/**
 * One box per digit over an invisible ordinary input, so the keyboard, paste and the platform's
 * one-time-code autofill all work while the user sees the boxes. Always left to right.
 */
export function OtpBoxes({
  value,
  length,
  hasError,
  shakeCount,
  enabled,
  label,
  onChanged,
  onCompleted,
}: OtpBoxesProps) {
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const stackRef = useRef<HTMLDivElement>(null);
  // Starts at the count seen on mount, so a row that mounts with a count above 0 does not shake at
  // once.
  const lastShake = useRef(shakeCount);
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  useEffect(() => {
    // The effect also runs when the motion setting changes; this check keeps that from causing a
    // shake.
    if (shakeCount === lastShake.current) return;
    // Recorded before the motion check, so a shake skipped for reduced motion is not played later
    // when the setting is turned off.
    lastShake.current = shakeCount;
    const el = stackRef.current;
    if (reduceMotion || !el || typeof el.animate !== 'function') return;
    const frames: Keyframe[] = [];
    // 25 samples from 0 to 1, eight steps to a swing. The sine is already in the samples, so the
    // easing between them is linear.
    for (let i = 0; i <= 24; i++) {
      const v = i / 24;
      frames.push({ transform: `translateX(${otpShakeOffset(v).toFixed(2)}px)`, offset: v });
    }
    el.animate(frames, { duration: SHAKE_MS, easing: 'linear' });
  }, [shakeCount, reduceMotion]);

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = otpDigits(e.target.value, length);
    // Typing a letter after '12' filters back to '12', and a seventh digit is cut off again;
    // neither reports a change, and a full code does not complete twice.
    if (next === value) return;
    onChanged(next);
    if (next.length === length) onCompleted(next);
  };

  const n = value.length;
  const boxes = [];
  for (let i = 0; i < length; i++) {
    // With '12' typed and focus on the field, box 2 is highlighted. With all six typed, n = 6
    // matches no box, so the last one, 5, takes the highlight.
    const active = focused && (i === n || (n === length && i === length - 1));
    // An error wins over the highlight and turns the border of every box red.
    const border = hasError
      ? `2px solid ${zarvoColors.alertRed}`
      : active
        ? `2px solid ${zarvoColors.brandPink}`
        : `1.5px solid ${shellColors.railBorder}`;
    boxes.push(
      <div
        key={i}
        data-testid="otp_box"
        data-active={active ? 'true' : 'false'}
        data-error={hasError ? 'true' : 'false'}
        style={{
          boxSizing: 'border-box',
          width: 44,
          height: 52,
          margin: '0 3.5px',
          borderRadius: 12,
          border,
          background: !active && !hasError ? kitColors.rowFill : zarvoColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 21,
          fontWeight: 900,
          color: hasError ? zarvoColors.alertRed : zarvoColors.ink,
        }}
      >
        {i < n ? value[i] : ''}
      </div>,
    );
  }

  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        ref={stackRef}
        dir="ltr"
        style={{ position: 'relative', display: 'inline-flex', direction: 'ltr' }}
      >
        {boxes}
        <input
          ref={inputRef}
          data-testid="otp_input"
          aria-label={label}
          value={value}
          onChange={handleChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          disabled={!enabled}
          readOnly={!enabled}
          inputMode="numeric"
          autoComplete="one-time-code"
          pattern="[0-9]*"
          spellCheck={false}
          onContextMenu={(e) => e.preventDefault()}
          onSelect={(e) => {
            const el = e.currentTarget;
            const end = el.value.length;
            // Keeps the unseen caret at the end, so typing appends and backspace removes the last
            // digit, as the boxes suggest. The check stops the handler from setting a selection
            // that is already right and so triggering itself again.
            if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
          }}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            caretColor: 'transparent',
            color: 'transparent',
            padding: 0,
            margin: 0,
            fontSize: 16,
            cursor: enabled ? 'text' : 'default',
          }}
        />
      </div>
    </div>
  );
}
