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

function installed(): boolean {
  return (
    vi.isMockFunction(ToastUtils.showToast) &&
    vi.isMockFunction(network.centerToast) &&
    vi.isMockFunction(screen.showToast)
  );
}

/**
 * Records, in order, the texts of every toast asked for from now on, and shows none of them (the
 * list fills as they come; `into` is filled in place of a new list). Empty texts are not toasts.
 * `via` keeps only one entry point's texts. Every toast counts, even one the two-second window of
 * `ToastUtils` would drop.
 */
export function recordToasts(into: string[] = [], o: { via?: ToastVia } = {}): string[] {
  if (!installed()) {
    recorders = [];
    vi.spyOn(ToastUtils, 'showToast').mockImplementation((t) => {
      if (!t) return false;
      record('toast', t);
      return true;
    });
    vi.spyOn(network, 'centerToast').mockImplementation((t) => {
      if (t) record('center', t);
    });
    vi.spyOn(screen, 'showToast').mockImplementation((t) => {
      if (t) record('screen', t);
    });
  }
  recorders.push({ list: into, via: o.via });
  return into;
}
