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
