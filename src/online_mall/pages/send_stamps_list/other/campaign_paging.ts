/**
 * The paging rules of the campaign and record lists: a page without rows steps the page counter
 * back (never below 1) and ends loading until the next pull-down; the lists never learn the end
 * otherwise. A pull's indicator ends once page 1 is asked.
 */
import { PagerMixin, type PagerHost } from '@/kalvor_utils/base/pager/pager_mixin';
import type { Result } from '@/network/result';
import type { NoChoice, PagerChoice, PagerOptions } from '@/kalvor_utils/base/pager/pager_options';

export interface StepBackPage<T> {
  rows: readonly T[];
  /** The answer held no rows at all (before any were left out). */
  empty: boolean;
}

/** A pager of a list that ends only on an empty page. */
export function stepBackPager<T, B, C extends PagerChoice<C> = NoChoice>(
  host: PagerHost,
  request: (page: number, choice: Readonly<C>) => Promise<Result<B>>,
  read: (bean: B) => StepBackPage<T>,
  choice: PagerOptions<T, B, C>['choice'],
): PagerMixin<T, B, C> {
  let asked = 1;
  return new PagerMixin<T, B, C>(host, () => ({
    request: (page, c) => {
      asked = page;
      return request(page, c);
    },
    parse: (bean) => {
      const p = read(bean);
      return { list: p.rows, currentPage: p.empty ? Math.max(1, asked - 1) : asked, end: p.empty };
    },
    choice,
    pullEndsOnAsk: true,
  }));
}

/** A list's refresh: the full-page loading layer the first time only (a later one keeps the rows in view). */
export function layerOnceRefresh<T, B>(pager: () => PagerMixin<T, B>): () => Promise<void> {
  let loadedOnce = false;
  return () => {
    const first = !loadedOnce;
    loadedOnce = true;
    return pager().onRefresh(first);
  };
}
