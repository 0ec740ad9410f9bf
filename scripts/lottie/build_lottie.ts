// Draws the app's three small Lottie animations (confetti, radar, swipe card) and writes them to
// app/public/lottie. Run with: npx tsx scripts/lottie/build_lottie.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Vec = number[];
/**
 * One keyframe: the frame number `t` and the value `s` reached there. The value is a list even for
 * a single number, as in `[100]` for an opacity.
 */
interface Key {
  t: number;
  s: Vec;
}

/**
 * The two handles of the curve between keyframes: the speed is zero at both ends, so movements
 * start and stop softly.
 */
const ease = { i: { x: 0.42, y: 1 }, o: { x: 0.58, y: 0 } };
/**
 * Both handles lie on the diagonal, which gives constant speed.
 */
const linearEase = { i: { x: 1, y: 1 }, o: { x: 0, y: 0 } };

function still(k: number | Vec) {
  return { a: 0, k };
}

/**
 * The curve on a key shapes the stretch from it to the next one, so the last key carries none.
 * Keys are written in the order given, without sorting.
 */
function animated(keys: Key[], curve = ease) {
  return {
    a: 1,
    k: keys.map((key, i) =>
      i === keys.length - 1 ? { t: key.t, s: key.s } : { t: key.t, s: key.s, ...curve },
    ),
  };
}

/**
 * Lottie takes colour channels from 0 to 1, not 0 to 255: `#FD267D` gives 253, 38 and 125, hence
 * `[0.992, 0.149, 0.49, 1]`. Expects `#` and six digits; rounding to three places keeps the JSON
 * short.
 */
function rgba(hex: string): Vec {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
}

const transformShape = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});

/**
 * `x` and `y` place the centre, not a corner. A radius of half the side makes a circle, as in
 * `rect(18, 18, 9, …)`.
 */
const rect = (w: number, h: number, r: number, x = 0, y = 0) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still([x, y]),
  r: still(r),
});
const ellipse = (w: number, h: number, x = 0, y = 0) => ({
  ty: 'el',
  d: 1,
  s: still([w, h]),
  p: still([x, y]),
});
const fill = (hex: string, opacity = 100) => ({ ty: 'fl', c: still(rgba(hex)), o: still(opacity), r: 1 });
const stroke = (hex: string, width: number, opacity = 100) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * Appends the neutral transform that closes a group's item list. Keeping each shape in its own
 * group confines its fill and stroke to that shape.
 */
const group = (...items: object[]) => ({ ty: 'gr', it: [...items, transformShape()] });

interface LayerTransform {
  o?: object;
  r?: object;
  p?: object;
  s?: object;
}

/**
 * Shared by successive `layer` calls to number the layers of one drawing 1, 2, 3 and so on, in
 * order of creation rather than stacking.
 */
let layerIndex = 0;
/**
 * The anchor stays at the origin, so a layer turns and scales about the point its position names.
 * Whatever `ks` leaves out is still and neutral.
 */
function layer(name: string, op: number, ks: LayerTransform, shapes: object[]) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: ks.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * The layers already exist when this runs, so the reset serves the next drawing. Calling it
 * between two layers of one drawing would give both the same number. At 30 frames a second, an
 * `op` of 72 lasts 2.4 seconds.
 */
