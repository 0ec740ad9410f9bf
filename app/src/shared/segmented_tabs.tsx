/*
 * Renders a row of buttons over a sliding thumb, with the selection owned by the parent. The
 * thumb's place is a number `x` counted in segments and kept in a ref, and `apply` writes it
 * straight to the DOM as a transform and label opacities. Frames of a slide therefore cause no
 * React render. The first layout effect decides how `x` moves, either by following `position` or
 * by sliding to `index`; the second writes it again after every render. A tap only calls
 * `onChanged`, and the thumb moves once new props arrive.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { clamp, easeOut } from './brand_animations/curves';
import { startFrameLoop } from './brand_animations/loop_clock';
import { useReduceMotion } from './brand_animations/reduce_motion';
import { kitColors } from './theme/kit_colors';
import { withAlpha, zarvoColors } from './theme/palette';
import { useTextDirection } from './theme/text_direction';

export interface ZarvoSegmentedTabsProps {
  /** One per segment, in reading order. */
  labels: readonly string[];
  /** Same length as `labels`: a badge after a segment's label, or null. */
  badges?: readonly (ReactNode | null | undefined)[];
  /** The colour a segment's label takes when selected; default ink. */
  colors?: readonly (string | null | undefined)[];
  /**
   * Selected segment, from 0. With `position` given it serves only as the starting value of the
   * thumb's ref.
   */
  index: number;
  /**
   * The live position of a swipeable pager the switch follows (0 = first page, fractional while
   * swiping); when given, the thumb tracks it directly instead of sliding to `index`.
   */
  position?: number;
  /**
   * Called on every tap, also on the segment that is already selected.
   */
  onChanged: (index: number) => void;
  testId?: string;
}

/** How strongly segment `i` shows its selected colour while the thumb stands at `x`. */
export function segmentEmphasis(x: number, i: number): number {
  // At x = 0.75 segment 0 shows 0.25 and segment 1 shows 0.75, so the colour crosses over as the
  // thumb moves. Segments farther away than 1 would go negative and are clamped to 0.
  return clamp(1 - Math.abs(x - i), 0, 1);
}

/**
 * The app's segment switch: a white thumb slides (220 ms, ease-out) over a grey track to the selected
 * segment, mirroring in right-to-left layouts. Only transforms and opacities change while it slides.
 */
