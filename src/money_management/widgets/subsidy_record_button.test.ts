/*
 * Checks how `buttonModels` turns a comma-separated code text into buttons: first the captions,
 * then which callback a tap reaches.
 */
import { describe, expect, it, vi } from 'vitest';
import { buttonModels } from './subsidy_record_button';

describe('the claim buttons from the action codes', () => {
  it.each([
    ['1,3', ['查看详情', '上传发票']],
    ['2,9', ['取消领取', '取消领取']],
    ['', ['']],
    [null, ['']],
    ['a,1', ['', '查看详情']],
    ['5,4,0', ['重新提交', '删除记录', '删除记录']],
  ])('%j draws %j', (codes, captions) => {
    expect(buttonModels(codes, {}).map((m) => m.text)).toEqual(captions);
  });

  // For '2,9', code 9 matches no branch, so the model built for 2 is pushed again and the second
  // tap runs `onCancelReceive` once.
  it('a repeated code repeats the action before it; the blank button does nothing', () => {
    const onCancelReceive = vi.fn();
    const [first, second] = buttonModels('2,9', { onCancelReceive });
    second.onTap?.();
    expect([first.onTap, onCancelReceive.mock.calls.length]).toEqual([onCancelReceive, 1]);
    expect(buttonModels('', { onCancelReceive })[0].onTap).toBeUndefined();
    expect(buttonModels('3', {})[0].bgColor).toBe('var(--colorF65247)');
  });
});
