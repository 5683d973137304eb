/** The filter header's controller: which menu is shown, and how it hides. */
export class GZXDropdownMenuController {
  /** The menu asked for. */
  menuIndex = 0;
  isShow = false;
  isShowHideAnimation = true;
  private readonly listeners = new Set<() => void>();

  show(index: number): void {
    this.isShow = true;
    this.menuIndex = index;
    this.notify();
  }

  hide(animated = true): void {
    this.isShow = false;
    this.isShowHideAnimation = animated;
    this.notify();
  }

  /** A tap on a header title: opens its menu, or closes it when it is the one open. */
  toggle(index: number): void {
    if (this.isShow && this.menuIndex === index) this.hide();
    else this.show(index);
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private notify(): void {
    [...this.listeners].forEach((l) => l());
  }
}

/** The frame clock of the menu's animation (injectable for tests). */
export interface FrameClock {
  now(): number;
  /** Runs `fn` at the next frame; answers a cancel. */
  request(fn: () => void): () => void;
}

export const screenClock: FrameClock = {
  now: () => performance.now(),
  request: (fn) => {
    const id = requestAnimationFrame(fn);
    return () => cancelAnimationFrame(id);
  },
};

/** A linear run of a value between 0 and 1 in `duration` ms, on the frames of a clock. */
export class DropDownAnimation {
  value = 0;
  private cancel: (() => void) | null = null;

  constructor(
    public duration: number,
    private readonly clock: FrameClock,
    private readonly onTick: () => void,
    private readonly onDismissed: () => void,
  ) {}

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(0);
  }

  /** Closed at once. */
  reset(): void {
    this.stop();
    this.value = 0;
    this.onTick();
    this.onDismissed();
  }

  stop(): void {
    this.cancel?.();
    this.cancel = null;
  }

  private run(to: number): void {
    this.stop();
    const from = this.value;
    const start = this.clock.now();
    const step = (): void => {
      const moved = this.duration > 0 ? (this.clock.now() - start) / this.duration : 1;
      this.value = to > from ? Math.min(to, from + moved) : Math.max(to, from - moved);
      this.onTick();
      if (this.value === to) {
        this.cancel = null;
        if (to === 0) this.onDismissed();
      } else {
        this.cancel = this.clock.request(step);
      }
    };
    this.cancel = this.clock.request(step);
  }
}
