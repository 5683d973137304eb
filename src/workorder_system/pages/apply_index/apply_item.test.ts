/*
 * Pins the pure helpers behind a card: duration text, state, buttons, workflow kind and labels.
 */
import { describe, expect, it } from 'vitest';
import { WorkItems } from '@/workorder_system/beans/apply_beans';
import { applyButtons, dealData, durationText, showApplyState, workflowKind } from './apply_item';

describe('an application card', () => {
  it.each([
    [5_400_000, '1小时30分'],
    [3_660_000, '1小时1分'],
    [3_600_000, '1小时'],
    [7_200_000, '2小时'],
    [1_800_000, '30分'],
    [59_999, '0分'],
    [null, ''],
  ])('%s ms reads %j', (ms, text) => {
    // Seconds are cut, not rounded: 59,999 ms is 0 minutes, and 3,660,000 ms is 61 minutes, so 1
    // hour and 1 minute.
    expect(durationText(ms)).toBe(text);
  });

  it.each([
    [2, '进行中', ['取消申请', '查看详情', '二维码']],
    [4, '已完成', ['再次申请', '查看详情', '二维码']],
    [5, '已取消', ['再次申请', '查看详情']],
    [11, '已驳回', ['重新发起', '查看详情']],
    [-1, undefined, ['再次申请', '查看详情']],
  ])('state %s: %s with %j', (status, text, buttons) => {
    expect(showApplyState(status)?.text).toBe(text);
    // The comparison includes the order, which is the order on the card.
    expect(applyButtons(status)).toEqual(buttons);
  });

  it.each([
    ['218YSBD', 'delayedClosing', '延时时间', '延时原因'],
    ['218XWCM', 'outWithThing', '出门时间', '携带物品'],
    ['218YYQSG', 'construction', '施工时间', '施工内容'],
    ['218OTHER', null, '时间', '内容'],
  ])('code %s opens %s and reads %s / %s', (code, kind, timeLabel, contentLabel) => {
    expect(workflowKind(code)).toBe(kind);
    expect(dealData(WorkItems.fromJson({ workFlowCode: code }))).toMatchObject({ timeLabel, contentLabel });
  });

  it('an item without times shows empty texts', () => {
    // 12:05 UTC is expected as 20:05, so the test relies on formatting at UTC+8. The null end must
    // give an empty text rather than a 1970 date.
    const withTimes = dealData(WorkItems.fromJson({ kssjDt: Date.UTC(2026, 0, 2, 12, 5), jssjDt: null }));
    expect([withTimes.startDate, withTimes.startTime, withTimes.endDate]).toEqual(['01月02日', '20:05', '']);
    expect(dealData(WorkItems.fromJson({})).startDate).toBe('');
  });
});
