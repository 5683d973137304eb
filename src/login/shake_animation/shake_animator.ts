/**
 * The shake's motion: a 200 ms run 0 → range → 0 → −range → 0 (weights 1, 2, 3, 4), then back
 * the same way; `count` extra cycles (0: endless). Played by the browser (`element.animate`).
 */
import type { ShakeAnimationController } from './shake_animation_controller';

export enum ShakeAnimationType {
  LeftRightShake = 'LeftRightShake',
}

export const SHAKE_DURATION_MS = 200;
/** Pixels of shift per unit of the animation's value. */
export const SHAKE_PIXELS = 15;

export function clampRange(range: number): number {
  if (!(range > 0)) return 0;
  return range > 1 ? 1 : range;
}

/** The animation's value at progress t (0 to 1) of one run. */
export function shakeValue(t: number, range: number): number {
  const x = Math.min(1, Math.max(0, t));
  if (x <= 0.1) return (x / 0.1) * range;
  if (x <= 0.3) return range - ((x - 0.1) / 0.2) * range;
  if (x <= 0.6) return -((x - 0.3) / 0.3) * range;
  return -range + ((x - 0.6) / 0.4) * range;
}

const RUN_POINTS = [0, 0.1, 0.3, 0.6, 1];

/** One cycle (a run there and back) as keyframes of a horizontal shift in pixels, linear between. */
export function shakeKeyframes(range: number): Keyframe[] {
  const r = clampRange(range);
  const there = RUN_POINTS.map((p) => ({ offset: p / 2, p }));
  const back = RUN_POINTS.slice(0, -1)
    .reverse()
    .map((p) => ({ offset: 1 - p / 2, p }));
  return [...there, ...back].map(({ offset, p }) => ({
    offset,
    transform: `translate3d(${shakeValue(p, r) * SHAKE_PIXELS}px, 0, 0)`,
  }));
}

/** What the animator needs of the wrapper element (`Element.animate`). */
export interface Animatable {
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): Pick<Animation, 'pause' | 'cancel' | 'onfinish'>;
}

export class ShakeAnimator {
  readonly range: number;
  private animation: Pick<Animation, 'pause' | 'cancel' | 'onfinish'> | null = null;

  constructor(
    range: number,
    private readonly controller: ShakeAnimationController | null,
    private readonly element: Animatable,
  ) {
    this.range = clampRange(range);
  }

  /** The controller's listener: a start plays from 0; a stop freezes the shift where it is. */
  listen(open: boolean, count: number): void {
    if (!open) {
      this.animation?.pause();
      return;
    }
    this.animation?.cancel();
    this.animation = null;
    // no animations here (an old web view): nothing moves, and the shake counts as over
    if (typeof this.element.animate !== 'function') {
      if (this.controller) this.controller.running = false;
      return;
    }
    const animation = this.element.animate(shakeKeyframes(this.range), {
      duration: 2 * SHAKE_DURATION_MS,
      iterations: count === 0 ? Infinity : count + 1,
    });
    animation.onfinish = () => {
      if (this.animation !== animation) return;
      this.animation = null;
      if (this.controller) this.controller.running = false;
    };
    this.animation = animation;
  }

  dispose(): void {
    this.animation?.cancel();
    this.animation = null;
  }
}
