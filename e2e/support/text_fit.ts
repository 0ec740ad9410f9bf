import { expect, type Locator } from '@playwright/test';

/**
 * Every element of `texts` shows its whole text: nothing is cut by its own box (no ellipsis, no clipped
 * overflow) and nothing runs past the window's edges.
 */
export async function expectTextFits(texts: Locator, what: string): Promise<void> {
  await expect(texts.first(), what).toBeVisible();
  const cut = await texts.evaluateAll((elements) =>
    elements.flatMap((el) => {
      const box = el.getBoundingClientRect();
      const clipped = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      const outside = box.left < -1 || box.right > window.innerWidth + 1;
      return clipped || outside
        ? [
            `"${el.textContent?.trim()}" (${Math.round(box.left)}–${Math.round(box.right)} of ${window.innerWidth}, text ${el.scrollWidth} in ${el.clientWidth})`,
          ]
        : [];
    }),
  );
  expect(cut, `${what}: texts cut`).toEqual([]);
}

/**
 * Every text drawn inside `root` is shown whole: no element holding text cuts it (ellipsis or clipped
 * overflow), no scrolling or clipping box around it hides part of it, and none runs past the window's
 * edges. Texts kept for screen readers only (a 1 px clipped box) are not drawn, so they are left out.
 */
export async function expectScreenTextsFit(root: Locator, what: string): Promise<void> {
  await expect(root, what).toBeVisible();
  const cut = await root.evaluate((top) => {
    const shownText = (el: Element) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
    const screenReaderOnly = (el: Element) => {
      for (let e: Element | null = el; e && e !== top.parentElement; e = e.parentElement) {
        const box = e.getBoundingClientRect();
        if (box.width <= 1 && box.height <= 1 && getComputedStyle(e).overflow === 'hidden') return true;
      }
      return false;
    };
    const drawn = (el: Element) => {
      const style = getComputedStyle(el);
      return (
        style.visibility !== 'hidden' &&
        el.getClientRects().length > 0 &&
        el.closest('[aria-hidden="true"]') === null
      );
    };
    const clippedBy = (el: Element, box: DOMRect) => {
      for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const outer = e.getBoundingClientRect();
        if (box.left < outer.left - 1 || box.right > outer.right + 1) return e;
      }
      return null;
    };
    return [...top.querySelectorAll('*')]
      .filter(shownText)
      .filter(drawn)
      .filter((el) => !screenReaderOnly(el))
      .flatMap((el) => {
        const box = el.getBoundingClientRect();
        const label = `"${el.textContent?.trim()}" (${Math.round(box.left)}–${Math.round(box.right)} of ${window.innerWidth}`;
        if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
          return [
            `${label}, text ${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`,
          ];
        if (box.left < -1 || box.right > window.innerWidth + 1) return [`${label}, past the window's edge)`];
        const clip = clippedBy(el, box);
        return clip ? [`${label}, cut by its ${clip.tagName.toLowerCase()} box)`] : [];
      });
  });
  expect(cut, `${what}: texts cut`).toEqual([]);
}
