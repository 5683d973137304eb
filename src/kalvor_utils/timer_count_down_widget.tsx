/**
 * The resend button of every SMS-code line: "获取验证码", then 60s … 1s, then "重新获取".
 * The page logic makes one object, keeps it in its state and drives it through
 * `startCounter`, `textIsTap` and `changeTextColor`; `TimerCountDownView` shows it.
 * The button sends nothing itself: a tap calls `onClickGetSmsCode`.
 */
import { useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ColorManager } from './color';
import { TextStyleUtils } from './text_style';

export interface TimerCountDownOptions {
  /** Seconds of one countdown; 60 when absent. */
  codeStartTime?: number;
  /** The idle text is always "重新获取", also before the first request. */
  isSmallVertify?: boolean;
}

export const DEFAULT_CODE_START_TIME = 60;

/** The live state of the button: the timer, the seconds left and the first-request flag. */
export class TimerCountDownWidgetState {
  timer: ReturnType<typeof setInterval> | null = null;
  remaining = 0;
  firstRequest = true;
  private listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  constructor(private readonly widget: TimerCountDownWidget) {}

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  getVersion = (): number => this.version;

  /** Redraws with nothing changed. */
  refreshState(): void {
    this.version++;
    this.listeners.forEach((l) => l());
  }

  /** `startCounter`: a countdown without calling `onClickGetSmsCode`. */
  firstStartCounter(): void {
    this.begin(false);
  }

  /** A tap on the text. */
  onTap(): void {
    this.begin(true);
  }

  private begin(request: boolean): void {
    if (this.disposed || this.widget.isOnTap !== true || this.remaining !== 0) return;
    this.remaining = this.widget.codeStartTime ?? DEFAULT_CODE_START_TIME;
    this.startCountdownTimer();
    this.refreshState();
    if (request) this.widget.onClickGetSmsCode();
    this.firstRequest = false;
    this.refreshState();
  }

  /** Starts the one-second ticks; a timer still alive from the previous countdown is cancelled first. */
  startCountdownTimer(): void {
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.remaining >= 1) {
      this.remaining -= 1;
    } else {
      this.cancelTimer();
      this.widget.onTimerFinish();
    }
    this.refreshState();
  }

  private cancelTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /** The button left the screen: the countdown ends and no timer stays behind; shown again, it works as before. */
  stop(): void {
    this.cancelTimer();
    this.remaining = 0;
  }

  /** The countdown ends now (its code did not go out): the button shows it can be tapped again. */
  end(): void {
    this.stop();
    this.refreshState();
  }

  /** The page closed: no timer stays behind and the button stays inert. */
  dispose(): void {
    this.cancelTimer();
    this.disposed = true;
    this.remaining = 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** What the button shows now. */
  text(): string {
    if (this.remaining > 0) return `${this.remaining}s`;
    if (this.widget.isSmallVertify === true || !this.firstRequest) return '重新获取';
    return '获取验证码';
  }

  textStyle(): CSSProperties {
    if (this.remaining > 0) return { color: ColorManager.color999999, fontSize: '14px', fontWeight: 400 };
    return this.widget.isTextColor
      ? TextStyleUtils.styleF65247({ fontSize: 14 })
      : TextStyleUtils.style999999({ fontSize: 14 });
  }
}

export class TimerCountDownWidget {
  isOnTap: boolean;
  isTextColor: boolean;
  readonly codeStartTime?: number;
  readonly isSmallVertify?: boolean;
  readonly state: TimerCountDownWidgetState;

  constructor(
    isOnTap: boolean,
    isTextColor: boolean,
    readonly onClickGetSmsCode: () => void,
    readonly onTimerFinish: () => void,
    { codeStartTime, isSmallVertify }: TimerCountDownOptions = {},
  ) {
    this.isOnTap = isOnTap;
    this.isTextColor = isTextColor;
    this.codeStartTime = codeStartTime;
    this.isSmallVertify = isSmallVertify;
    this.state = new TimerCountDownWidgetState(this);
  }

  /** Starts the display's countdown for a code requested elsewhere; only while enabled and idle. */
  startCounter(): void {
    this.state.firstStartCounter();
  }

  textIsTap(value: boolean): void {
    this.isOnTap = value;
    this.state.refreshState();
  }

  changeTextColor(value: boolean): void {
    this.isTextColor = value;
    this.state.refreshState();
  }

  /** Seconds left; 0 while idle. */
  get remaining(): number {
    return this.state.remaining;
  }

  get isCounting(): boolean {
    return this.state.remaining > 0;
  }

  dispose(): void {
    this.state.dispose();
  }

  /**
   * The code button of `logic`'s page, disposed when the logic closes: a tap asks `resend`;
   * tappable and coloured at once unless `enabled` is false.
   */
  static ownedBy(
    logic: { addCleanup(fn: () => void): void },
    resend: () => void,
    { enabled = true, ...options }: TimerCountDownOptions & { enabled?: boolean } = {},
  ): TimerCountDownWidget {
    const widget = new TimerCountDownWidget(enabled, enabled, resend, () => undefined, options);
    logic.addCleanup(() => widget.dispose());
    return widget;
  }
}

/** The button on screen. Leaving the screen stops its countdown; the page's logic disposes the widget when it closes. */
export function TimerCountDownView({
  widget,
  className,
}: {
  widget: TimerCountDownWidget;
  className?: string;
}): ReactNode {
  const st = widget.state;
  useSyncExternalStore(st.subscribe, st.getVersion, st.getVersion);
  useEffect(() => () => st.stop(), [st]);
  const enabled = widget.isOnTap && st.remaining === 0;
  return (
    <button
      type="button"
      className={className}
      data-testid="timer-count-down"
      aria-disabled={!enabled}
      onClick={() => st.onTap()}
      style={{
        ...st.textStyle(),
        background: 'none',
        border: 'none',
        padding: 0,
        whiteSpace: 'nowrap',
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {st.text()}
    </button>
  );
}
