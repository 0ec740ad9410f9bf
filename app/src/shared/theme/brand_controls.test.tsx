/*
 * Renders the themed controls and brand marks into a test DOM and checks what a user or stylesheet
 * would see: sizes, opacity, gradient direction, accessible names and taps. Controls go through a
 * small helper that wraps them in the theme root with a reading direction, so left-to-right and
 * right-to-left results can be compared. Expected values are written as literals, so a change to a
 * palette colour or a size threshold shows up here.
 */
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import FavoriteIcon from '@mui/icons-material/Favorite';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BrandActionIcon } from '../brand_icons/brand_action_icon';
import { ActionCircleButton } from './action_circle_button';
import { GradientPillButton } from './gradient_pill_button';
import { GradientText } from './gradient_text';
import { brandGradient } from './gradients';
import { ZarvoSpinner } from './zarvo_spinner';
import { ZarvoThemeRoot } from './zarvo_theme_root';
import { ZarvoWordmark } from './zarvo_wordmark';

/**
 * Direction defaults to left-to-right; a case that checks mirroring passes 'rtl'. The return value
 * is the render result, which the first case needs for its rerender.
 */
const inTheme = (ui: React.ReactNode, direction: 'ltr' | 'rtl' = 'ltr') =>
  render(<ZarvoThemeRoot direction={direction}>{ui}</ZarvoThemeRoot>);

