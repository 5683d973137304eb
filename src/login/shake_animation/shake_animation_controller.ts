/** Starts and stops the shake of the wrapper on screen. */
export type ShakeListener = (open: boolean, count: number) => void;

export class ShakeAnimationController {
  /** True while a shake that this controller started is running. */
  running = false;
  private listener: ShakeListener | null = null;

  setShakeListener(listener: ShakeListener | null): void {
    this.listener = listener;
  }

  get hasListener(): boolean {
    return this.listener !== null;
  }

  /** One shake: two runs there and back. Nothing happens while no wrapper is on screen. */
  start(): void {
    if (!this.listener) return;
    this.running = true;
    this.listener(true, 1);
  }

  /** Freezes the wrapper where it is. */
  stop(): void {
    if (!this.listener) return;
    this.running = false;
    this.listener(false, 0);
  }
}
