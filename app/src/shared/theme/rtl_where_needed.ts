import { DECLARATION, type Element, KEYFRAMES, MEDIA, type Middleware, RULESET, SUPPORTS } from 'stylis';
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

/** Properties whose mirror is the same property of the other side, with the value unchanged. */
const SIDED_PROPERTY =
  /^(?:left|right|(?:margin|padding|border)-(?:left|right)|border-(?:left|right)-(?:width|style|color)|border-(?:top|bottom)-(?:left|right)-radius)$/;
/** A gradient: the app writes it for the reading direction already (`gradientCss`). */
const GRADIENT = /^(?:repeating-)?(?:linear|radial|conic)-gradient\(/;

/**
 * Declarations the mirroring leaves as they are though they look as if it might not: a flex direction
 * (the word "direction"), a colour of one value whose function has four arguments, and a gradient,
 * whose direction the app has chosen for the page's reading direction (mirroring it again turned it
 * back).
 */
function keptAsIs(property: string, value: string): boolean {
  if (property === 'flex-direction') return !/left|right|ltr|rtl/i.test(value);
  if (property === 'background' || property === 'background-image') return GRADIENT.test(value);
  if (property === 'background-color' || property === 'color') {
    return /^(?:#[0-9a-f]+|(?:rgba?|hsla?)\([\d.,%\s]*\)|[a-z]+)$/i.test(value);
  }
  return false;
}

/** Properties whose value is a side, and whose mirror is the other side. */
const SIDE_VALUED_PROPERTY = /^(?:float|clear|text-align)$/;

const otherSide = (text: string) =>
  text.replace(/left|right/, (side) => (side === 'left' ? 'right' : 'left'));

/**
 * Mirrors a rule of plain declarations where each change is only a swap of sides, in place (what the full
 * mirroring makes of it, without printing the rule and parsing it again). Answers false, changing nothing,
 * for any other rule: a selector or a value that names a side, a nested rule, a comment, a prefixed form.
 */
function mirrorSidesInPlace(element: Element): boolean {
  if (!Array.isArray(element.children)) return false;
  const selector = Array.isArray(element.props) ? element.props.join(',') : element.props;
  if (MAY_MIRROR.test(selector)) return false;
  const swaps: { declaration: Element; property: string; value: string }[] = [];
  for (const declaration of element.children) {
    if (declaration.type !== DECLARATION || typeof declaration.children !== 'string') return false;
    if (!MAY_MIRROR.test(declaration.value)) continue;
    if (declaration.return && declaration.return !== declaration.value) return false;
    const property = String(declaration.props);
    const value = declaration.children;
    if (keptAsIs(property, value)) continue;
    if (SIDED_PROPERTY.test(property) && !MAY_MIRROR.test(value)) {
      swaps.push({ declaration, property: otherSide(property), value });
    } else if (SIDE_VALUED_PROPERTY.test(property) && (value === 'left' || value === 'right')) {
      swaps.push({ declaration, property, value: otherSide(value) });
    } else {
      return false;
    }
  }
  for (const { declaration, property, value } of swaps) {
    declaration.props = property;
    declaration.children = value;
    declaration.value = `${property}:${value};`;
    declaration.return = '';
  }
  return true;
}

/**
 * The right-to-left mirroring of stylis-plugin-rtl, run only on rules it can change. It prints a rule
 * and parses it again to mirror it, which made it the largest part of drawing the first screen; most of
 * the app's rules have nothing to mirror, and most of the others only a side to swap, done in place.
 */
export const rtlWhereNeeded: Middleware = (element, index, children, callback) => {
  const mirrored = element.type === KEYFRAMES || element.type === SUPPORTS || element.type === RULESET;
  if (mirrored && !mayMirror(element)) return undefined;
  // the rules the full mirroring reaches: top-level ones and those inside a rule or a media query
  const reached = !element.parent || element.parent.type === MEDIA || element.parent.type === RULESET;
  if (element.type === RULESET && reached && mirrorSidesInPlace(element)) return undefined;
  return rtlPlugin(element, index, children, callback);
};
