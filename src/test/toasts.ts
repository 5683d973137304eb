/** Toasts in tests: the one way a test sees them. */
import { vi } from 'vitest';
import { TOAST_WINDOW_MS, ToastUtils } from '@/kalvor_utils/toast';
import * as network from '@/network/toast';
import * as screen from '@/platform/toast';

/**
 * Which entry point a toast came through: `toast` is `ToastUtils.showToast` (and `toastFailure`),
 * with its two-second window; `center` is the request layer's plain `centerToast`; `screen` is the
 * bare `showToast` of the platform, called directly.
 */
export type ToastVia = 'toast' | 'center' | 'screen';

interface Recorder {
  list: string[];
  via?: ToastVia;
}

let recorders: Recorder[] = [];

function record(via: ToastVia, text: string): void {
  for (const r of recorders) if (r.via === undefined || r.via === via) r.list.push(text);
}

// The entry points themselves, taken before any test spies on them.
const realToast = ToastUtils.showToast;
const realCenter = network.centerToast;

/** The entry point whose call is drawing the toast now; none for a bare call of the screen's. */
let entered: ToastVia | null = null;

function through<R>(via: ToastVia, call: () => R): R {
  const outer = entered;
  entered = via;
  try {
    return call();
  } finally {
    entered = outer;
  }
}

// Only what reaches the screen is recorded: the entry points run as the app runs them (the
// window of ToastUtils with its timer, on the test's clock), the screen draws nothing. A spy a
// test bed already holds on an entry point is the one vi.spyOn answers: its own implementation
// runs in place of the entry point's.
const entries: { get: () => unknown; spy: () => unknown }[] = [
  {
    get: () => ToastUtils.showToast,
    spy: () => {
      const s = vi.spyOn(ToastUtils, 'showToast');
      const run = s.getMockImplementation() ?? ((t: string | null | undefined) => realToast.call(ToastUtils, t));
      return s.mockImplementation((t) => through('toast', () => run(t)));
    },
  },
  {
    get: () => network.centerToast,
    spy: () => {
      const s = vi.spyOn(network, 'centerToast');
      const run = s.getMockImplementation() ?? realCenter;
      return s.mockImplementation((t) => through('center', () => run(t)));
    },
  },
  {
    get: () => screen.showToast,
    spy: () => {
      const s = vi.spyOn(screen, 'showToast');
      const before = s.getMockImplementation();
      return s.mockImplementation((t, o) => {
        if (t) record(entered ?? 'screen', t);
        before?.(t, o);
      });
    },
  },
];

/** The spies this file holds, while they are in place (restoring the mocks takes them away). */
let ours = new Set<unknown>();

function install(): void {
  const live = new Set(entries.map((e) => e.get()).filter((f) => ours.has(f)));
  if (live.size === 0) recorders = [];
  ours = live;
  for (const e of entries) if (!ours.has(e.get())) ours.add(e.spy());
}

/**
 * Records, in order, the texts of every toast the screen shows from now on, and draws none of them
 * (the list fills as they come; `into` is filled in place of a new list). A toast the two-second
 * window of `ToastUtils` drops is not shown, so not recorded; empty texts are not toasts. `via`
 * keeps only one entry point's texts.
 */
export function recordToasts(into: string[] = [], o: { via?: ToastVia } = {}): string[] {
  install();
  recorders.push({ list: into, via: o.via });
  return into;
}

// Taken before a test can fake the timers.
const realTimeout = globalThis.setTimeout;

/**
 * Waits until the window of the last toast has passed, as a merchant reading it (or typing the
 * code it announced) does before the next tap: on the test's faked timers by advancing them, on
 * real ones in real time. At once when no toast's window is open.
 */
export async function afterToastWindow(): Promise<void> {
  if (!ToastUtils._isShowing) return;
  if (vi.isFakeTimers()) vi.advanceTimersByTime(TOAST_WINDOW_MS);
  // a test that fakes only the date keeps real timers
  for (let i = 0; ToastUtils._isShowing; i++) {
    if (i * 20 > TOAST_WINDOW_MS + 1000) throw new Error('the toast window never closed');
    await new Promise((r) => realTimeout(r, 20));
  }
}
