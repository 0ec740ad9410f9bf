/*
 * Renders the boxes inside a parent that holds their value, sends change, focus and blur events to
 * the hidden input, and checks the box texts, the input and the two callbacks. `mount` prepares
 * the rendered tests and hands back the input, the callback spies and a reader for the boxes. The
 * last test calls the digit filter and the shake curve directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OtpBoxes, otpDigits, otpShakeOffset } from './otp_boxes';
import { TestFrame } from './test_frame';

/**
 * The boxes are controlled, so a parent has to store each reported text and pass it back. Without
 * `setValue` the boxes would stay empty however much was typed.
 */
function Harness(props: {
  onChanged: (t: string) => void;
  onCompleted: (t: string) => void;
  enabled?: boolean;
}) {
  const [value, setValue] = useState('');
  return (
    <OtpBoxes
      value={value}
      length={6}
      hasError={false}
      shakeCount={0}
      enabled={props.enabled ?? true}
      label="6-digit code"
      onChanged={(t) => {
        setValue(t);
        props.onChanged(t);
      }}
      onCompleted={props.onCompleted}
    />
  );
}

function mount(lang: 'en' | 'he' = 'en') {
  const onChanged = vi.fn();
  const onCompleted = vi.fn();
  render(
    <TestFrame lang={lang}>
      <Harness onChanged={onChanged} onCompleted={onCompleted} />
    </TestFrame>,
  );
  const input = screen.getByLabelText('6-digit code') as HTMLInputElement;
  // A function and not a list, because the texts must be read again after each event.
  const boxes = () => screen.getAllByTestId('otp_box').map((b) => b.textContent);
  return { input, onChanged, onCompleted, boxes };
}

describe('OtpBoxes', () => {
  it('is an ordinary field the platform can fill with a one-time code', () => {
    const { input } = mount();
    expect(input.getAttribute('autocomplete')).toBe('one-time-code');
    expect(input.getAttribute('inputmode')).toBe('numeric');
  });

  it('an autofilled or pasted code fills all boxes and completes once, dropping other characters', () => {
    const { input, onChanged, onCompleted, boxes } = mount();
    // The dash and the space are dropped, which leaves six digits, exactly the length, so this one
    // change also completes.
    fireEvent.change(input, { target: { value: '12-34 56' } });
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onChanged).toHaveBeenCalledWith('123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    // deleting the last digit changes without completing
    fireEvent.change(input, { target: { value: '12345' } });
    expect(onChanged).toHaveBeenLastCalledWith('12345');
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('letters do not enter and a seventh digit is not taken', () => {
    const { input, boxes } = mount();
    fireEvent.change(input, { target: { value: 'ab1' } });
    expect(boxes()).toEqual(['1', '', '', '', '', '']);
    fireEvent.change(input, { target: { value: '1234567' } });
    expect(input.value).toBe('123456');
  });

  it('keeps the first digit leftmost in right-to-left text', () => {
    const { input } = mount('he');
    expect(input.parentElement?.getAttribute('dir')).toBe('ltr');
  });

  it('highlights the next box only while focused', () => {
    const { input } = mount();
    const active = () => screen.getAllByTestId('otp_box').map((b) => b.dataset.active);
    // Mounting already focuses the input, so the test blurs it first to reach the unfocused state.
    fireEvent.blur(input);
    expect(active().includes('true')).toBe(false);
    fireEvent.focus(input);
    expect(active()[0]).toBe('true');
  });

  it('shakes three swings that come to rest', () => {
    expect(otpShakeOffset(0)).toBe(0);
    expect(Math.abs(otpShakeOffset(1))).toBeLessThan(1e-9);
    // At 1/12 the sine is at its first peak, sin(π/2) = 1, so only the falling amplitude is left:
    // 10 × 11/12, about 9.17.
    expect(Math.abs(otpShakeOffset(1 / 12))).toBeCloseTo(10 * (11 / 12), 5);
    // The first character is a digit in another script; the filter takes only 0 to 9, so it is
    // dropped.
    expect(otpDigits('٣12', 6)).toBe('12');
  });
});
