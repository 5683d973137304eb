/*
 * Checks the shake's curve, its keyframes and the running flag without a browser. A fake element
 * records each animate call, and its finish() ends an animation by hand. The mounted helper joins
 * controller, animator and element as the widget does, so start and stop travel through the
 * listener to the recorded animation.
 */
import { describe, expect, it } from 'vitest';
import { ShakeAnimationController } from './shake_animation_controller';
import { clampRange, shakeKeyframes, ShakeAnimator, shakeValue, SHAKE_PIXELS, type Animatable } from './shake_animator';

interface Played {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  state: 'running' | 'paused' | 'cancelled';
  finish(): void;
}

/** An element whose animations are recorded; `finish()` ends one as the browser would. */
function fakeElement(): Animatable & { played: Played[] } {
  const played: Played[] = [];
  return {
    played,
    animate(keyframes, options) {
      const a = {
        onfinish: null as Animation['onfinish'],
        // Refers to p before its declaration, which works because the method runs only after p has
        // been assigned.
        pause: () => (p.state = 'paused'),
        cancel: () => (p.state = 'cancelled'),
      };
      const p: Played = {
        keyframes,
        options,
        state: 'running',
        // Looks onfinish up at the time of the call, since the animator sets it after animate has
        // returned.
        finish: () => a.onfinish?.call(a as unknown as Animation, {} as AnimationPlaybackEvent),
      };
      played.push(p);
      return a;
    },
  };
}

function mounted() {
  const c = new ShakeAnimationController();
  const el = fakeElement();
  const a = new ShakeAnimator(0.2, c, el);
  c.setShakeListener((open, count) => a.listen(open, count));
  return { c, el };
}

/** The shift in px of a keyframe. */
function dx(k: Keyframe): number {
  // Without a match the result is NaN, so a transform of another form fails the comparisons.
  return Number(/translate3d\((-?[\d.e-]+)px/.exec(String(k.transform))?.[1]);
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

  it('one cycle runs there and back, at most 3 px each way, from and to 0', () => {
    const k = shakeKeyframes(0.2);
    // One cycle holds two runs, so offsets are halved: the peak at 0.1 of a run lies at 0.05 on
    // the way there and at 0.95 on the way back.
    expect(k.map((f) => f.offset)).toEqual([0, 0.05, 0.15, 0.3, 0.5, 0.7, 0.85, 0.95, 1]);
    expect(k.map((f) => Math.round(dx(f) * 100) / 100)).toEqual([0, 3, 0, -3, 0, -3, 0, 3, 0]);
    expect(Math.max(...k.map((f) => Math.abs(dx(f))))).toBeCloseTo(0.2 * SHAKE_PIXELS);
  });

  it('start shakes for 800 ms and ends still at 0', () => {
    const { c, el } = mounted();
    c.start();
    expect(c.running).toBe(true);
    const [p] = el.played;
    // A count of 1 gives two iterations of 400 ms each.
    expect(Number(p?.options.duration) * Number(p?.options.iterations)).toBe(800);
    p?.finish();
    expect(c.running).toBe(false);
    // no fill: once over, the line is back where it was
    expect(p?.options.fill ?? 'none').toBe('none');
  });

  it('stop freezes the line where it is; the next start begins at 0', () => {
    const { c, el } = mounted();
    c.start();
    c.stop();
    expect(el.played[0]?.state).toBe('paused');
    expect(c.running).toBe(false);
    c.start();
    expect(el.played[0]?.state).toBe('cancelled');
    expect(el.played[1]?.state).toBe('running');
    expect(dx(el.played[1]?.keyframes[0] ?? {})).toBe(0);
    // the end of the cancelled shake does not end the new one
    el.played[0]?.finish();
    expect(c.running).toBe(true);
  });

  it('start and stop without a wrapper on screen change nothing', () => {
    const c = new ShakeAnimationController();
    c.start();
    expect(c.running).toBe(false);
    // Set by hand, so that a stop taking effect without a listener would show as false.
    c.running = true;
    c.stop();
    expect(c.running).toBe(true);
  });
});
