/**
 * What a paged list supplies and how the engine reports back.
 *
 * - `PagerOptions.request(page, choice)`: the request of page n (from 1) of the choice the engine
 *   hands it, as a `Result` of the page bean; the request reads its query from that choice alone.
 * - `PagerOptions.parse(bean)`: the page's `PagerBeanOptions`: list (null → []), pageSize
 *   (null → 10), currentPage (null → the page asked for), total pages (null → the page's size decides);
 *   `end`, when given, says itself whether this page is the last (lists that end only on an empty page).
 * - `PagerOptions.choice()`: the list's choice record, everything the request reads besides the page
 *   (a tab's filter, a status, a day, a month, a searched word), compared by value; null for a list
 *   whose request reads nothing else.
 */
import type { Result } from '@/network/result';

export interface PagerBeanOptions<T> {
  list: readonly T[] | null | undefined;
  pageSize?: number | null;
  currentPage?: number | null;
  total?: number | null;
  end?: boolean;
}

/** One value a request reads: plain data, compared by value. */
export type PagerChoiceValue = string | number | boolean | null | undefined | readonly PagerChoiceValue[];

/** A list's choice record: named plain values (`C` is the list's own declared record). */
export type PagerChoice<C> = { readonly [K in keyof C]: PagerChoiceValue };

/** The choice of a list whose request reads nothing besides the page. */
export type NoChoice = Readonly<Record<never, never>>;

export interface PagerOptions<T, B, C extends PagerChoice<C> = NoChoice> {
  /** Page `page` of `choice`, the choice the engine holds for this ask: the request's only query. */
  request(page: number, choice: Readonly<C>): Promise<Result<B>>;
  parse: (bean: B) => PagerBeanOptions<T>;
  /**
   * The list's choice as submitted (a typed word is not one until it is searched), read once per ask
   * and handed to that ask's request. The rows shown are those of one choice from its page 1 on: an
   * ask under another choice than the rows' clears them (rows, page, end, footer) and asks page 1,
   * and an answer of an earlier choice is dropped for page 1 of the one now due.
   */
  choice: keyof C extends never ? null : () => C;
  /**
   * After a failed load: `delayMs` later the message shows (at once by default).
   * `noMessageText` is the list's own toast for a failure that brings no message (none by default).
   * `quiet` names the failures the list's failed state alone tells (by default only those the
   * merchant was told of already).
   */
  failure?: { delayMs?: number; noMessageText?: string; quiet?: PagerQuiet };
  /** Each page replaces the list (lists that show one page at a time) instead of joining it. */
  replace?: boolean;
  /** A pull's indicator ends once page 1 is asked, the rows staying until its answer (by default it ends with the answer). */
  pullEndsOnAsk?: boolean;
}

/**
 * Failures a list does not toast: a message holding one of `words` or equal to one of
 * `messages`, an answer no page could be read from (`unread`), or, with 'all', every failure.
 */
export type PagerQuiet = { words?: readonly string[]; messages?: readonly string[]; unread?: boolean } | 'all';

export type PagerLoadKind = 'refresh' | 'loadMore';

export interface PagerFailure {
  readonly message: string;
  readonly shown: boolean;
  /** No page could be read from the answer: not JSON, no envelope code, a record missing. */
  readonly unread: boolean;
}

export interface RefreshOptions<T> {
  onData: (list: T[]) => void;
  onRefreshComplete: () => void;
  onLoadComplete: () => void;
  onNoMoreData: (noMore: boolean) => void;
  /**
   * A failed page: its message, and whether the merchant has been told already (or is not to be);
   * `unanswered`: no page of the choice on screen has come (the list shows its failed state alone).
   */
  onFail: (failure: PagerFailure, kind: PagerLoadKind, unanswered: boolean) => void;
  onPageChanged: (page: number) => void;
  /** The rows were of another choice than the one now asked: none is left, nor an end state. */
  onCleared: () => void;
}
