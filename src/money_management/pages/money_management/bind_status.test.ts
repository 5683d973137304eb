/*
 * Runs each binding state through `bindStatusText` and the three taps of `bindReaction`, one table
 * row per state, so a changed reaction fails under its state's name.
 */
import { describe, expect, it } from 'vitest';
import { bindReaction, bindStatusText } from './bind_status';

/**
 * Flattens a reaction into one string for the table: state 1 gives "verify+protocol" for a card
 * tap but "verify" for "提现".
 */
const kindOf = (r: ReturnType<typeof bindReaction>): string =>
  r.kind === 'toast'
    ? `toast ${r.text}`
    : r.kind === 'verify'
      ? `verify${r.reloadProtocol ? '+protocol' : ''}`
      : r.kind;

describe('the binding state table', () => {
  // state, card text, card tap, entry tap, "提现"
  it.each([
    ['no card', null, true, '去填写', 'form', 'toast 您还未绑定银行账户', 'toast 您还未绑定银行卡, 不能提现'],
    ['1', 1, false, '待账户验证', 'verify+protocol', 'verify+protocol', 'verify'],
    ['2', 2, false, '待回填验证', 'page', 'page', 'page'],
    ['3', 3, false, '', 'none', 'go', 'go'],
    ['4', 4, false, '认证失败', 'dialog', 'dialog', 'toast 请先完成账户验证'],
    ['5', 5, false, '已解绑', 'toast 已解绑', 'toast 请先完成账户验证', 'toast 请先完成账户验证'],
    ['6', 6, false, '打款中', 'toast 打款中', 'toast 请先完成账户验证', 'toast 请先完成账户验证'],
    ['7', 7, false, '打款失败', 'toast 打款失败', 'toast 请先完成账户验证', 'toast 请先完成账户验证'],
    ['8', 8, false, '未知状态', 'none', 'none', 'none'],
    ['absent', null, false, '未知状态', 'none', 'none', 'none'],
  ])('state %s', (_n, status, noCard, text, card, entry, withdraw) => {
    // "no card" and "absent" both pass a null status; only `noCard` separates them. Without it,
    // null becomes 0, which has no row and falls back to "未知状态", as 8 does.
    expect(bindStatusText(status, noCard)).toBe(text);
    expect(kindOf(bindReaction('card', status, noCard))).toBe(card);
    expect(kindOf(bindReaction('entry', status, noCard))).toBe(entry);
    expect(kindOf(bindReaction('withdraw', status, noCard))).toBe(withdraw);
  });
});
