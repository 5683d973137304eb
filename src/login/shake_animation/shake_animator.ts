/**
 * The shake's motion, driven by frame times: a 200 ms run 0 → range → 0 → −range → 0
 * (weights 1, 2, 3, 4), then back the same way; `count` extra cycles (0: endless).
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

type Direction = 'forward' | 'reverse' | 'still';

export class ShakeAnimator {
  readonly range: number;
  private count: number;
  private cyclesDone = 0;
  private progress = 0;
  private direction: Direction = 'still';
  private lastTime: number | null = null;

  constructor(
    range: number,
    private readonly repeatCount: number,
    private readonly controller: ShakeAnimationController | null,
  ) {
    this.range = clampRange(range);
    this.count = repeatCount;
  }

  get isAnimating(): boolean {
    return this.direction !== 'still';
  }

  /** The horizontal shift in pixels. */
  get dx(): number {
    return shakeValue(this.progress, this.range) * SHAKE_PIXELS;
  }

  /** The controller's listener. */
  listen(open: boolean, count: number): void {
    this.cyclesDone = 0;
    if (open) {
      this.count = count;
      this.progress = 0;
      this.direction = 'forward';
      this.lastTime = null;
    } else {
      this.count = this.repeatCount;
      this.direction = 'still';
      this.lastTime = null;
    }
  }

  /** Advances to the frame time `now` (ms). */
  tick(now: number): void {
    if (this.direction === 'still') return;
    if (this.lastTime === null) {
      this.lastTime = now;
      return;
    }
    let elapsed = now - this.lastTime;
    this.lastTime = now;
    while (elapsed > 0 && this.isAnimating) {
      const step = elapsed / SHAKE_DURATION_MS;
      if (this.direction === 'forward') {
        const left = 1 - this.progress;
        if (step < left) {
          this.progress += step;
          elapsed = 0;
        } else {
          elapsed -= left * SHAKE_DURATION_MS;
          this.progress = 1;
          this.direction = 'reverse';
        }
      } else {
        const left = this.progress;
        if (step < left) {
          this.progress -= step;
          elapsed = 0;
        } else {
          elapsed -= left * SHAKE_DURATION_MS;
          this.progress = 0;
          this.dismissed();
        }
      }
    }
  }

  private dismissed(): void {
    if (this.count === 0) {
      this.direction = 'forward';
    } else if (this.cyclesDone < this.count) {
      this.direction = 'forward';
      this.cyclesDone++;
    } else {
      this.direction = 'still';
      if (this.controller) this.controller.running = false;
      this.cyclesDone++;
    }
  }
}
