/*
 * Runs the extension code logic against the test bed's gateway: paging, the empty view, reward
 * rules and the delayed share report. Tables check the helpers that turn a code or reward rule
 * into text. The last test needs no gateway: it paints a QR code with its centre blanked out and
 * decodes it with a real reader. Tests that open the logic start from a full first page, and the
 * dialogs the page would set are replaced by stubs.
 */
import { describe, expect, it, vi } from 'vitest';
import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import { createLogic } from '@/platform/logic';
import { QR_LOGO_SHARE, qrMatrix } from '@/platform/qr_image';
import { ShareType, ShareUtils } from '@/kalvor_utils/share_utils/share_utils';
import { mineTestBed, waitLong } from '@/mine/test_support';
import {
  CodeRewardItemBean,
  ExtensionCodeListItem,
  getCommissionInfo,
  getCouponsInfo,
  getCustomInfo,
  getName,
  getPointsInfo,
  isActiveCode,
  wayLabel,
} from '@/mine/beans/extension_code_beans';
import { ExtensionCodeLogic } from './ExtensionCodeLogic';
import { CODE_QR_LEVEL } from './qr_image_save_utils';

const { gateway, toasts, opened } = mineTestBed();

/**
 * Returns only once the first 20 codes are in, so a test can load more or pick a row by index at
 * once.
 */
async function open(): Promise<ExtensionCodeLogic> {
  const l = createLogic(ExtensionCodeLogic, {});
  opened(l);
  await waitLong(() => expect(l.pager.dataList).toHaveLength(20));
  return l;
}

const item = (fields: Record<string, unknown>): ExtensionCodeListItem => ExtensionCodeListItem.decode(fields);
const rule = (fields: Record<string, unknown>): CodeRewardItemBean => CodeRewardItemBean.decode(fields);

describe('the extension codes', () => {
  it('pages by 20 with the stored store and login ids, and ends on a short page', async () => {
    const l = await open();
    await l.pager.onLoadMore();
    await l.pager.onLoadMore();
    expect(l.pager.dataList).toHaveLength(45);
    // 45 codes make pages of 20, 20 and 5. The 5 fall short of the page size and end the list, so
    // this fourth call sends nothing and the log stops at page 3.
    await l.pager.onLoadMore();
    const pages = (await gateway.requests('generalize/business/list')).map((r) => r.query as Record<string, string>);
    expect(pages.map((q) => q.pageNum)).toEqual(['1', '2', '3']);
    // The sizes and ids are strings because they travel in the query.
    expect(pages[0]).toMatchObject({ businessId: '10001', userId: '30001', pageSize: '20' });
    expect(l.pager.refreshController.footerState).toBe('noMore');
  });

  it('shows the empty view after an empty refresh, and the rows again after a full one', async () => {
    const l = await open();
    gateway.set('extensionCodes.list', 'none');
    await l.pager.onRefresh(false);
    expect(l.pager.isShowEmpty).toBe(true);
    gateway.set('extensionCodes.list', undefined);
    await l.pager.onRefresh(false);
    expect(l.pager.isShowEmpty).toBe(false);
    gateway.set('extensionCodes.list', 'fail');
    await l.pager.onLoadMore();
    // A failed further page leaves the rows alone and adds one toast.
    expect(l.pager.dataList).toHaveLength(20);
    expect(toasts).toEqual(['推广码获取失败']);
  });

  // The first name decides: when present it brings the dash even without a second name ("A-");
  // when missing or empty, the second stands alone.
  it.each([
    [{ firstChannelName: 'A', secondChannelName: 'B' }, 'A-B'],
    [{ firstChannelName: 'A' }, 'A-'],
    [{ firstChannelName: '', secondChannelName: 'B' }, 'B'],
    [{ secondChannelName: 'B' }, 'B'],
    [{}, ''],
  ])('names %j "%s"', (fields, name) => {
    expect(getName(item(fields))).toBe(name);
  });

  it.each([
    [1, true],
    [2, false],
    [0, false],
    [null, false],
  ])('a code of status %s is active: %s', (status, active) => {
    expect(isActiveCode(item({ status }))).toBe(active);
  });

  // Commission is in hundredths: 1250 reads "12.5元" and 1200 "12元", without trailing zeros. Way 2
  // puts the count in front, and a missing count reads as 0. Way 1, a missing way or a coupon
  // without a name gives an empty text. The custom reward shows its count even for way 0.
  it.each([
    { r: { commission: 1250, commissionWay: 0 }, info: getCommissionInfo, text: '12.5元' },
    { r: { commission: 1250, commissionWay: 2, commissionNum: 3 }, info: getCommissionInfo, text: '3次 12.5元' },
    { r: { commission: 1200, commissionWay: 0 }, info: getCommissionInfo, text: '12元' },
    { r: { commission: 1250, commissionWay: 1 }, info: getCommissionInfo, text: '' },
    { r: { points: 50, pointsWay: 2, pointsNum: 3 }, info: getPointsInfo, text: '3次 50积分' },
    { r: { points: 50 }, info: getPointsInfo, text: '' },
    { r: { couponsId: 1, couponsWay: 0 }, info: getCouponsInfo, text: '' },
    { r: { couponsName: '满减券', couponsWay: 2 }, info: getCouponsInfo, text: '0次 满减券' },
    { r: { custom: '帆布袋', customWay: 0, customNum: 2 }, info: getCustomInfo, text: '2次 帆布袋' },
  ])('puts $r into "$text"', ({ r, info, text }) => {
    expect(info(rule(r))).toBe(text);
  });

  it.each([
    [0, '固定'],
    [1, '跳点'],
    [2, '累计'],
    [3, ''],
    [null, ''],
  ])('way %s reads "%s"', (way, label) => {
    expect(wayLabel(way)).toBe(label);
  });

  it('shows the reward rules only when there are some', async () => {
    const l = await open();
    const reward = vi.fn();
    // The page normally sets the dialogs; without them the logic would drop the rules silently and
    // there would be nothing to observe.
    l.dialogs = { reward, share: vi.fn() };
    await l.requestRewardList(301);
    expect(reward).toHaveBeenCalledWith([expect.objectContaining({ awardType: '注册奖励' }), expect.anything()]);
    gateway.set('extensionCodes.rewards', 'none');
    await l.requestRewardList(302);
    gateway.set('extensionCodes.rewards', 'fail');
    await l.requestRewardList(303);
    // Still one call: an empty answer opens no dialog and shows no toast, while the failure
    // accounts for the single toast.
    expect(reward).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['奖励规则获取失败']);
  });

  it('reports an accepted share a second later and reloads the count; a refused one is not reported', async () => {
    const l = await open();
    const close = vi.fn();
    // The handle needs only `close`, the one method the logic calls on it.
    l.dialogs = { reward: vi.fn(), share: () => ({ close }) as never };
    const code = l.pager.dataList[2];
    const before = code.transpondCount ?? 0;
    const share = vi.spyOn(ShareUtils, 'shareImageToWechat').mockResolvedValue(false);
    l.openShare(code);
    // Refused by the mock: the dialog closes all the same, since that happens before the share is
    // tried, but no report is scheduled.
    await l.onClickShare(new Uint8Array([1]), ShareType.wechat, code.qrCodeId);
    expect(close).toHaveBeenCalled();
    share.mockResolvedValue(true);
    // Only the two timeout functions are faked, so promises keep running and the awaits below
    // still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await l.onClickShare(new Uint8Array([1]), ShareType.wechatTimeLine, code.qrCodeId);
    // Empty on two counts: the refused share never reports, and the accepted one has not yet
    // waited its 1000 ms.
    expect(await gateway.requests('shareCallBack')).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    // Real timers must be back before waitLong, which needs time to pass while the report and the
    // reload complete.
    vi.useRealTimers();
    // The row is read afresh from the list because the reload brings new rows; the `code` held
    // above would keep the old count.
    await waitLong(() => expect(l.pager.dataList[2].transpondCount).toBe(before + 1));
    const [report] = await gateway.requests('shareCallBack');
    expect(report.body).toEqual({ businessId: '10001', shareUserId: '30001', qrCodeId: code.qrCodeId });
    expect(l.pager.isResetLoading).toBe(false);
  });
});

