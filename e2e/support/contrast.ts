import type { Locator } from '@playwright/test';

type Rgb = readonly [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The contrast of a text element's colour against what is drawn behind it on screen: the text is made
 * transparent for a moment and the element's box photographed, and its most frequent pixel colour is the
 * background (gradients, tints and images included, which a scan of the style sheets does not see).
 */
export async function renderedContrast(text: Locator): Promise<number> {
  const colour = await text.evaluate((el) => getComputedStyle(el).color);
  const fg = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number) as unknown as Rgb;
  const restore = await text.evaluate((el) => {
    const h = el as HTMLElement;
    const before = h.style.cssText;
    h.style.setProperty('color', 'transparent', 'important');
    h.style.setProperty('-webkit-text-fill-color', 'transparent', 'important');
    h.style.setProperty('transition', 'none', 'important');
    return before;
  });
  const png = await text.screenshot({ animations: 'disabled' });
  await text.evaluate((el, css) => {
    (el as HTMLElement).style.cssText = css;
  }, restore);
  const bg = await text.page().evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.drawImage(image, 0, 0);
    const px = ctx.getImageData(0, 0, image.width, image.height).data;
    const counts = new Map<number, number>();
    for (let i = 0; i < px.length; i += 4) {
      const key = (px[i]! << 16) | (px[i + 1]! << 8) | px[i + 2]!;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const [top] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0] ?? [0xffffff];
    return [(top >> 16) & 255, (top >> 8) & 255, top & 255];
  }, png.toString('base64'));
  return contrastRatio(fg, bg as unknown as Rgb);
}
