/**
 * What a paged list supplies and how the engine reports back.
 *
 * - `PagerOptions.request(page)`: the request of page n (from 1), as a `Result` of the page bean.
 * - `PagerOptions.parse(bean)`: the page's `PagerBeanOptions`: list (null → []), pageSize
 *   (null → 10), currentPage (null → the page asked for), total pages (null → the page's size decides);
 *   `end`, when given, says itself whether this page is the last (lists that end only on an empty page).
 */
import type { Result } from '@/network/result';

export interface PagerBeanOptions<T> {
  list: readonly T[] | null | undefined;
  pageSize?: number | null;
  currentPage?: number | null;
  total?: number | null;
  end?: boolean;
}

export interface PagerOptions<T, B> {
  request: (page: number) => Promise<Result<B>>;
  parse: (bean: B) => PagerBeanOptions<T>;
}

export type PagerLoadKind = 'refresh' | 'loadMore';

export interface RefreshOptions<T> {
  onData: (list: T[]) => void;
  onRefreshComplete: () => void;
  onLoadComplete: () => void;
  onNoMoreData: (noMore: boolean) => void;
  /** The message to show ("" when the request layer has told the merchant already). */
  onFail: (message: string, kind: PagerLoadKind) => void;
  onPageChanged: (page: number) => void;
}
