/** What the account, transaction and record pages show alike: signed amounts, times, the relief's state. */
import { appNavigator } from '@/platform/navigation/navigator';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { NumUtil } from '@/kalvor_utils/num_util';
import type { MyAccountChildData } from './beans/my_account_bean';
import type { RecentTransactionsChildData } from './beans/transaction_beans';
import { RechargeDetailsRoute, TransactionDetailsRoute } from './route_args';

/** The account, as the pages read it: its id as a request takes it ('' for none), its balance in fen (an absent or unreadable one is 0). */
export const accountIdText = (a: MyAccountChildData | null | undefined): string =>
  a?.accountId === null || a?.accountId === undefined ? '' : String(a.accountId);
export const balanceFen = (a: MyAccountChildData | null | undefined): number =>
  NumUtil.getIntByValueStr(a?.accountBalance ?? '0');

/** Yuan of the amount's absolute value, two decimals. */
export function getMoney(fen: number | null | undefined): string {
  return MoneyUtil.changeF2Y(Math.abs(fen ?? 0));
}

/** "-¥" before the yuan of `fen` when `minus`, "¥" otherwise: the one way an amount shows its sign. */
export function moneyWithSign(fen: number | null | undefined, minus: boolean): string {
  return `${minus ? '-¥' : '¥'}${getMoney(fen)}`;
}

/** "-¥3.00" below zero, "¥120.00" otherwise (an absent amount is ¥0.00). */
export function signedMoney(fen: number | null | undefined): string {
  return moneyWithSign(fen, (fen ?? 0) < 0);
}

/**
 * The kinds of transaction (`operationType`) the pages tell apart; any other is a relief deduction.
 * A detail record holds its amount unsigned: the kind alone says which way the money went.
 */
export const TransactionType = { recharge: 3, rechargeTakenBack: 5, reliefReturned: 6 } as const;

/** "yyyy-MM-dd HH:mm"; `none` for an absent or 0 time. */
export function minuteText(ms: number | null | undefined, none = ''): string {
  return ms ? DateUtil.formatDateMs(ms, { format: 'yyyy-MM-dd HH:mm' }) : none;
}

/** "yyyy-MM-dd HH:mm:ss"; `none` for an absent or 0 time. */
export function secondText(ms: unknown, none = ''): string {
  return typeof ms === 'number' && ms !== 0 ? DateUtil.formatDateMs(ms, { format: 'yyyy-MM-dd HH:mm:ss' }) : none;
}

/** Recharges (types 3 and 5) open the recharge details, every other transaction its relief's. */
export function jumpDetailsPage(row: RecentTransactionsChildData): void {
  const id = row.correlationId === null ? '' : String(row.correlationId);
  const operationType = row.operationType ?? 0;
  if (operationType === TransactionType.recharge || operationType === TransactionType.rechargeTakenBack) {
    void appNavigator.push(RechargeDetailsRoute, { chargeMoneyLogId: id, operationType });
  } else {
    void appNavigator.push(TransactionDetailsRoute, { reduceNo: id, operationType });
  }
}

export interface ReliefStatus {
  text: string;
  /** The state in dark type and the description in red (not yet used); grey otherwise. */
  live: boolean;
}

const STATUS_TEXT: Readonly<Record<number, string>> = { 1: '未使用', 2: '已使用', 3: '已失效', 4: '已作废' };

export function reliefStatus(status: number | null | undefined): ReliefStatus {
  return { text: STATUS_TEXT[status ?? 0] ?? '', live: status === 1 };
}
