import { type Element, KEYFRAMES, type Middleware, RULESET, SUPPORTS } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/**
 * Everything the mirroring of right-to-left styles can change: the words left, right and direction,
 * resize cursors, radii of more than one value, a shadow's first offset when it is not zero, text
 * shadows, translations by a number, percentages of background positions, and four-value shorthands of margins,
 * paddings, border widths, colours and styles (a back-tick is escaped). A rule with none of them comes
 * out as it went in.
 */
const MAY_MIRROR = new RegExp(
  [
    'left|right|direction|resize|text-shadow|`',
    'translatex?\\s*\\(\\s*(?:-?[\\d.]|inherit|auto)',
    'border-radius\\s*:\\s*[^;}\\s]+\\s*[\\s/]\\s*[^;}\\s]',
    'box-shadow\\s*:\\s*(?:inset\\s*)?-?[\\d.]*[1-9]',
    'background(?:-position(?:-x)?)?\\s*:[^;}]*%',
    '(?:margin|padding|border-width|-color|border-style)\\s*:\\s*[^;}\\s]+\\s+[^;}\\s]+\\s+[^;}\\s]+\\s+[^;}\\s]+',
  ].join('|'),
  'i',
);

function mayMirror(element: Element): boolean {
  if (typeof element.value === 'string' && MAY_MIRROR.test(element.value)) return true;
  const props = Array.isArray(element.props) ? element.props.join(',') : element.props;
  if (MAY_MIRROR.test(props)) return true;
  return Array.isArray(element.children) && element.children.some(mayMirror);
}

/**
 * The right-to-left mirroring of stylis-plugin-rtl, run only on rules it can change. It prints a rule
 * and parses it again to mirror it, which made it the largest part of drawing the first screen; most of
 * the app's rules have nothing to mirror.
 */
export const rtlWhereNeeded: Middleware = (element, index, children, callback) => {
  const mirrored = element.type === KEYFRAMES || element.type === SUPPORTS || element.type === RULESET;
  if (mirrored && !mayMirror(element)) return undefined;
  return rtlPlugin(element, index, children, callback);
};
