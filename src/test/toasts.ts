/** Toasts in tests: the one way a test sees them. */
import { vi } from 'vitest';
import { ToastUtils } from '@/kalvor_utils/toast';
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

// A spy a test bed already holds on an entry point is the one vi.spyOn answers: its own
// implementation still runs after the text is recorded.
const entries: { get: () => unknown; spy: () => unknown }[] = [
  {
    get: () => ToastUtils.showToast,
    spy: () => {
      const s = vi.spyOn(ToastUtils, 'showToast');
      const before = s.getMockImplementation();
      return s.mockImplementation((t) => {
        if (t) record('toast', t);
        return before ? before(t) : Boolean(t);
      });
    },
  },
  {
    get: () => network.centerToast,
    spy: () => {
      const s = vi.spyOn(network, 'centerToast');
      const before = s.getMockImplementation();
      return s.mockImplementation((t) => {
        if (t) record('center', t);
        before?.(t);
      });
    },
  },
  {
    get: () => screen.showToast,
    spy: () => {
      const s = vi.spyOn(screen, 'showToast');
      const before = s.getMockImplementation();
      return s.mockImplementation((t, o) => {
        if (t) record('screen', t);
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
 * Records, in order, the texts of every toast asked for from now on, and shows none of them (the
 * list fills as they come; `into` is filled in place of a new list). Empty texts are not toasts.
 * `via` keeps only one entry point's texts. Every toast counts, even one the two-second window of
 * `ToastUtils` would drop.
 */
export function recordToasts(into: string[] = [], o: { via?: ToastVia } = {}): string[] {
  install();
  recorders.push({ list: into, via: o.via });
  return into;
}
