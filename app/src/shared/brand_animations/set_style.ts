// Values last written per element, so an unchanged value is not written again (reading an inline style
// back would serialise it on every frame).
const written = new WeakMap<Element, { transform?: string; opacity?: string }>();

/** Writes one animated style property, skipping the write when the value is unchanged. */
export function setStyle(
  el: HTMLElement | SVGElement | null,
  name: 'transform' | 'opacity',
  value: string,
): void {
  if (!el) return;
  let last = written.get(el);
  if (!last) {
    last = {};
    written.set(el, last);
  }
  if (last[name] === value) return;
  last[name] = value;
  el.style[name] = value;
}
