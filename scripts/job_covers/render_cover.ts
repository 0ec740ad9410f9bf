/**
 * Draws a stock job cover: a brand gradient with the brand's ring motif and a pattern of simple shapes
 * that differs per skill category (shape family and layout) and per variant (palette and arrangement).
 */

import { seededRandom } from '../../common/utils/seeded_random';

type Rgb = readonly [number, number, number];

/**
 * Splits a 0xRRGGBB number into channels of 0 to 255, so 0xff7854 gives [255, 120, 84].
 */
const hex = (value: number): Rgb => [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];

const palette = {
  coral: hex(0xff7854),
  pink: hex(0xfd267d),
  rose: hex(0xe31c5f),
  deep: hex(0xb5186b),
  ringCoral: hex(0xfc5e63),
  blush: hex(0xfda5be),
  goldLight: hex(0xf6c35b),
  goldDeep: hex(0xe8903a),
  sky: hex(0x1e9bf0),
  white: hex(0xffffff),
  ink: hex(0x17181c),
};

/** Background gradients per variant: the brand gradient, the deep brand panel and the gold gradient. */
const backgrounds: readonly [Rgb, Rgb][] = [
  [palette.coral, palette.pink],
  [palette.pink, palette.deep],
  [palette.goldLight, palette.goldDeep],
];

export type ShapeFamily = 'bubbles' | 'tiles' | 'peaks' | 'rings' | 'bars' | 'dots';
const families: readonly ShapeFamily[] = ['bubbles', 'tiles', 'peaks', 'rings', 'bars', 'dots'];

/**
 * FNV-1a over UTF-16 code units. Math.imul keeps the product within 32 bits, and >>> 0 makes it
 * unsigned; a negative hash would let the % 2 in shapeFamilyOf give -1 and index before the list.
 */
function fnv(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

class Canvas {
  /**
   * Row by row, three floats per pixel on the 0 to 255 scale. Staying in floats lets many faint
   * layers add up without a rounding error at each blend; toRgb8 rounds once at the end.
   */
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 3);
  }

  gradient(from: Rgb, to: Rgb): void {
    const { width, height } = this;
    const span = width + height;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Pixels with equal x + y share a colour, so the gradient runs from the top left to the
        // bottom right. At 640 by 360 the last pixel has t = 998 / 1000, just short of the pure
        // end colour.
        const t = (x + y) / span;
        const i = (y * width + x) * 3;
        for (let c = 0; c < 3; c++)
          this.pixels[i + c] = (from[c] as number) * (1 - t) + (to[c] as number) * t;
      }
    }
  }

  /** Fills where the signed distance `sdf` is negative, anti-aliased over one pixel. */
  fill(
    box: readonly [number, number, number, number],
    sdf: (x: number, y: number) => number,
    color: Rgb,
    alpha: number,
  ): void {
    // The box gets a pixel of margin for the soft edge and is then clipped to the canvas, so
    // shapes may lie partly or wholly outside. A box smaller than its shape would cut the shape
    // off.
    const x0 = Math.max(0, Math.floor(box[0]) - 1);
    const y0 = Math.max(0, Math.floor(box[1]) - 1);
    const x1 = Math.min(this.width, Math.ceil(box[2]) + 1);
    const y1 = Math.min(this.height, Math.ceil(box[3]) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // The distance is taken at the pixel's centre: -0.5 or less is full cover, 0 is half and
        // 0.5 or more is none. On the exact edge with alpha 0.2 the coverage is 0.1.
        const coverage = Math.min(1, Math.max(0, 0.5 - sdf(x + 0.5, y + 0.5))) * alpha;
        if (coverage <= 0) continue;
        const i = (y * this.width + x) * 3;
        for (let c = 0; c < 3; c++) {
          const p = this.pixels[i + c] as number;
          // Moves the stored value towards the colour, so later shapes lie over earlier ones: 100
          // blended with 255 at 0.2 becomes 131.
          this.pixels[i + c] = p + ((color[c] as number) - p) * coverage;
        }
      }
    }
  }

  circle(cx: number, cy: number, r: number, color: Rgb, alpha: number): void {
    this.fill([cx - r, cy - r, cx + r, cy + r], (x, y) => Math.hypot(x - cx, y - cy) - r, color, alpha);
  }

  ring(cx: number, cy: number, r: number, thickness: number, color: Rgb, alpha: number): void {
    // The radius r runs along the middle of the band: r 58 with thickness 12 paints from 52 to 64.
    const outer = r + thickness / 2;
    this.fill(
      [cx - outer, cy - outer, cx + outer, cy + outer],
      (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2,
      color,
      alpha,
    );
  }

  /** A rounded rectangle centred on (cx, cy), turned by `angle` radians. */
  roundRect(
    cx: number,
    cy: number,
    w: number,
    h: number,
    radius: number,
    angle: number,
    color: Rgb,
    alpha: number,
  ): void {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    // Half the diagonal reaches the corners at whatever angle the rectangle is turned.
    const reach = Math.hypot(w, h) / 2 + 1;
    this.fill(
      [cx - reach, cy - reach, cx + reach, cy + reach],
      (x, y) => {
        const dx = x - cx;
        const dy = y - cy;
        // Turns the point into the rectangle's own axes and folds the four quadrants into one. px
        // and py are then measured from the centre of the corner's arc.
        const px = Math.abs(dx * cos + dy * sin) - w / 2 + radius;
        const py = Math.abs(-dx * sin + dy * cos) - h / 2 + radius;
        // The first term rounds the corner, the second measures depth inside. For a 60 by 60 tile
        // with radius 15, the centre has px = py = -15 and gets 0 - 15 - 15 = -30, half the side.
        return Math.hypot(Math.max(px, 0), Math.max(py, 0)) + Math.min(Math.max(px, py), 0) - radius;
      },
      color,
      alpha,
    );
  }

  /** A filled polygon (a triangle for the peaks). */
  triangle(points: readonly [number, number][], color: Rgb, alpha: number): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      (x, y) => polygonDistance(points, x, y),
      color,
      alpha,
    );
  }

  /** Blends `color` over the rows below `from` (a fraction of the height), rising quadratically to `max`. */
  shadeBottom(from: number, color: Rgb, max: number): void {
    const start = Math.floor(this.height * from);
    for (let y = start; y < this.height; y++) {
      // With height 360 and `from` 0.6 the shade starts at row 216 with 0; at row 288 it is 0.5
      // squared times `max`, a quarter of the full strength.
      const t = ((y - start) / (this.height - start)) ** 2 * max;
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 3;
        for (let c = 0; c < 3; c++) {
          const p = this.pixels[i + c] as number;
          this.pixels[i + c] = p + ((color[c] as number) - p) * t;
        }
      }
    }
  }

  toRgb8(): Uint8Array {
    // Clamping comes before the store because a Uint8Array wraps values past 255 round to 0. The
    // result has three bytes per pixel and no alpha.
    const out = new Uint8Array(this.pixels.length);
    for (let i = 0; i < out.length; i++)
      out[i] = Math.round(Math.min(255, Math.max(0, this.pixels[i] as number)));
    return out;
  }
}