export function ZarvoSegmentedTabs({
  labels,
  badges,
  colors,
  index,
  position,
  onChanged,
  testId,
}: ZarvoSegmentedTabsProps) {
  const n = labels.length;
  const direction = useTextDirection();
  const reduce = useReduceMotion();
  const thumbRef = useRef<HTMLDivElement | null>(null);
  // Indexed by segment. React sets an entry to null when its label unmounts, which is why `apply`
  // tests each one.
  const colourRefs = useRef<(HTMLSpanElement | null)[]>([]);
  // Where the thumb stands now, fractional in the middle of a slide. It starts at `index`, so the
  // first render has nothing to animate.
  const xRef = useRef(index);
  // The nearest segment while swiping: 0.49 still selects 0, and 0.5 selects 1.
  const selected = position === undefined ? index : Math.round(position);

  const apply = (x: number) => {
    xRef.current = x;
    // The thumb is anchored at the inline start, which is the right edge in right-to-left text, so
    // moving forward there means moving left.
    const sign = direction === 'rtl' ? -1 : 1;
    // Percentages in `translateX` refer to the thumb's own width, which is one segment. With three
    // labels, x = 2 gives 200%, the third place.
    if (thumbRef.current) thumbRef.current.style.transform = `translateX(${sign * x * 100}%)`;
    colourRefs.current.forEach((el, i) => {
      if (el) el.style.opacity = String(segmentEmphasis(x, i));
    });
  };
  const applyRef = useRef(apply);
  // Renewed on each render, so a frame loop started earlier still uses the current direction.
  applyRef.current = apply;

  useLayoutEffect(() => {
    // A pager brings its own motion; a slide on top would make the thumb lag behind the finger.
    // Running in a layout effect puts the thumb in place before the browser paints.
    if (position !== undefined) {
      applyRef.current(position);
      return;
    }
    // Starting from the live place, not from the previous index, lets a tap in the middle of a
    // slide continue smoothly. The new slide again takes the full 220 ms, whatever distance is
    // left.
    const from = xRef.current;
    if (reduce || from === index) {
      applyRef.current(index);
      return;
    }
    let elapsed = 0;
    const stop = startFrameLoop((dt) => {
      elapsed += dt;
      // Capped at 1, so a late frame cannot carry the thumb past its target.
      const f = Math.min(1, elapsed / 220);
      // Works in both directions: from 2 to 0 the difference is -2, and at f = 1 the sum is the
      // target.
      applyRef.current(from + (index - from) * easeOut(f));
      if (f >= 1) stop();
    });
    // Ends an unfinished slide when the target changes or the component unmounts, so two loops
    // never write to the thumb together.
    return stop;
  }, [index, position, reduce]);

  // Has no dependency list on purpose. It covers changes the first effect does not watch, such as
  // a new direction or added labels, and must stay below that effect so it repeats the place just
  // set.
  useLayoutEffect(() => {
    applyRef.current(xRef.current);
  });

  return (
    <Box
      role="group"
      data-testid={testId}
      sx={{ p: '4px', bgcolor: kitColors.tabTrack, borderRadius: 999, position: 'relative', display: 'flex' }}
    >
      <Box sx={{ position: 'relative', flex: 1, height: 36, display: 'flex' }}>
        <Box
          ref={thumbRef}
          data-part="thumb"
          sx={{
            position: 'absolute',
            top: 0,
            insetInlineStart: 0,
            width: `${100 / Math.max(1, n)}%`,
            height: '100%',
            bgcolor: zarvoColors.white,
            borderRadius: 999,
            boxShadow: `0 2px 8px 0 ${withAlpha(zarvoColors.ink, 0.08)}`,
          }}
          style={{ transform: `translateX(${(direction === 'rtl' ? -1 : 1) * xRef.current * 100}%)` }}
        />
        {labels.map((label, i) => {
          // A missing list, a short one and a null entry all fall back to ink.
          const color = colors?.[i] ?? zarvoColors.ink;
          const badge = badges?.[i];
          const isSelected = i === selected;
          // Draws the label in a given colour. It is used twice per segment, muted below and
          // coloured on top in the same grid cell, so a colour change needs only the opacity of
          // the upper copy. Both copies take the same weight, or their letters would not line up.
          const text = (c: string, extra?: object) => (
            <Box
              component="span"
              sx={{
                fontSize: 12.5,
                fontWeight: isSelected ? 800 : 700,
                color: c,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                ...extra,
              }}
            >
              {label}
            </Box>
          );
          // The upper label copy is hidden from assistive technology, so the name is read once.
          // The badge lies outside the stacked copies and does not fade with them.
          return (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: segments are positional
              key={i}
              aria-pressed={isSelected}
              data-testid={testId ? `${testId}-${i}` : undefined}
              onClick={() => onChanged(i)}
              sx={{
                position: 'relative',
                flex: 1,
                minWidth: 0,
                height: '100%',
                borderRadius: 999,
                px: '6px',
              }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
                <Box sx={{ position: 'relative', display: 'grid', minWidth: 0 }}>
                  {text(zarvoColors.muted, { gridArea: '1 / 1' })}
                  <Box
                    component="span"
                    aria-hidden="true"
                    ref={(el: HTMLSpanElement | null) => {
                      // Hands the coloured copy to `apply`, which fades it during a slide; the
                      // inline opacity uses the same ref, so a render in between does not make it
                      // jump.
                      colourRefs.current[i] = el;
                    }}
                    data-part="label-colour"
                    sx={{ gridArea: '1 / 1', display: 'grid', minWidth: 0 }}
                    style={{ opacity: segmentEmphasis(xRef.current, i) }}
                  >
                    {text(color)}
                  </Box>
                </Box>
                {badge ? <Box sx={{ marginInlineStart: '6px', display: 'inline-flex' }}>{badge}</Box> : null}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/** The count pill of a segment: "99+" from 100 on. */
export function segmentCountText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/**
 * Shows whatever count it gets, zero included; a caller that wants no pill passes no badge.
 */
export function SegmentCountBadge({ count }: { count: number }) {
  return (
    <Box
      component="span"
      data-testid="segment-count-badge"
      sx={{
        bgcolor: zarvoColors.brandPink,
        color: zarvoColors.white,
        borderRadius: 999,
        px: '7px',
        py: '2px',
        fontSize: 10.5,
        fontWeight: 900,
        lineHeight: 1.2,
      }}
    >
      {segmentCountText(count)}
    </Box>
  );
}
