/**
 * The toast of a failed page ("" for none): nothing for a failure the merchant was told of or
 * one the list keeps quiet about; the list's own text for a failure without a message.
 */
import type { PagerFailure, PagerQuiet } from './pager_options';

/** Faulty data, a failed request and an answer that could not be read: the failed state says it. */
export const FAULTS_QUIET: PagerQuiet = { words: ['数据异常', '请求失败'], unread: true };

function isQuiet(f: PagerFailure, quiet: PagerQuiet | undefined): boolean {
  if (quiet === undefined) return false;
  if (quiet === 'all') return true;
  return (
    (quiet.unread === true && f.unread) ||
    (quiet.words ?? []).some((w) => f.message.includes(w)) ||
    (quiet.messages ?? []).includes(f.message)
  );
}

export function failureToast(f: PagerFailure, quiet?: PagerQuiet, noMessageText = ''): string {
  if (f.shown || isQuiet(f, quiet)) return '';
  return f.message === '' ? noMessageText : f.message;
}
