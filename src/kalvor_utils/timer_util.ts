/** A periodic timer that counts ticks (`startTimer`) or counts a total time down (`startCountDown`). */
export class TimerUtil {
  timer: ReturnType<typeof setInterval> | null = null;
  active = false;
  private finalDelay: ReturnType<typeof setTimeout> | null = null;
  tickCallback: ((value: number) => void) | null = null;

  constructor(
    public interval: number,
    public totalTime: number,
  ) {}

  setOnTimerTickCallback(cb: (value: number) => void): void {
    this.tickCallback = cb;
  }

  setTotalTime(total: number): void {
    this.totalTime = total;
  }

  private tick(v: number): void {
    this.tickCallback?.(v);
  }

  /** Calls back 0 at once, then n at the n-th expiry, until cancelled. */
  startTimer(): void {
    if (this.active || this.interval <= 0) return;
    this.active = true;
    this.tick(0);
    let n = 0;
    this.timer = setInterval(() => {
      n += 1;
      this.tick(n);
    }, this.interval);
  }

  /** Calls back the time left, one interval apart, ending with 0 at the total time. */
  startCountDown(): void {
    if (this.active || this.interval <= 0 || this.totalTime <= 0) return;
    this.active = true;
    this.tick(this.totalTime);
    this.timer = setInterval(() => {
      const left = this.totalTime - this.interval;
      this.totalTime = left;
      if (left >= this.interval) {
        this.tick(left);
      } else if (left === 0) {
        this.tick(0);
        this.cancel();
      } else {
        if (this.timer) clearInterval(this.timer);
        this.timer = null;
        const finish = (): void => {
          this.finalDelay = null;
          this.totalTime = 0;
          this.tick(0);
          this.cancel();
        };
        if (left <= 0) finish();
        else this.finalDelay = setTimeout(finish, left);
      }
    }, this.interval);
  }

  /** Stops the timer and any pending final tick. Harmless when nothing runs. */
  cancel(): void {
    if (this.timer) clearInterval(this.timer);
    if (this.finalDelay) clearTimeout(this.finalDelay);
    this.timer = null;
    this.finalDelay = null;
    this.active = false;
  }
}
