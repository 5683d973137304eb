/**
 * What a paged list supplies and how the engine reports back.
 *
 * - `PagerOptions.request(page)`: the future of an HttpRequest entry point for page n (from 1).
 * - `PagerOptions.parse(answer)`: the page bean decoded from the answer (null when none).
 * - The page bean's `getOptions()` answers `PagerBeanOptions`: isSuccess, message, pageSize
 *   (null → 10), list (null → []), currentPage (null → the page asked for), total pages
 *   (null → the page's size decides).
 */
import type { HttpResponse } from '@/network/service_method';

export interface PagerBeanOptions<T> {
  isSuccess: () => boolean;
  message: () => string | null | undefined;
  pageSize: () => number | null | undefined;
  list: () => T[] | null | undefined;
  currentPage: () => number | null | undefined;
  total: () => number | null | undefined;
}

export interface PagerBean<T> {
  getOptions(): PagerBeanOptions<T>;
}

export interface PagerOptions<T, B extends PagerBean<T> = PagerBean<T>> {
  request: (page: number) => Promise<HttpResponse | null | undefined>;
  parse: (answer: HttpResponse | null | undefined) => B | null | undefined;
}

export type PagerLoadKind = 'refresh' | 'loadMore';

export interface RefreshOptions<T> {
  onData: (list: T[]) => void;
  onRefreshComplete: () => void;
  onLoadComplete: () => void;
  onNoMoreData: (noMore: boolean) => void;
  onFail: (message: string, kind: PagerLoadKind) => void;
  onPageChanged: (page: number) => void;
}