/** Signed distance to a simple polygon (negative inside). */
function polygonDistance(points: readonly [number, number][], x: number, y: number): number {
  let d = Number.POSITIVE_INFINITY;
  let inside = false;
  // j trails i and starts at the last point, so the closing edge is measured too.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i] as [number, number];
    const [xj, yj] = points[j] as [number, number];
    const ex = xj - xi;
    const ey = yj - yi;
    // Clamping t keeps the nearest point on the edge itself, not on the line beyond its ends.
    // Neighbouring points must differ, or this divides 0 by 0.
    const t = Math.min(1, Math.max(0, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey)));
    d = Math.min(d, Math.hypot(x - xi - ex * t, y - yi - ey * t));
    // Counts crossings of a ray to the right; an odd count means inside. The first test fails for
    // horizontal edges, so ey is not 0 when it divides.
    if (yi > y !== yj > y && x < (ex * (y - yi)) / ey + xi) inside = !inside;
  }
  return inside ? -d : d;
}

/** The shape family a category draws with. */
export function shapeFamilyOf(category: string, categoryIndex: number): ShapeFamily {
  // The name's hash shifts the index by 0 or 1, so index 5 gives 'dots' or wraps to 'bubbles'.
  // Variant plays no part: a category keeps its family. The index must be a whole number from 0
  // up.
  return families[(categoryIndex + (fnv(category) % 2)) % families.length] as ShapeFamily;
}

/**
 * The order of the next() calls is part of the picture: adding, dropping or moving one changes the
 * shapes after it and the corner of the brand rings. Ranges noted below take next() as 0 to 1.
 */
