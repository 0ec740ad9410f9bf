/*
 * Drives the card deck of a static gallery page with mouse, stamped pointer events, keys, wheel
 * and touch, and reads the result from the page's swipe log, the top card's index and computed
 * styles. Every test loads the page anew, so the log starts empty with card 0 on top. A log entry
 * is the card's index and its direction: `0:right 1:left` means that card 0 went right and then
 * card 1 went left. `drag` serves the tests about distance and direction, while `timedDrag` serves
 * the one where the release speed decides.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type StaticServer, startStaticServer } from './support/static_server';

// The card swiper on the gallery's deck page (npm run build:gallery), driven by a real pointer.
let server: StaticServer;

test.beforeAll(async () => {
  // Serves what the last build left in dist/gallery, so a change to the swiper shows up here only
  // after a new build. The hook runs once per worker process, not once per test.
  server = await startStaticServer('dist/gallery');
});

test.afterAll(async () => {
  // If the start failed, `server` is still undefined, and the optional call keeps this hook from
  // adding an error of its own.
  await server?.close();
});

async function openDeck(page: Page, lang = 'en') {
  // The size is set before the page loads, so the deck is laid out at phone width from the start.
  // The wait at the end matters to the drag helpers, which measure the deck at once.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${server.url}/gallery.html?view=swiper&lang=${lang}`);
  await expect(topCard(page)).toBeVisible();
}

/**
 * The mark for the top place passes from card to card, so this locator means whichever card is on
 * top when it is used, not one fixed element.
 */
const topCard = (page: Page) => page.locator('[data-swiper-card][data-top="true"]');
/**
 * Reads the index once, without retrying. Where the change may come later, as after an undo,
 * callers wrap it in `expect.poll`.
 */
const topIndex = async (page: Page) => Number(await topCard(page).getAttribute('data-swiper-card'));
const log = (page: Page) => page.getByTestId('swipe-log');

/** Presses at the card's centre (shifted by `from`) and moves by (dx, dy) in `steps` moves `gap` ms apart. */
async function drag(
  page: Page,
  dx: number,
  dy: number,
  { steps = 12, gap = 16, holdMs = 0, from = { x: 0, y: -150 } } = {},
) {
  // The area is measured instead of the card, because a card can still be moving. `boundingBox`
  // gives null for an element that is not visible, so the deck must be showing before a drag.
  const box = (await page.locator('[data-swiper-area]').boundingBox())!;
  const x0 = box.x + box.width / 2 + from.x;
  const y0 = box.y + box.height / 2 + from.y;
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    // Each position is worked out from the press point, so no rounding adds up: with dx 220 and 12
    // steps the first move stands at about 18.3 and the last at exactly 220.
    await page.mouse.move(x0 + (dx * i) / steps, y0 + (dy * i) / steps);
    if (gap > 0) await page.waitForTimeout(gap);
  }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/**
 * A drag whose events carry their own time stamps (ms after the press), so the release speed is what the
 * test says whatever the machine's load: each point is [dx, dy, ms].
 */
async function timedDrag(page: Page, points: [number, number, number][], releaseMs: number) {
  // `page.mouse` has no way to set an event's time stamp, so the events go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const box = (await page.locator('[data-swiper-area]').boundingBox())!;
  const x0 = box.x + box.width / 2;
  const y0 = box.y + box.height / 2 - 150;
  const t0 = Date.now() / 1000;
  // The protocol counts time in seconds while the points are in milliseconds: 40 becomes `t0 +
  // 0.04`.
  const at = (ms: number) => t0 + ms / 1000;
  await cdp.send('Input.dispatchMouseEvent', {
    type: 'mousePressed',
    x: x0,
    y: y0,
    button: 'left',
    clickCount: 1,
    timestamp: t0,
  });
  let last = { x: x0, y: y0 };
  // The moves go out without pauses, in order; only their stamps carry the rhythm. `last` keeps
  // the final point so that the release happens there and adds no distance.
  for (const [dx, dy, ms] of points) {
    last = { x: x0 + dx, y: y0 + dy };
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseMoved',
      ...last,
      button: 'left',
      buttons: 1,
      timestamp: at(ms),
    });
  }
  await cdp.send('Input.dispatchMouseEvent', {
    type: 'mouseReleased',
    ...last,
    button: 'left',
    clickCount: 1,
    timestamp: at(releaseMs),
  });
  await cdp.detach();
}

