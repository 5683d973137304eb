/**
 * The bank account's binding state ("bindStatus") and what each tap does with it: the state text
 * of the card, a tap on that text, a tap on an entry that needs a verified account, and "提现".
 */

export type BindTap = 'card' | 'entry' | 'withdraw';

export type BindReaction =
  /** The bank account form, to add an account. */
  | { kind: 'form' }
  | { kind: 'toast'; text: string }
  /** The verify dialog or the verification page, by subject and account type; `reloadProtocol` first. */
  | { kind: 'verify'; reloadProtocol: boolean }
  /** The verification page of the store kind. */
  | { kind: 'page' }
  | { kind: 'dialog' }
  /** The entry's own page, or the withdrawal. */
  | { kind: 'go' }
  | { kind: 'none' };

/** The account is verified: entries and the withdrawal open. */
export const BIND_VERIFIED = 3;

const NOT_VERIFIED: BindReaction = { kind: 'toast', text: '请先完成账户验证' };

const NO_CARD: Record<BindTap, BindReaction> = {
  card: { kind: 'form' },
  entry: { kind: 'toast', text: '您还未绑定银行账户' },
  withdraw: { kind: 'toast', text: '您还未绑定银行卡, 不能提现' },
};

const TABLE: Record<number, { text: string } & Record<BindTap, BindReaction>> = {
  1: {
    text: '待账户验证',
    card: { kind: 'verify', reloadProtocol: true },
    entry: { kind: 'verify', reloadProtocol: true },
    withdraw: { kind: 'verify', reloadProtocol: false },
  },
  2: { text: '待回填验证', card: { kind: 'page' }, entry: { kind: 'page' }, withdraw: { kind: 'page' } },
  3: { text: '', card: { kind: 'none' }, entry: { kind: 'go' }, withdraw: { kind: 'go' } },
  4: { text: '认证失败', card: { kind: 'dialog' }, entry: { kind: 'dialog' }, withdraw: NOT_VERIFIED },
  5: { text: '已解绑', card: { kind: 'toast', text: '已解绑' }, entry: NOT_VERIFIED, withdraw: NOT_VERIFIED },
  6: { text: '打款中', card: { kind: 'toast', text: '打款中' }, entry: NOT_VERIFIED, withdraw: NOT_VERIFIED },
  7: { text: '打款失败', card: { kind: 'toast', text: '打款失败' }, entry: NOT_VERIFIED, withdraw: NOT_VERIFIED },
};

const UNKNOWN = {
  text: '未知状态',
  card: { kind: 'none' },
  entry: { kind: 'none' },
  withdraw: { kind: 'none' },
} as const;

/**
 * The card's state text: "去填写" when the summary lists no card (an empty list, not a missing
 * one), else the state's own text.
 */
export function bindStatusText(bindStatus: number | null | undefined, noCard: boolean): string {
  if (noCard) return '去填写';
  return (TABLE[bindStatus ?? 0] ?? UNKNOWN).text;
}

/** What a tap does: without a bound card the no-card row, else the state's row. */
export function bindReaction(tap: BindTap, bindStatus: number | null | undefined, noCard: boolean): BindReaction {
  if (noCard) return NO_CARD[tap];
  return (TABLE[bindStatus ?? 0] ?? UNKNOWN)[tap];
}