describe('the code under the centre logo', () => {
  it('still reads at level H with the logo over its centre', () => {
    const text = 'http://127.0.0.1:41235/web/goods_verification.html?qr=88003';
    const m = qrMatrix(text, CODE_QR_LEVEL);
    const scale = 4;
    const quiet = 4;
    // Side in pixels, with a light margin of 4 modules on each side. For a matrix of 29 modules it
    // would be (29 + 8) * 4 = 148.
    const side = (m.size + 2 * quiet) * scale;
    const logo = side * QR_LOGO_SHARE;
    // Centres the logo square. Its share is taken of the whole side, margin included.
    const from = (side - logo) / 2;
    const pixels = new Uint8ClampedArray(side * side);
    for (let y = 0; y < side; y++)
      for (let x = 0; x < side; x++) {
        // Turns a pixel into a module row. Pixels 0 to 15 give -4 to -1, which is margin, and
        // pixels 16 to 19 give row 0.
        const r = Math.floor(y / scale) - quiet;
        const c = Math.floor(x / scale) - quiet;
        const underLogo = x >= from && x < from + logo && y >= from && y < from + logo;
        // The logo area is painted light, so its dark modules are lost. The range checks come
        // before `m.dark`, so it is never asked about a module in the margin.
        const dark = !underLogo && r >= 0 && c >= 0 && r < m.size && c < m.size && m.dark(r, c);
        // One luminance byte per pixel, row by row, with 0 for black and 255 for white, as
        // RGBLuminanceSource reads it.
        pixels[y * side + x] = dark ? 0 : 255;
      }
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, side, side)));
    // Getting the exact text back shows that error correction makes up for the modules under the
    // logo. A larger logo share or a lower level could break this.
    expect(new QRCodeReader().decode(bitmap).getText()).toBe(text);
  });
});