/** The top card has come to rest where it lies in the stack. */
async function expectAtRest(page: Page) {
  // Polls, since springing back or returning takes time. A card without a transform computes to
  // `none` and one with a zero shift to the identity matrix, so both forms count as rest.
  await expect
    .poll(() => topCard(page).evaluate((el) => getComputedStyle(el).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
}

test.describe('card swiper', () => {
  test('a card dragged past the threshold leaves in that direction and the next one comes up', async ({
    page,
  }) => {
    await openDeck(page);
    await drag(page, 220, 10);
    await expect(log(page)).toHaveText('0:right');
    // Read without polling, so the next card must already be on top once the log shows the swipe.
    expect(await topIndex(page)).toBe(1);
    await drag(page, -230, 0);
    await expect(log(page)).toHaveText('0:right 1:left');
    // Starts at the centre instead of 150 px above it, which leaves more room for the 260 px
    // upwards.
    await drag(page, 0, -260, { from: { x: 0, y: 0 } });
    await expect(log(page)).toHaveText('0:right 1:left 2:up');
  });

  test('a short fast flick swipes, a slow short drag springs back', async ({ page }) => {
    await openDeck(page);
    // 50 px in 40 ms: 1250 px/s, a third of the threshold
    await timedDrag(
      page,
      [
        [10, 0, 8],
        [25, 0, 20],
        [40, 0, 32],
        [50, 0, 40],
      ],
      42,
    );
    await expect(log(page)).toHaveText('0:right');
    // 80 px in 800 ms (100 px/s), then resting 150 ms before the release
    const slow: [number, number, number][] = Array.from({ length: 16 }, (_, i) => [
      -5 * (i + 1),
      0,
      50 * (i + 1),
    ]);
    // The last of the 16 points is (-80, 0) at 800 ms, so a release stamped 950 makes the rest of
    // 150 ms without any real waiting.
    await timedDrag(page, slow, 950);
    // Rest comes before the log check: an unchanged log proves little while the card may still be
    // on its way out.
    await expectAtRest(page);
    await expect(log(page)).toHaveText('0:right');
    expect(await topIndex(page)).toBe(1);
  });

  test('undo brings the last card back from where it left', async ({ page }) => {
    await openDeck(page);
    await drag(page, 220, 0);
    await expect(log(page)).toHaveText('0:right');
    await page.getByTestId('key-undo').click();
    await expect.poll(() => topIndex(page)).toBe(0);
    await expectAtRest(page);
  });

  test('the keyboard swipes every way and undoes, with a name for each card', async ({ page }) => {
    await openDeck(page);
    await topCard(page).focus();
    await expect(topCard(page)).toHaveAttribute('aria-label', 'Long card');
    await page.keyboard.press('ArrowLeft');
    await expect(log(page)).toHaveText('0:left');
    // The next key is pressed without another `focus()`, so the focus has to move on to the new
    // top card by itself.
    await expect(topCard(page)).toBeFocused();
    await expect(topCard(page)).toHaveAttribute('aria-label', /senior|מנהל/);
    await page.keyboard.press('ArrowRight');
    await expect(log(page)).toHaveText('0:left 1:right');
    await page.keyboard.press('ArrowUp');
    await expect(log(page)).toHaveText('0:left 1:right 2:up');
    await page.keyboard.press('Backspace');
    // Three swipes have put card 3 on top, so one undo must bring back card 2, and the focus with
    // it.
    await expect.poll(() => topIndex(page)).toBe(2);
    await expect(topCard(page)).toBeFocused();
  });

  test('scrolling inside a long card does not start a swipe, a sideways drag there still does', async ({
    page,
  }) => {
    await openDeck(page);
    const scroller = page.getByTestId('long-card-scroll');
    // a vertical mouse drag inside the scrolling part
    await drag(page, 0, -200, { from: { x: 0, y: 100 } });
    await expectAtRest(page);
    await scroller.hover();
    await page.mouse.wheel(0, 300);
    // `mouse.wheel` returns without waiting for the scrolling to end, hence the poll.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await expect(log(page)).toHaveText('');
    await drag(page, 220, 0, { from: { x: 0, y: 100 } });
    await expect(log(page)).toHaveText('0:right');
  });

  test('a finger scrolls a long card vertically and swipes it sideways', async ({ browser }) => {
    // Touch can only be switched on when a context is made, so this test makes its own and closes
    // it at the end.
    const context = await browser.newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${server.url}/gallery.html?view=swiper&lang=he`);
    await expect(topCard(page)).toBeVisible();
    const cdp = await context.newCDPSession(page);
    // Measured once, so both gestures start in the middle of the scroller, even after its content
    // has moved.
    const box = (await page.getByTestId('long-card-scroll').boundingBox())!;
    const swipe = async (dx: number, dy: number) => {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let i = 1; i <= 10; i++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x + (dx * i) / 10, y: y + (dy * i) / 10 }],
        });
        await page.waitForTimeout(16);
      }
      // The list is empty because the protocol wants no touch points in a `touchEnd`.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipe(0, -220);
    await expect
      .poll(() => page.getByTestId('long-card-scroll').evaluate((el) => el.scrollTop))
      .toBeGreaterThan(50);
    await expectAtRest(page);
    await expect(log(page)).toHaveText('');
    await swipe(-250, 0);
    await expect(log(page)).toHaveText('0:left');
    await context.close();
  });

  for (const lang of ['he', 'ar', 'en'] as const) {
    test(`the deck in ${lang} shows the like stamp while a card is dragged`, async ({ page }, info) => {
      await openDeck(page, lang);
      await page.keyboard.press('Tab');
      await topCard(page).focus();
      // This swipe takes card 0 away, so card 1 is the one dragged below and card 2 the one behind
      // it.
      await page.keyboard.press('ArrowRight');
      await expect(log(page)).toHaveText('0:right');
      await expectNoSeriousA11yIssues(page);
      const box = (await page.locator('[data-swiper-area]').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 200);
      await page.mouse.down();
      // The button stays down through the checks and the picture, with the pointer 130 px to the
      // right of the press, so everything below is read in the middle of a drag.
      await page.mouse.move(box.x + box.width / 2 + 60, box.y + 205, { steps: 4 });
      await page.mouse.move(box.x + box.width / 2 + 130, box.y + 210, { steps: 4 });
      await expect
        .poll(() =>
          page.locator('[data-stamp="--swipe-like"]').evaluate((el) => Number(getComputedStyle(el).opacity)),
        )
        .toBeGreaterThan(0.7);
      // the card behind has risen most of the way into the top place (12 px down at rest)
      const behind = page.locator('[data-swiper-card="2"]');
      const rise = () =>
        behind.evaluate((el) => {
          // In the matrix `f` is the vertical shift in pixels, and `a` is the horizontal scale as
          // long as the card is not rotated.
          const m = new DOMMatrix(getComputedStyle(el).transform);
          return { dy: m.f, scale: m.a };
        });
      // From 12 px at rest to under 4 px means more than two thirds of the rise. The shift is
      // waited for; the scale is then read once.
      await expect.poll(async () => (await rise()).dy).toBeLessThan(4);
      expect((await rise()).scale).toBeGreaterThan(0.98);
      await page.screenshot({ path: info.outputPath(`swiper-${lang}-drag.png`) });
      await page.mouse.up();
    });
  }
});
