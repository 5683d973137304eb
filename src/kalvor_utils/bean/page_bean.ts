/** The server's page of rows, as several lists answer it: where the page stands, then its rows. */
import { int, list, optional, record, type Codec } from '@/network/codec';

export const pageFields = {
  currentPage: int(),
  pageSize: int(),
  total: int(),
  /** 0 (or absent): the last page. */
  isMore: int(),
  totalPage: int(),
  startIndex: int(),
};

export function pageOf<T>(item: Codec<T>) {
  return record({ ...pageFields, items: optional(list(item)) });
}
