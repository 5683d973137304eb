/**
 * The business a store home stands for. Every request carries the session keys of one business,
 * and both homes write theirs when they load; a home shown again puts its own back at once, so
 * that whatever is opened from it acts for its store, not for the other home's.
 */
import { useLayoutEffect } from 'react';
import { usePageShown } from '@/platform/navigation/route_entry';
import { LoginUtils } from './login_utils';
import type { LocalStoreInfoBean } from './local_store_info_bean';

export class HomeBusiness {
  private saved: LocalStoreInfoBean | null = null;

  /** Writes `info` into the session keys and keeps it for the home's next showings. */
  async save(info: LocalStoreInfoBean): Promise<void> {
    await LoginUtils.saveBusinessInfo(info);
    this.saved = info;
  }

  /** The home is on screen again: the business it saved last is the current one, synchronously. */
  shown(): void {
    if (this.saved) LoginUtils.restoreBusinessInfo(this.saved);
  }
}

/**
 * Tells `business` whenever its home comes on screen, before that frame is painted (so before any
 * tap on it). Rendered alone, so that a page pushed over the home renders nothing else of it.
 */
export function HomeShown({ business }: { business: HomeBusiness }): null {
  const shown = usePageShown();
  useLayoutEffect(() => {
    if (shown) business.shown();
  }, [business, shown]);
  return null;
}