function document(name: string, w: number, h: number, op: number, layers: object[]) {
  layerIndex = 0;
  // layers are listed top first
  return { v: '5.7.4', fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

function swipeCard() {
  const op = 72;
  // The card slides right and tilts from frame 12, fading from 24 to 36. Its jump back at frame 37
  // goes unseen because opacity stays 0 until 44; it then rises from y 150 to 132 while fading in.
  // First and last keys match, so the loop has no visible seam.
  const front = layer(
    'front card',
    op,
    {
      p: animated([
        { t: 0, s: [120, 132, 0] },
        { t: 12, s: [120, 132, 0] },
        { t: 36, s: [214, 118, 0] },
        { t: 37, s: [120, 150, 0] },
        { t: 60, s: [120, 132, 0] },
        { t: 72, s: [120, 132, 0] },
      ]),
      r: animated([
        { t: 0, s: [0] },
        { t: 12, s: [0] },
        { t: 36, s: [16] },
        { t: 37, s: [0] },
        { t: 72, s: [0] },
      ]),
      o: animated([
        { t: 0, s: [100] },
        { t: 24, s: [100] },
        { t: 36, s: [0] },
        { t: 44, s: [0] },
        { t: 60, s: [100] },
        { t: 72, s: [100] },
      ]),
    },
    [
      group(rect(18, 18, 9, 42, -74), fill('#1DC98B')),
      group(rect(84, 9, 4.5, -12, 52), fill('#E6E8EF')),
      group(rect(108, 9, 4.5, 0, 34), fill('#E6E8EF')),
      group(rect(140, 96, 16, 0, -40), fill('#FF7854')),
      group(rect(150, 204, 22), fill('#FFFFFF'), stroke('#FFD3E4', 3)),
    ],
  );
  // Grows past full size to 110 % at frame 28 and settles at 100 % by 32, then is gone by 40,
  // shortly after the card has faded.
  const like = layer(
    'like badge',
    op,
    {
      p: still([176, 70, 0]),
      s: animated([
        { t: 0, s: [0, 0, 100] },
        { t: 18, s: [0, 0, 100] },
        { t: 28, s: [110, 110, 100] },
        { t: 32, s: [100, 100, 100] },
        { t: 40, s: [0, 0, 100] },
        { t: 72, s: [0, 0, 100] },
      ]),
    },
    [
      group(ellipse(22, 22, -5, 0), stroke('#FFFFFF', 4)),
      group(ellipse(22, 22, 5, 0), stroke('#FFFFFF', 4)),
      group(ellipse(48, 48), fill('#FD267D')),
    ],
  );
  const back = layer('back card', op, { p: still([120, 140, 0]), s: still([92, 92, 100]) }, [
    group(rect(150, 204, 22), fill('#F4F5F9'), stroke('#E6E8EF', 3)),
  ]);
  return document('swipe card', 240, 260, op, [like, front, back]);
}

function radar() {
  const op = 90;
  // `delay` moves a ring ahead in its cycle. With 30, scale starts at 20 + 80 × 30 / 90 = 46.7 %,
  // reaches 100 % at frame 60, drops to 20 % at 61 and is back at 46.7 % at 90; opacity runs from
  // 53.3 to 0, then from 80 to 53.3.
  const wave = (delay: number) =>
    layer(
      `wave ${delay}`,
      op,
      {
        p: still([100, 100, 0]),
        s: animated(
          [
            { t: 0, s: [20 + (80 * delay) / op, 20 + (80 * delay) / op, 100] },
            { t: op - delay, s: [100, 100, 100] },
            { t: op - delay + 1, s: [20, 20, 100] },
            { t: op, s: [20 + (80 * delay) / op, 20 + (80 * delay) / op, 100] },
          ],
          linearEase,
        ),
        o: animated(
          [
            { t: 0, s: [80 - (80 * delay) / op] },
            { t: op - delay, s: [0] },
            { t: op - delay + 1, s: [80] },
            { t: op, s: [80 - (80 * delay) / op] },
          ],
          linearEase,
        ),
      },
      [group(ellipse(180, 180), stroke('#FD267D', 3))],
    );
  // The white disc hides the rings' restart: at 20 % a ring is 36 wide, under a disc of 76.
  const mark = layer('mark', op, { p: still([100, 100, 0]) }, [
    group(ellipse(36, 36, 9, 0), stroke('#FD267D', 7)),
    group(ellipse(36, 36, -9, 0), stroke('#FC5E63', 7)),
    group(ellipse(76, 76), fill('#FFFFFF')),
  ]);
  return document('radar', 200, 200, op, [mark, wave(0), wave(30), wave(60)]);
}

function confetti() {
  const op = 60;
  const colors = ['#FD267D', '#F2A93B', '#1DC98B', '#1E9BF0', '#FF7854', '#9B51E0'];
  const pieces = [];
  for (let i = 0; i < 16; i++) {
    // Multiplying the index and taking the remainder scatters the pieces without random numbers,
    // so every run writes the same file. Piece 5 gets x = 20 + 265 % 260 = 25, drift 24, start -85
    // and end 275.
    const x = 20 + ((i * 53) % 260);
    const drift = ((i % 3) - 1) * 24;
    const start = -20 - ((i * 37) % 120);
    const end = start + 360;
    // Six is even, so a colour always goes with the same shape: the first, third and fifth with
    // rectangles, the others with dots.
    const shape =
      i % 2 === 0 ? group(rect(14, 8, 2), fill(colors[i % 6]!)) : group(ellipse(9, 9), fill(colors[i % 6]!));
    // Some pieces are still inside the picture at the last frame, such as piece 3 at y 229, hence
    // the fade from frame 42 to 60.
    pieces.push(
      layer(
        `piece ${i}`,
        op,
        {
          p: animated(
            [
              { t: 0, s: [x, start, 0] },
              { t: op, s: [x + drift, end, 0] },
            ],
            linearEase,
          ),
          r: animated(
            [
              { t: 0, s: [(i * 40) % 360] },
              { t: op, s: [((i * 40) % 360) + (i % 2 === 0 ? 540 : -360)] },
            ],
            linearEase,
          ),
          o: animated(
            [
              { t: 0, s: [100] },
              { t: op * 0.7, s: [100] },
              { t: op, s: [0] },
            ],
            linearEase,
          ),
        },
        [shape],
      ),
    );
  }
  return document('confetti', 300, 300, op, pieces);
}

/**
 * Resolved from the script's own folder, so the working directory does not matter. The folder must
 * exist: writing a file does not create it.
 */
const out = join(import.meta.dirname, '../../app/public/lottie');
for (const [name, doc] of [
  ['swipe_card', swipeCard()],
  ['radar', radar()],
  ['confetti', confetti()],
] as const) {
  writeFileSync(join(out, `${name}.json`), `${JSON.stringify(doc)}\n`);
}
console.log(`wrote 3 animations to ${out}`);
