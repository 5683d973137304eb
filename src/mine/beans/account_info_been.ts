/** The account record: the answer of the account request, read by the mine tab and the account pages. */
import { int, record, text, type Decoded } from '@/network/codec';
import { wholeAnswer } from '@/network/base_response_bean';

/** The account; an absent field reads as an empty text (0 for the numbers). */
export const AccountData = record({
  accountId: int(0),
  avatar: text(''),
  nickname: text(''),
  mobile: text(''),
  email: text(''),
  account: text(''),
  /** 1: a shopping-guide distributor. */
  isDistributor: int(0),
});
export type AccountData = Decoded<typeof AccountData>;

export const AccountInfoBeen = wholeAnswer(AccountData);
export type AccountInfoBeen = Decoded<typeof AccountInfoBeen>;

/** An 11-character number as its first three characters, "***" and its last four; any other: "". */
export function shortPhone(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}***${mobile.slice(7)}` : '';
}
