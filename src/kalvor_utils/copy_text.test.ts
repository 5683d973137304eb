/*
 * Checks what `copyText` returns, what it hands to the clipboard and which toast it shows. Each
 * case replaces `clipboard.copy` with a spy and starts recording toasts before the call, then
 * compares the recorded list once the promise has settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from '@/platform/clipboard';
import { NOTHING_TO_COPY, copyText } from './copy_text';
import { recordToasts } from '@/test/toasts';

afterEach(() => vi.restoreAllMocks());

describe('copyText', () => {
  // The last case passes its own success text and a rejecting write: the rejection must come back
  // as false, with the failure text shown instead.
  it.each([
    ['a write that succeeds', () => Promise.resolve(true), undefined, true, '复制成功'],
    ['a write that succeeds, with its own text', () => Promise.resolve(true), '已复制', true, '已复制'],
    ['a write the clipboard refuses', () => Promise.resolve(false), undefined, false, '复制失败'],
    ['a write that throws', () => Promise.reject(new Error('denied')), '已复制', false, '复制失败'],
  ])('%s', async (_name, write, done, ok, shown) => {
    const copy = vi.spyOn(clipboard, 'copy').mockImplementation(write);
    const toast = recordToasts([], { via: 'toast' });
    expect(await copyText('TK2024101', done)).toBe(ok);
    expect(copy).toHaveBeenCalledWith('TK2024101');
    expect(toast).toEqual([shown]);
  });

  it.each([
    ['', undefined, NOTHING_TO_COPY],
    ['  ', undefined, NOTHING_TO_COPY],
    ['', '暂无可复制的链接', '暂无可复制的链接'],
  ])('with nothing to copy (%j) copies nothing and says so', async (text, none, shown) => {
    const copy = vi.spyOn(clipboard, 'copy').mockResolvedValue(true);
    const toast = recordToasts([], { via: 'toast' });
    // A success text is passed as well, so the toast check proves that it stays unused here.
    expect(await copyText(text, '链接复制成功', none)).toBe(false);
    expect(copy).not.toHaveBeenCalled();
    expect(toast).toEqual([shown]);
  });
});
