import { appNavigator } from '@/platform/navigation/navigator';

/** A mostly horizontal swipe of 60 px or more turns a tabbed list to its neighbouring tab. */
export class TabSwipe {
  private from: { x: number; y: number } | null = null;

  start(x: number, y: number): void {
    this.from = { x, y };
  }

  /** The tab that a swipe ending at (x, y) turns to from `index` of `count` tabs; `index` when none. */
  end(x: number, y: number, index: number, count: number): number {
    const from = this.from;
    this.from = null;
    if (!from) return index;
    const dx = x - from.x;
    if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(y - from.y)) return index;
    const next = dx < 0 ? Math.min(count - 1, index + 1) : Math.max(0, index - 1);
    // another tab's rows come under the finger
    if (next !== index) appNavigator.noteScreenChange();
    return next;
  }
}
