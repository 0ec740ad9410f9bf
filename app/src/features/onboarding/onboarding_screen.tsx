/*
 * Shows a three-slide carousel that leads to the sign-in page or signs the visitor in as a guest.
 * The page number is the shared state: the pill, the arrow keys and swipes change it, and the
 * dots, the pill's label and the exposed slide follow it. Button and key moves set the page first
 * and then scroll the pager, while a swipe scrolls first and sets the page from the position. The
 * measured height of the pager decides whether the slides use the compact artwork.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import HandshakeOutlinedIcon from '@mui/icons-material/HandshakeOutlined';
import SwipeRightAltIcon from '@mui/icons-material/SwipeRightAlt';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useId, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { signInAsGuestAction } from '../../core/account/sign_up_actions';
import { useL10n } from '../../core/l10n_ext';
import { ActionBusyError, useAction } from '../../core/state/use_action';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { ResponsiveAuthScaffold } from '../../shared/responsive_scaffold';
import { AppLottie, lottieAssets } from '../../shared/theme/app_lottie';
import { GradientPillButton } from '../../shared/theme/gradient_pill_button';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { SvgLinearGradient, svgId } from '../../shared/theme/svg_gradient';
import { useTextDirection } from '../../shared/theme/text_direction';
import { useMountedRef } from '../../shared/use_mounted';

/**
 * The title also serves as the React key of the slide and its dot, so titles must differ from each
 * other within a language.
 */
interface Slide {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly body: string;
}

/**
 * Order matters: the artwork is chosen by index, and index 0 gets the swipe animation instead of
 * its icon. The list is built on each render, so a change of language reaches it.
 */
function slidesOf(l10n: AppLocalizations): Slide[] {
  return [
    { icon: SwipeRightAltIcon, title: l10n.onbTitle1, body: l10n.onbBody1 },
    { icon: HandshakeOutlinedIcon, title: l10n.onbTitle2, body: l10n.onbBody2 },
    { icon: VisibilityOffOutlinedIcon, title: l10n.onbTitle3, body: l10n.onbBody3 },
  ];
}

/** Below this pager height the first slide's art shrinks into a 190 px box. */
export const COMPACT_PAGER_HEIGHT = 560;

/**
 * Index 0 gets a 260 by 280 animated picture and ignores the icon; the other slides get their icon
 * in a 160 px circle.
 */
