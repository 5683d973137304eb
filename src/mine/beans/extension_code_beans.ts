/** The extension codes of a store and the reward rules of their campaigns. */
import { bool, int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';
import { MoneyUtil } from '@/kalvor_utils/money_util';

/** One code; "status" 1 is active, anything else (none included) frozen. */
export const ExtensionCodeListItem = record({
  activity: int(),
  classifyName: text(),
  couponsCount: int(),
  firstChannelName: text(),
  generalizeChannelId: int(),
  generalizeDesc: text(),
  generalizeId: int(),
  generalizeLogo: text(),
  generalizeTitle: text(),
  goodsPay: int(),
  memberReg: int(),
  pastDue: json(),
  payMemberReg: int(),
  qrCodeId: int(),
  qrCodeUrl: text(),
  quarterMemberCount: int(),
  secondChannelId: int(),
  secondChannelName: text(),
  status: int(),
  transpondCount: int(),
  type: int(),
  typeValue: text(),
  yearMemberCount: int(),
});
export type ExtensionCodeListItem = Decoded<typeof ExtensionCodeListItem>;

/** One page of codes, the whole answer (only "code" 200 tells success). */
export const ExtensionCodeListResponseBean = record({
  success: bool(),
  code: int(),
  msg: text(),
  data: optional(list(ExtensionCodeListItem)),
});
export type ExtensionCodeListResponseBean = Decoded<typeof ExtensionCodeListResponseBean>;

/** The code's name: "first-second" with a first channel, else the second channel. */
export function getName(item: ExtensionCodeListItem): string {
  const first = item.firstChannelName;
  if (first) return `${first}-${item.secondChannelName ?? ''}`;
  return item.secondChannelName ?? '';
}

export const isActiveCode = (item: ExtensionCodeListItem): boolean => item.status === 1;

/** One reward rule; each reward has an amount, a count of times and a way (0 固定, 1 跳点, 2 累计). */
export const CodeRewardItemBean = record({
  awardType: text(),
  cardId: int(),
  cardName: text(),
  cardNum: int(),
  cardWay: int(),
  commission: int(),
  commissionNum: int(),
  commissionWay: int(),
  couponsId: int(),
  couponsName: text(),
  couponsNum: int(),
  couponsWay: int(),
  custom: text(),
  customNum: int(),
  customWay: int(),
  endDt: stamp(),
  orderBy: int(),
  points: int(),
  pointsNum: int(),
  pointsWay: int(),
  startDt: stamp(),
  type: text(),
});
export type CodeRewardItemBean = Decoded<typeof CodeRewardItemBean>;

export const CodeRewardListResponseBean = optional(list(CodeRewardItemBean));

/** A reward in words by its way: way 0 the reward, way 2 its times before it, any other way nothing. */
function byWay(way: number | null, times: number | null, reward: string): string {
  if (way === 0) return reward;
  if (way === 2) return `${times ?? 0}次 ${reward}`;
  return '';
}

export const getPointsInfo = (r: CodeRewardItemBean): string => byWay(r.pointsWay, r.pointsNum, `${r.points ?? 0}积分`);
export const getCouponsInfo = (r: CodeRewardItemBean): string => byWay(r.couponsWay, r.couponsNum, r.couponsName ?? '');
export const getCommissionInfo = (r: CodeRewardItemBean): string =>
  byWay(r.commissionWay, r.commissionNum, `${MoneyUtil.getNoZeroMoney(r.commission)}元`);
/** Whatever its way. */
export const getCustomInfo = (r: CodeRewardItemBean): string => `${r.customNum ?? 0}次 ${r.custom ?? ''}`;

const WAYS = ['固定', '跳点', '累计'];
export const wayLabel = (way: number | null): string => (way === null ? '' : (WAYS[way] ?? ''));
