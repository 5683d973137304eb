import { describe, expect, it } from 'vitest';
import { ShakeAnimationController } from './shake_animation_controller';
import { clampRange, ShakeAnimator, shakeValue, SHAKE_PIXELS } from './shake_animator';

function mounted() {
  const c = new ShakeAnimationController();
  const a = new ShakeAnimator(0.2, 0, c);
  c.setShakeListener((open, count) => a.listen(open, count));
  return { c, a };
}

/** Runs frames every 10 ms from t0 to t1, answering the largest |dx| seen. */
function frames(a: ShakeAnimator, t0: number, t1: number): number {
  let peak = 0;
  for (let t = t0; t <= t1; t += 10) {
    a.tick(t);
    peak = Math.max(peak, Math.abs(a.dx));
  }
  return peak;
}

describe('shake animation', () => {
  it.each([
    [0, 0],
    [0.1, 0.2],
    [0.3, 0],
    [0.6, -0.2],
    [1, 0],
  ])('value at %f is %f', (t, v) => {
    expect(shakeValue(t, 0.2)).toBeCloseTo(v);
  });

  it.each([
    [-1, 0],
    [0.2, 0.2],
    [3, 1],
  ])('range %f is clamped to %f', (r, out) => expect(clampRange(r)).toBe(out));

  it('start shakes for 800 ms, at most 3 px each way, and ends still at 0', () => {
    const { c, a } = mounted();
    c.start();
    expect(c.running).toBe(true);
    const peak = frames(a, 0, 790);
    expect(peak).toBeCloseTo(0.2 * SHAKE_PIXELS);
    expect(c.running).toBe(true);
    frames(a, 800, 820);
    expect(c.running).toBe(false);
    expect(a.isAnimating).toBe(false);
    expect(a.dx).toBe(0);
  });

  it('stop freezes the line where it is; the next start begins at 0', () => {
    const { c, a } = mounted();
    c.start();
    frames(a, 0, 20);
    c.stop();
    const frozen = a.dx;
    expect(frozen).not.toBe(0);
    expect(c.running).toBe(false);
    frames(a, 30, 300);
    expect(a.dx).toBe(frozen);
    c.start();
    expect(a.dx).toBe(0);
  });

  it('start and stop without a wrapper on screen change nothing', () => {
    const c = new ShakeAnimationController();
    c.start();
    expect(c.running).toBe(false);
    c.running = true;
    c.stop();
    expect(c.running).toBe(true);
  });
});
