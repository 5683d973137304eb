/**
 * The four tabs of a distribution list: each tab keeps its own pager (page counter, rows and
 * requests), asks page 1 when first shown, and ends only on an empty page.
 */
import type { Logic } from '@/platform/logic';
import type { Result } from '@/network/result';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';

export interface ListTab<V> {
  label: string;
  /** What the tab asks for (a status, a period). */
  value: V;
}

export class TabPagers<T, V> {
  selected = 0;
  readonly pagers: PagerMixin<T, T[]>[];
  private readonly started = new Set<number>();

  constructor(
    private readonly host: Logic,
    readonly tabs: readonly ListTab<V>[],
    request: (value: V, page: number) => Promise<Result<T[]>>,
  ) {
    this.pagers = tabs.map(
      (tab) =>
        new PagerMixin<T, T[]>(host, () => ({
          request: (page) => request(tab.value, page),
          parse: (list) => ({ list, end: list.length === 0 }),
          // one pager per tab, whose value never changes
          choice: null,
        })),
    );
  }

  get current(): PagerMixin<T, T[]> {
    return this.pagers[this.selected];
  }

  /** Shows the tab; its first showing asks its page 1. */
  show(index: number): void {
    this.selected = index;
    if (!this.started.has(index)) {
      this.started.add(index);
      void this.pagers[index].onRefresh();
    }
    this.host.update();
  }
}
