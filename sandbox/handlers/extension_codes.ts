/**
 * The store's extension codes: 45 codes of three campaigns over channels, every fifth one frozen
 * (status 2, or none for code 45), in pages of 20; the reward rules of each campaign; the share
 * report, which counts one more share of the code.
 *
 * Switches: "extensionCodes.list" "none" (no codes) or "fail"; "extensionCodes.rewards" "none"
 * (a campaign without rules) or "fail".
 */
import { fail, route, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import { codeRewardList, extensionCodeList, shareCallback } from '../../src/mine/endpoints';

/**
 * Numbers n run from 0 to 44, so the ids are 88001 to 88045 and the default pages hold 20, 20 and
 * 5 codes. The share route checks ids against this same count.
 */
const COUNT = 45;
/**
 * Picked by n % 3, so the order decides which codes belong to which campaign. Each id is also a
 * key of REWARDS; a campaign added here without rules there answers an empty list.
 */
const CAMPAIGNS = [
  { id: 301, title: '新春会员招募', classify: '会员拉新', desc: '扫码注册会员，领新人礼包' },
  { id: 302, title: '周末咖啡节', classify: '活动报名', desc: '报名即享第二杯半价' },
  { id: 303, title: '好友拼单季', classify: '商品推广', desc: '分享商品，好友下单得佣金' },
];
/**
 * Pairs of first and second channel name, picked by n % 5. An empty string marks a level without a
 * name, which code() turns into undefined.
 */
const CHANNELS: readonly (readonly [string, string])[] = [
  ['线下门店', '收银台'],
  ['线下门店', '桌贴'],
  ['', '朋友圈海报'],
  ['社群', '会员群'],
  ['', ''],
];

const KEY = 'extensionCodes';
state.onReset(() => {
  state.data[KEY] = new Map<number, number>();
});
/**
 * Looks the map up on every call because a reset puts a new one in its place; a reference kept
 * from before would go on counting into the old map.
 */
const shares = (): Map<number, number> => state.data[KEY] as Map<number, number>;

function code(ctx: SandboxContext, n: number) {
  const campaign = CAMPAIGNS[n % CAMPAIGNS.length];
  const [first, second] = CHANNELS[n % CHANNELS.length];
  const qrCodeId = 88001 + n;
  // The modulo tests spread missing and unusual values over the list. For n = 4 the campaign is
  // 302, activity and both channel names are undefined, pastDue is the number 0 (odd n give a date
  // string), status is 2 and transpondCount is 16 plus the shares counted so far. For n = 1
  // transpondCount stays undefined, however often that code is shared.
  const item: Record<string, unknown> = {
    activity: n % 4 === 0 ? undefined : n * 2,
    classifyName: n % 7 === 6 ? undefined : campaign.classify,
    couponsCount: n * 3,
    firstChannelName: first || undefined,
    generalizeChannelId: 500 + (n % CHANNELS.length),
    generalizeDesc: campaign.desc,
    generalizeId: campaign.id,
    generalizeLogo: '',
    generalizeTitle: campaign.title,
    goodsPay: n,
    memberReg: 10 + n,
    pastDue: n % 2 === 0 ? 0 : '2027-06-30',
    payMemberReg: n % 5,
    qrCodeId,
    qrCodeUrl: `${ctx.webOrigin}/web/goods_verification.html?qr=${qrCodeId}`,
    quarterMemberCount: 0,
    secondChannelId: 600 + n,
    secondChannelName: second || undefined,
    status: n === COUNT - 1 ? undefined : n % 5 === 4 ? 2 : 1,
    transpondCount: n === 1 ? undefined : n * 4 + (shares().get(qrCodeId) ?? 0),
    type: 1,
    typeValue: '推广码',
    yearMemberCount: 0,
  };
  return item;
}

/** The rules of each campaign: every reward kind and way. */
const REWARDS: Record<number, Record<string, unknown>[]> = {
  301: [
    {
      awardType: '注册奖励',
      points: 50,
      pointsNum: 3,
      pointsWay: 2,
      couponsId: 9001,
      couponsName: '满50减10券',
      couponsNum: 1,
      couponsWay: 0,
      commission: 1250,
      commissionNum: 3,
      commissionWay: 2,
      custom: '',
      type: '1',
      orderBy: 1,
    },
    { awardType: '付费会员奖励', commission: 1250, commissionNum: 1, commissionWay: 0, type: '2', orderBy: 2 },
  ],
  302: [
    { awardType: '报名奖励', points: 0, pointsNum: 1, pointsWay: 1, custom: '定制帆布袋', customNum: 2, customWay: 0 },
  ],
  303: [
    { awardType: '下单奖励', commission: 1200, commissionNum: 5, commissionWay: 1, custom: '咖啡券', customNum: 1 },
    { awardType: '复购奖励', points: 20, pointsWay: 0, couponsId: 9002, couponsNum: 2, couponsWay: 2 },
  ],
};

const routes: SandboxRoute[] = [
  route(extensionCodeList, (ctx) => {
    const mode = ctx.switchValue<unknown>('extensionCodes.list', '');
    if (mode === 'fail') return fail(500, '推广码获取失败');
    // A missing, zero or non-numeric value falls back to the default, and a negative one is raised
    // to 1.
    const pageNum = Math.max(1, Number(ctx.query.get('pageNum')) || 1);
    const pageSize = Math.max(1, Number(ctx.query.get('pageSize')) || 20);
    const all = mode === 'none' ? [] : Array.from({ length: COUNT }, (_, n) => code(ctx, n));
    // Page 3 of 20 slices 40 to 60 and gets the last 5 codes; a page past the end is empty.
    return fail(200, '操作成功', all.slice((pageNum - 1) * pageSize, pageNum * pageSize));
  }),
  route(codeRewardList, (ctx) => {
    const mode = ctx.switchValue<unknown>('extensionCodes.rewards', '');
    if (mode === 'fail') return fail(500, '奖励规则获取失败');
    if (mode === 'none') return [];
    return REWARDS[Number(ctx.query.get('generalizeId'))] ?? [];
  }),
  route(shareCallback, (ctx) => {
    const id = Number(ctx.fields().qrCodeId);
    // A missing qrCodeId becomes NaN and is refused here, before anything is counted.
    if (!Number.isInteger(id) || id <= 88000 || id > 88000 + COUNT) return fail(500, '推广码不存在');
    shares().set(id, (shares().get(id) ?? 0) + 1);
    return null;
  }),
];

export default routes;
