/*
 * Runs small style rules through stylis with `rtlWhereNeeded` and compares the printed CSS. The
 * first table uses the output of the full `rtlPlugin` as its expected value, so the two must agree
 * on rules with and without sides to mirror. The second table covers directional gradients, where
 * the expected CSS is written out by hand. The last test skips printing and calls the plugin on a
 * parsed rule, to check that the tree is edited in place.
 */
import { compile, type Element, middleware, prefixer, serialize, stringify } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { describe, expect, it } from 'vitest';
import { rtlWhereNeeded } from './rtl_where_needed';

/**
 * The middleware runs in order on each element, so `stringify` comes last to print what the
 * prefixer and the plugin have left there. Both plugins go through the same chain, so a difference
 * in output comes from the plugin alone.
 */
const through = (plugin: typeof rtlPlugin, css: string) =>
  serialize(compile(css), middleware([prefixer, plugin, stringify]));

describe('rtlWhereNeeded', () => {
  // Each row is a case name and its input; the expected CSS is computed, so a new case needs no
  // hand-written result. For example, the four-value padding `1px 2px 3px 4px` must come out as
  // `1px 4px 3px 2px`, its right and left values swapped.
  it.each([
    ['nothing to mirror', '.a{display:flex;color:#fff;font-size:14px;gap:8px;}'],
    ['a physical side', '.a{margin-left:8px;padding-right:4px;left:0;}'],
    ['a four-value padding', '.a{padding:1px 2px 3px 4px;}'],
    ['a two-value padding', '.a{padding:1px 2px;}'],
    ['a four-value border colour', '.a{border-color:red green blue white;}'],
    ['a plain border colour', '.a{border-color:red;border-style:solid;}'],
    ['a radius', '.a{border-radius:1px 2px 3px 4px;}'],
    ['a radius of two values', '.a{border-radius:4px 8px;}'],
    ['an elliptic radius', '.a{border-radius:4px/8px;}'],
    ['a radius of one value', '.a{border-radius:4px;}'],
    ['a shadow', '.a{box-shadow:2px 0 4px rgba(0,0,0,0.2);text-shadow:1px 1px red;}'],
    ['an inset shadow', '.a{box-shadow:inset -1.5px 0 red;}'],
    ['shadows without a side', '.a{box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px red;}'],
    ['no shadow', '.a{box-shadow:none;}'],
    ['a translation', '.a{transform:translateX(10px) scale(1.1);}'],
    ['a translation in two directions', '.a{transform:translate(-50%, 2px);}'],
    ['a translation by a variable', '.a{transform:scale(0) translate(var(--t));}'],
    ['a vertical translation', '.a{transform:translateY(2px);}'],
    ['a background position', '.a{background:url(x.png) 10% 0 no-repeat;background-position:20% 50%;}'],
    ['a background colour', '.a{background-color:rgba(0,0,0,0.5);}'],
    ['a gradient', '.a{background:linear-gradient(90deg, #fff 0%, #000 100%);}'],
    ['a background position in pixels', '.a{background-position:10px 0;}'],
    ['a text direction and alignment', '.a{direction:ltr;text-align:left;float:right;}'],
    ['a cursor', '.a{cursor:e-resize;}'],
    [
      'nested rules and a media query',
      '.a{color:red;&:hover{margin-left:2px;}@media (min-width:600px){.a{right:0;gap:2px;}}}',
    ],
    ['a media query with nothing to mirror', '@media (min-width:600px){.a{color:red;}}'],
    ['keyframes', '@keyframes k{from{transform:translateX(0)}to{transform:translateX(10px)}}'],
    ['keyframes with nothing to mirror', '@keyframes f{from{opacity:0}to{opacity:1}}'],
    ['a supports block', '@supports (display:grid){.a{margin-left:1px;}}'],
    ['a kept side', '.a{/* @noflip */ left:0;color:red;}'],
    ['a selector naming a side', '.left-edge{color:red;}'],
    ['a selector naming a side, with a side to swap', '.left-edge{margin-left:2px;}'],
    [
      'sides beside prefixed forms',
      '.a{display:flex;margin-left:auto;user-select:none;border-top-right-radius:4px;}',
    ],
    [
      'a side and a side-valued property',
      '.a{right:calc(100% - 8px) !important;text-align:right;float:left;clear:left;}',
    ],
    ['a side whose value names a side', '.a{left:var(--left-gap);}'],
    ['a side beside a transition of it', '.a{left:0;transition:left 200ms;}'],
    ['a side in a media query', '@media (min-width:600px){.a{padding-left:1px;border-left:1px solid red;}}'],
    ['a side in a nested rule', '.a{color:red;& .b{margin-right:2px;}}'],
    ['a flex direction beside a side', '.a{flex-direction:column;left:0;margin-right:auto;}'],
    ['a reversed flex direction', '.a{flex-direction:row-reverse;margin-left:1px;}'],
    [
      'a colour of four arguments beside a side',
      '.a{background-color:rgba(0, 0, 0, 0.22);padding-left:12px;color:hsla(0, 0%, 0%, 0.5);}',
    ],
    ['a text alignment to the start', '.a{text-align:start;margin-left:1px;}'],
  ])('%s comes out as the full mirroring makes it', (_case, css) => {
    // The strings must match exactly, so declaration order, spacing and prefixed forms count as
    // well as the swapped sides.
    expect(through(rtlWhereNeeded, css)).toBe(through(rtlPlugin, css));
  });

  // `gradientCss` already picks `to bottom left` for right-to-left, so swapping the side again
  // would point the gradient the wrong way. The margin in the first row shows that the rest of
  // such a rule is still mirrored.
  it.each([
    [
      '.a{background:linear-gradient(to bottom left, red 0%, blue 100%);margin-left:1px;}',
      '.a{background:linear-gradient(to bottom left, red 0%, blue 100%);margin-right:1px;}',
    ],
    [
      '.a{background-image:linear-gradient(to right, red, blue);}',
      '.a{background-image:linear-gradient(to right, red, blue);}',
    ],
  ])('leaves a gradient as the app wrote it for the reading direction: %s', (css, mirrored) => {
    expect(through(rtlWhereNeeded, css)).toBe(mirrored);
  });

  it('swaps sides in place, without printing the rule and parsing it again', () => {
    const [rule] = compile('.a{margin-left:8px;flex-direction:column;}');
    // Taken before the plugin runs, so that the identity check below can tell an edited element
    // from a newly parsed one with equal content.
    const declaration = (rule!.children as Element[])[0]!;
    rtlWhereNeeded(rule!, 0, [rule!], () => '');
    expect((rule!.children as Element[])[0]).toBe(declaration);
    // A stylis declaration's `value` holds its whole text, property name and semicolon included.
    expect(declaration.value).toBe('margin-right:8px;');
  });
});
