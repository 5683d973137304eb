/** A finger on the phone's screen for the tap tests: raw touches, where controls rest, a slower phone. */
import type { Locator, Page } from 'playwright-core';

export type Point = { x: number; y: number };

export async function centreOf(target: Locator): Promise<Point> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Waits until `target` stops moving (a sheet or page sliding in) and answers its centre: still
 * over three frames drawn and 50 ms, so that a busy machine's late frames read as no rest.
 */
export async function restingCentre(page: Page, target: Locator): Promise<Point> {
  const start = Date.now();
  let at = await centreOf(target);
  let [still, since] = [0, start];
  // one that never rests is taken where it stands
  while (Date.now() - start < 5000) {
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
    const next = await centreOf(target);
    if (next.x !== at.x || next.y !== at.y) [at, still, since] = [next, 0, Date.now()];
    else if (++still >= 3 && Date.now() - since >= 50) return at;
  }
  return at;
}

/** A finger on the screen, as raw touches: it comes down, moves and lifts, or taps (held 30 ms). */
export async function touchscreen(page: Page) {
  const touch = await page.context().newCDPSession(page);
  const down = async (at: Point): Promise<void> => {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  };
  const move = async (at: Point): Promise<void> => {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  };
  const up = async (): Promise<void> => {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const tap = async (at: Point): Promise<void> => {
    await down(at);
    await page.waitForTimeout(30);
    await up();
  };
  return { down, move, up, tap, detach: () => touch.detach() };
}

/** Runs `steps` on a phone four times slower than this machine. */
export async function onSlowPhone<T>(page: Page, steps: () => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await steps();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}