function SlideIllustration({ index, icon: Icon }: { index: number; icon: SvgIconComponent }) {
  const direction = useTextDirection();
  // A url(#id) reference is resolved across the whole document, and two slides draw a gradient at
  // the same time, so each needs its own id. The hooks stand above the index check because React
  // needs them in the same order on each render.
  const gradientId = svgId(useId(), 'onb-icon');
  // The glow, the tilted card and the animation share one grid cell, so they lie on top of each
  // other in source order.
  if (index === 0) {
    return (
      <div style={{ position: 'relative', width: 260, height: 280, display: 'grid', placeItems: 'center' }}>
        <div
          style={{
            gridArea: '1 / 1',
            width: 260,
            height: 260,
            borderRadius: '50%',
            background: `radial-gradient(circle, ${withAlpha(zarvoColors.brandPink, 0.1)} 0%, ${withAlpha(zarvoColors.brandPink, 0)} 70%)`,
          }}
        />
        <div
          style={{
            gridArea: '1 / 1',
            width: 190,
            height: 240,
            borderRadius: 24,
            background: zarvoColors.page,
            transform: 'rotate(-0.12rad)',
          }}
        />
        <div style={{ gridArea: '1 / 1', position: 'relative' }}>
          {/* The animation's canvas is wider than the art box: the card swiped aside stays whole. */}
          <AppLottie
            asset={lottieAssets.swipeCard}
            width={360}
            height={260}
            fit="contain"
            fallbackIcon={<SwipeRightAltIcon sx={{ color: zarvoColors.brandPink }} />}
          />
        </div>
      </div>
    );
  }
  // The first svg has no size and only carries the gradient definition; being absolutely
  // positioned, it takes no cell in the grid. The gradient's 24 by 24 rectangle matches the icon's
  // own drawing units, not the 80 px it is shown at.
  return (
    <div
      style={{
        width: 160,
        height: 160,
        borderRadius: '50%',
        background: zarvoColors.blushContainer,
        border: `1px solid ${withAlpha(zarvoColors.brandPink, 0.25)}`,
        boxSizing: 'border-box',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden="true">
        <defs>
          <SvgLinearGradient
            id={gradientId}
            gradient={brandGradient}
            rect={{ x: 0, y: 0, w: 24, h: 24 }}
            direction={direction}
          />
        </defs>
      </svg>
      <Icon sx={{ fontSize: 80, fill: `url(#${gradientId})` }} />
    </div>
  );
}

/**
 * Slides off screen stay mounted, because the pager scrolls across their real widths. Each is
 * exactly as wide as the pager, and onScroll relies on that when it turns a scroll offset into a
 * page number.
 */
function SlideView({
  slide,
  index,
  compact,
  shown,
}: {
  slide: Slide;
  index: number;
  /**
   * Shrinks the first picture by 190 / 280, about 0.68, so its 280 px height becomes 190 and its
   * 260 px width about 176. The other pictures are 160 px and already fit. A transform leaves the
   * layout size alone, which is why the box around it has a fixed height.
   */
  compact: boolean;
  shown: boolean;
}) {
  // The inner block is centred by auto margins rather than by justifyContent. When the text is
  // taller than the slide, auto margins fall to zero and the top can still be scrolled to, whereas
  // centring would push it out of reach.
  return (
    <div
      data-testid={`onboarding_slide_${index}`}
      // Only the slide on screen is read out; the others are neither announced nor focusable.
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      // The slide scrolls on a short screen: the keyboard can reach it to scroll it.
      tabIndex={shown ? 0 : -1}
      style={{
        flex: '0 0 100%',
        width: '100%',
        height: '100%',
        scrollSnapAlign: 'start',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: '0 32px',
      }}
    >
      <div
        style={{
          margin: 'auto 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '8px 0',
        }}
      >
        {compact ? (
          <div
            data-testid="onboarding_art_compact"
            style={{ height: 190, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <div style={{ transform: `scale(${index === 0 ? 190 / 280 : 1})` }}>
              <SlideIllustration index={index} icon={slide.icon} />
            </div>
          </div>
        ) : (
          <SlideIllustration index={index} icon={slide.icon} />
        )}
        <div style={{ height: compact ? 16 : 32 }} />
        <h2
          style={{
            margin: 0,
            color: zarvoColors.ink,
            fontSize: 27,
            fontWeight: 800,
            lineHeight: 1.25,
            textAlign: 'center',
            // A word longer than a narrow phone is wide breaks instead of running off both edges;
            // Japanese breaks between phrases rather than inside a word.
            maxWidth: '100%',
            overflowWrap: 'anywhere',
            wordBreak: 'auto-phrase',
          }}
        >
          {slide.title}
        </h2>
        <div style={{ height: 12 }} />
        <p
          style={{
            margin: 0,
            color: zarvoColors.muted,
            fontSize: 15,
            lineHeight: 1.6,
            textAlign: 'center',
            maxWidth: '100%',
            overflowWrap: 'anywhere',
            wordBreak: 'auto-phrase',
          }}
        >
          {slide.body}
        </p>
      </div>
    </div>
  );
}

/**
 * Three slides about the app, with the way to sign-in and the way in as a guest. A guest sign-in is
 * all this page does: the redirect rules then create the guest's document and open the guest home.
 */
export function OnboardingScreen() {
  const l10n = useL10n();
  // A run refused because another is in progress ends in an ActionBusyError, which continueAsGuest
  // leaves unreported.
  const guestSignIn = useAction(signInAsGuestAction, { exclusive: true });
  // Both ways to sign-in replace the history entry, so Back from there does not return to the
  // slides.
  const navigate = useNavigate();
  const direction = useTextDirection();
  const mounted = useMountedRef();
  const { show, snackBar } = usePageSnackBar();
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  // Null until the first measurement, and null counts as not compact, so the first render uses the
  // full-size artwork.
  const [pagerHeight, setPagerHeight] = useState<number | null>(null);
  const busy = guestSignIn.busy;
  const slides = slidesOf(l10n);
  const last = slides.length - 1;

  // Measures once right away, then again whenever the pager's size changes, for example on
  // rotation. Where ResizeObserver does not exist, the first measurement stands. The effect can
  // run once because the pager element stays the same while the screen is mounted.
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const measure = () => setPagerHeight(el.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // While the pill animates the pager, its scroll events belong to that animation, not to a swipe.
  const target = useRef<{ index: number; until: number } | null>(null);

  // Turns the scroll offset into a page number, for swipes and for the end of an animated move.
  const onScroll = () => {
    const el = pager.current;
    // A pager without width would make the division below yield NaN or Infinity.
    if (!el || el.clientWidth === 0) return;
    // In right-to-left layouts scrollLeft runs from 0 to negative values, hence the absolute
    // value: at 390 px wide, -780 gives position 2.
    const position = Math.abs(el.scrollLeft) / el.clientWidth;
    const moving = target.current;
    if (moving) {
      // On the way from page 0 to 1, an offset of 117 of 390 px is position 0.3, which would round
      // back to 0 and make the dots flicker. Such events are dropped until the pager is within a
      // hundredth of a page of its target or the time is up.
      if (Math.abs(position - moving.index) > 0.01 && Date.now() < moving.until) return;
      target.current = null;
    }
    // Rounding switches the page at the halfway point, and the clamp keeps an overscroll within
    // the existing slides.
    setPage(Math.min(last, Math.max(0, Math.round(position))));
  };

  // Callers pass an index between 0 and last; it is not clamped here.
  const goTo = (index: number) => {
    const el = pager.current;
    // Set before scrolling, so the label, dots and exposed slide change at once, even where the
    // element has no scrollTo.
    setPage(index);
    if (!el || typeof el.scrollTo !== 'function') return;
    // Stored before the scroll starts so that its first events already find the target. The
    // one-second limit matters when a finger interrupts the animation: the target is then not
    // reached, and without a limit later swipes would go on being ignored.
    target.current = { index, until: Date.now() + 1000 };
    // The counterpart of the absolute value in onScroll: page 2 at 390 px is offset 780 left to
    // right and -780 right to left.
    const sign = direction === 'rtl' ? -1 : 1;
    el.scrollTo({ left: sign * index * el.clientWidth, behavior: 'smooth' });
  };

  const continueAsGuest = async () => {
    const outcome = await guestSignIn.run();
    // A busy refusal is no failure to tell the user about, and after the screen has gone there is
    // nowhere to show the message. On success nothing happens here.
    if (!outcome.ok && !(outcome.error instanceof ActionBusyError) && mounted.current)
      show(l10n.genericError);
  };

  // The limit itself is not compact: 559 px shrinks the artwork, 560 px does not.
  const compact = pagerHeight !== null && pagerHeight < COMPACT_PAGER_HEIGHT;

  return (
    <ResponsiveAuthScaffold>
      <Box
        data-testid="onboarding_screen"
        data-page={page}
        sx={{
          height: '100%',
          minHeight: '100%',
          bgcolor: zarvoColors.white,
          display: 'flex',
          flexDirection: 'column',
          pt: 'env(safe-area-inset-top)',
          pb: 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pt: 1 }}>
          <Button
            variant="text"
            onClick={() => navigate('/auth', { replace: true })}
            data-testid="onboardingSkip"
            sx={{ color: zarvoColors.muted }}
          >
            {l10n.skip}
          </Button>
        </Box>
        {/* biome-ignore lint/a11y/useSemanticElements: a carousel of slides, not a form group */}
        <div
          ref={pager}
          onScroll={onScroll}
          // Keyboard users reach the pager and turn its pages with the arrow keys.
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling pager must be reachable by the keyboard
          tabIndex={0}
          role="group"
          aria-roledescription="carousel"
          aria-label={slides[page]?.title}
          onKeyDown={(e) => {
            // Forward is the arrow that points towards the next slide, which lies to the left in
            // right-to-left layouts.
            const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
            const back = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
            // At the first or last slide, and for other keys, the handler returns early and the
            // browser keeps its own behaviour, such as scrolling a tall slide with the down arrow.
            if (e.key === forward && page < last) goTo(page + 1);
            else if (e.key === back && page > 0) goTo(page - 1);
            else return;
            // Stops the browser's own arrow-key scrolling, which would compete with the animated
            // move goTo has just started.
            e.preventDefault();
          }}
          data-testid="onboarding_pager"
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
        >
          {slides.map((slide, i) => (
            <SlideView key={slide.title} slide={slide} index={i} compact={compact} shown={i === page} />
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
          {slides.map((slide, i) => (
            <span
              key={slide.title}
              data-testid="onboarding_dot"
              data-current={i === page ? 'true' : 'false'}
              style={{
                display: 'block',
                height: 8,
                width: i === page ? 26 : 8,
                margin: 4,
                borderRadius: 4,
                background: i === page ? gradientCss(brandGradient, direction) : zarvoColors.hairline,
                transition: 'width 200ms, background 200ms',
              }}
            />
          ))}
        </div>
        <Box sx={{ p: 3, pb: 1.5 }}>
          <GradientPillButton
            label={page === last ? l10n.start : l10n.next}
            height={56}
            textColor={zarvoColors.white}
            gradient={brandGradient}
            onTap={() => (page === last ? navigate('/auth', { replace: true }) : goTo(page + 1))}
            testId="onboardingNext"
          />
        </Box>
        <Box sx={{ px: 3, pt: 0, pb: 2, display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="text"
            disabled={busy}
            onClick={() => void continueAsGuest()}
            data-testid="continueAsGuest"
          >
            {l10n.guestContinue}
          </Button>
        </Box>
        {snackBar}
      </Box>
    </ResponsiveAuthScaffold>
  );
}