describe('GradientPillButton', () => {
  it('without onTap is drawn at 55 % and ignores taps; with onTap it is opaque and calls it', () => {
    const onTap = vi.fn();
    const { rerender } = inTheme(
      <GradientPillButton
        label="Go"
        gradient={brandGradient}
        height={52}
        textColor="#FFFFFF"
        testId="pill"
      />,
    );
    const pill = screen.getByTestId('pill');
    expect(getComputedStyle(pill).opacity).toBe('0.55');
    // No click is fired in this state: the native disabled attribute is what makes the browser
    // drop taps, so checking it is enough.
    expect((pill as HTMLButtonElement).disabled).toBe(true);
    // A rerender replaces the whole root element, so the theme root has to be repeated here; the
    // helper's wrapper does not carry over.
    rerender(
      <ZarvoThemeRoot direction="ltr">
        <GradientPillButton
          label="Go"
          gradient={brandGradient}
          height={52}
          textColor="#FFFFFF"
          testId="pill"
          onTap={onTap}
        />
      </ZarvoThemeRoot>,
    );
    expect(getComputedStyle(screen.getByTestId('pill')).opacity).toBe('1');
    fireEvent.click(screen.getByTestId('pill'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // 48 and 47 sit on either side of the switch between the two content sizes, so moving that
  // threshold by one pixel fails a row.
  it.each([
    [48, 'large', '19px', '16px'],
    [47, 'small', '13px', '12.5px'],
  ])('at height %d uses the %s content', (height, size, iconSize, fontSize) => {
    inTheme(
      <GradientPillButton
        label="Label"
        icon={<FavoriteIcon />}
        gradient={brandGradient}
        height={height}
        textColor="#FFFFFF"
        testId="pill"
        onTap={() => {}}
      />,
    );
    const pill = screen.getByTestId('pill');
    // The chosen size is exposed as a data-size attribute, which ties the icon and label
    // measurements below to one decision.
    expect(pill.dataset.size).toBe(size);
    expect(getComputedStyle(pill).height).toBe(`${height}px`);
    expect(getComputedStyle(pill.querySelector('[data-part="icon"]')!).width).toBe(iconSize);
    const label = pill.querySelector<HTMLElement>('[data-part="label"]')!;
    expect(label.style.fontSize).toBe(fontSize);
    // A long label stays on one line and is cut with an ellipsis instead of growing the pill past
    // its fixed height.
    expect(label.style.whiteSpace).toBe('nowrap');
    expect(label.style.textOverflow).toBe('ellipsis');
  });

  it('runs its gradient from the top-start corner', () => {
    inTheme(
      <GradientPillButton label="ltr" gradient={brandGradient} height={48} textColor="#FFF" testId="a" />,
    );
    // Both pills stay mounted in the same document, each under its own theme root, hence the
    // different test ids.
    inTheme(
      <GradientPillButton label="rtl" gradient={brandGradient} height={48} textColor="#FFF" testId="b" />,
      'rtl',
    );
    // the test DOM shortens the direction keyword, so compare the sides only
    expect(screen.getByTestId('a').style.backgroundImage).toMatch(/^linear-gradient\([^,]*right/);
    expect(screen.getByTestId('b').style.backgroundImage).toMatch(/^linear-gradient\([^,]*left/);
  });
});

describe('ActionCircleButton', () => {
  it('shows the brand glyph when both action and icon are given, labelled by its tooltip', () => {
    const onTap = vi.fn();
    inTheme(
      <ActionCircleButton
        action="nope"
        icon={<BookmarkBorderIcon />}
        size={56}
        color="#FF4458"
        tooltip="Pass"
        onTap={onTap}
      />,
    );
    const button = screen.getByRole('button', { name: 'Pass' });
    // The action wins over the icon: its glyph is present and the icon passed beside it is not
    // rendered at all.
    expect(button.querySelector('[data-glyph="nope"]')).not.toBeNull();
    expect(button.querySelector('[data-testid="BookmarkBorderIcon"]')).toBeNull();
    // The glyph takes half of the button's diameter, so 56 gives 28.
    expect(button.querySelector('svg')!.getAttribute('width')).toBe('28');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('brand marks', () => {
  // For the heart, 24 and 25 pin the exact step to the large drawing; the rows for ok only show
  // one size on each side of its step.
  it.each([
    ['ok', 34, 'true'],
    ['ok', 24, 'false'],
    ['heart', 25, 'true'],
    ['heart', 24, 'false'],
  ] as const)('%s at %d px is drawn large: %s', (action, size, large) => {
    // Rendered without the theme root, so the icon must work with no theme around it.
    const { container } = render(<BrandActionIcon action={action} size={size} />);
    const svg = container.querySelector('svg')!;
    expect(svg.dataset.large).toBe(large);
    // Only the heart has an inner part, and it must appear exactly when the large drawing is used.
    if (action === 'heart')
      expect(svg.querySelector('[data-part="heart-inner"]') !== null).toBe(large === 'true');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });

  it('the wordmark keeps its letter order in right-to-left layouts', () => {
    inTheme(<ZarvoWordmark size={40} />, 'rtl');
    const mark = screen.getByRole('img', { name: 'zarvo' });
    // The mark sets its own direction, which overrides the right-to-left layout around it.
    expect(mark.getAttribute('dir')).toBe('ltr');
    // Only three letters are text, while the accessible name carries the whole word; a screen
    // reader therefore depends on the label, not on the content.
    expect(mark.textContent).toBe('zvo');
  });

  it('gradient text starts at the reading direction start', () => {
    inTheme(
      <GradientText
        text="Match"
        style={{ fontSize: 30, fontWeight: 900, color: 'red' }}
        gradient={brandGradient}
      />,
      'rtl',
    );
    const text = screen.getByText('Match');
    expect(text.style.backgroundImage).toMatch(/^linear-gradient\([^,]*left/);
    // The red passed in the style must lose to transparent, as opaque letters would hide the
    // gradient behind them.
    expect(text.style.color).toBe('transparent');
  });

  // With no colour the two rings get different brand colours; a given colour paints both rings
  // alike.
  it.each([
    [undefined, '#FC5E63', '#FD267D'],
    ['#FFFFFF', '#FFFFFF', '#FFFFFF'],
  ])('a spinner with colour %s draws its rings %s and %s', (color, left, right) => {
    inTheme(<ZarvoSpinner size={28} color={color} />);
    const spinner = screen.getByTestId('zarvo-spinner');
    expect(spinner.querySelector('[data-ring="left"]')!.getAttribute('stroke')).toBe(left);
    expect(spinner.querySelector('[data-ring="right"]')!.getAttribute('stroke')).toBe(right);
  });
});