function drawFamily(canvas: Canvas, family: ShapeFamily, next: () => number, accent: Rgb): void {
  const { width: W, height: H } = canvas;
  const { white } = palette;
  switch (family) {
    case 'bubbles':
      for (let i = 0; i < 9; i++) {
        const r = 18 + next() * 70;
        canvas.circle(next() * W, next() * H, r, i % 3 === 0 ? accent : white, 0.14 + next() * 0.2);
      }
      break;
    case 'tiles': {
      const size = 58 + next() * 20;
      const angle = (next() - 0.5) * 0.6;
      for (let row = 0; row < 4; row++) {
        for (let col = 0; col < 7; col++) {
          // A skipped cell uses one random number, a drawn cell a second one for its alpha.
          if (next() < 0.45) continue;
          // Odd rows move right by half a tile, like bricks.
          const cx = W * 0.08 + col * size * 1.35 + (row % 2) * size * 0.5;
          const cy = H * 0.12 + row * size * 1.3;
          canvas.roundRect(
            cx,
            cy,
            size,
            size,
            size * 0.25,
            angle,
            row === 1 && col % 3 === 0 ? accent : white,
            0.12 + next() * 0.16,
          );
        }
      }
      break;
    }
    case 'peaks':
      for (let i = 0; i < 5; i++) {
        // The foot lies 4 pixels below the canvas, which hides its softened edge.
        const base = H + 4;
        const cx = next() * W;
        const half = 90 + next() * 140;
        const top = H * (0.25 + next() * 0.45);
        canvas.triangle(
          [
            [cx - half, base],
            [cx + half, base],
            [cx + (next() - 0.5) * half * 0.6, top],
          ],
          i % 2 === 0 ? white : accent,
          0.14 + next() * 0.14,
        );
      }
      break;
    case 'rings': {
      const cx = W * (0.25 + next() * 0.5);
      const cy = H * (0.3 + next() * 0.4);
      for (let i = 0; i < 6; i++) {
        // Radii run from 30 to 200 in steps of 34; with bands at most 18 thick, a gap always
        // remains between rings.
        canvas.ring(cx, cy, 30 + i * 34, 10 + next() * 8, i % 2 === 0 ? white : accent, 0.12 + next() * 0.14);
      }
      break;
    }
    case 'bars': {
      // The angle stays between -0.5 and -0.2; since y grows downwards, the bars rise to the
      // right.
      const angle = -0.5 + next() * 0.3;
      for (let i = 0; i < 7; i++) {
        const length = 160 + next() * 240;
        canvas.roundRect(
          next() * W,
          (i + 0.5) * (H / 7) + (next() - 0.5) * 20,
          length,
          26 + next() * 18,
          20,
          angle,
          i % 3 === 1 ? accent : white,
          0.12 + next() * 0.18,
        );
      }
      break;
    }
    case 'dots': {
      const step = 40 + next() * 16;
      const phase = next() * Math.PI * 2;
      for (let y = step / 2; y < H; y += step) {
        for (let x = step / 2; x < W; x += step) {
          // wave runs from -1 to 1, giving radii of 4 to 14 and alphas of 0.12 to 0.28. The step
          // is at least 40, so dots do not touch.
          const wave = Math.sin(x / 90 + y / 70 + phase);
          canvas.circle(x, y, 4 + (wave + 1) * 5, white, 0.12 + (wave + 1) * 0.08);
        }
      }
      canvas.circle(W * (0.2 + next() * 0.6), H * 0.5, 70 + next() * 30, accent, 0.22);
      break;
    }
  }
}

/** Renders one cover as RGB bytes. */
export function renderCover(
  category: string,
  categoryIndex: number,
  variant: number,
  width = 640,
  height = 360,
): Uint8Array {
  const canvas = new Canvas(width, height);
  // Variants count from 1, so 1 takes the first pair and 4 would take it again; 0 would give index
  // -1 and fail here.
  const [from, to] = backgrounds[(variant - 1) % backgrounds.length] as [Rgb, Rgb];
  canvas.gradient(from, to);
  // The same category and variant give the same sequence, so a cover can be rendered again
  // identically at the same size.
  const next = seededRandom(fnv(`${category}#${variant}`));
  const accent = variant === 3 ? palette.rose : variant === 2 ? palette.coral : palette.goldLight;
  drawFamily(canvas, shapeFamilyOf(category, categoryIndex), next, accent);
  // The brand's two rings in a corner.
  const corner = next() < 0.5 ? width * 0.86 : width * 0.14;
  const cy = next() < 0.5 ? height * 0.2 : height * 0.8;
  canvas.ring(corner, cy, 58, 12, palette.ringCoral, 0.55);
  // Shifted by about 27 pixels, far less than the diameter, so the two rings overlap. Their sizes
  // are in pixels and do not scale with the canvas.
  canvas.ring(corner + 26, cy + 8, 58, 12, palette.blush, 0.5);
  // A soft ink shade at the bottom so the card's text stays readable.
  canvas.shadeBottom(0.6, palette.ink, 0.28);
  return canvas.toRgb8();
}
