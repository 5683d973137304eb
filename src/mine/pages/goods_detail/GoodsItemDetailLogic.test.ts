/*
 * Runs GoodsItemDetailLogic without its page, on the test bed's gateway, and checks what a user
 * would notice: toasts, pushed routes, the share sheet, the poster state and the saved picture.
 * The open helper builds a logic from route arguments and registers it with the bed. Clipboard,
 * permission, composer and gallery are replaced by spies where a test reaches them, and the pure
 * text helpers are covered by tables.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { gallerySaver } from '@/platform/gallery_saver';
import { permissions } from '@/platform/permissions';
import { canvasComposer } from '@/platform/canvas_composer';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { mineTestBed, waitLong } from '@/mine/test_support';
import { afterToastWindow } from '@/test/toasts';
import { BankCardBindRoute, GoodsItemDetailRoute } from '@/mine/route_args';
import { clipboard } from '@/platform/clipboard';
import { GoodsShareLinkBean } from '@/mine/beans/promote_goods_beens';
import { GoodsItemDetailLogic, NO_LINK_TEXT, PosterMode, posterImages, shareLabel } from './GoodsItemDetailLogic';
import { posterNameLines } from './poster';

const { gateway, toasts, opened } = mineTestBed();

/**
 * Later keys win, so a test passes only the arguments it cares about, as { isBankCard: false }
 * does. The sheet opener is replaced because its default returns null, which would leave no sheet
 * to close.
 */
function open(args: Record<string, unknown> = {}): GoodsItemDetailLogic {
  const l = createLogic(
    GoodsItemDetailLogic,
    { url: '', goodsId: 7001, maxRebate: 1680, isBankCard: true, accountNo: 'W50001', from: 2, ...args },
    GoodsItemDetailRoute,
  );
  l.openShareSheet = () => ({ close: vi.fn() }) as never;
  opened(l);
  return l;
}

describe('the goods share detail', () => {
  // Amounts are in fen, so 1250 reads 12.50. Zero and null are both falsy and fall back to the
  // bare label.
  it.each([
    [1250, '分享最多可赚佣金12.50元'],
    [250000, '分享最多可赚佣金2,500.00元'],
    [0, '分享'],
    [null, '分享'],
  ])('labels a commission of %s fen "%s"', (fen, label) => {
    expect(shareLabel(fen)).toBe(label);
  });

  it('sends a guide without a card to the card form until a card is bound', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const l = open({ isBankCard: false });
    l.tapShare();
    l.tapShare();
    // a second tap at once: the form again, the toast still on screen
    expect(toasts).toEqual(['请先绑定银行卡']);
    expect(push).toHaveBeenCalledWith(BankCardBindRoute, { accountNo: 'W50001', from: 2, type: 1 });
    // The open logic listens for this event and sets isBankCard itself, so the third tap goes on
    // to the share data and the push count stays at two.
    MsgEventBusUtils.fire(MsgEventType.walletChanged);
    await waitLong(() => expect(l.state.isBankCard).toBe(true));
    l.tapShare();
    await waitLong(() => expect(l.state.goodsShareLinkBean?.goodsId).toBe(7001));
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('asks the share data once for taps within a second, then opens the sheet', async () => {
    // Only the timeout functions are faked. The first tap shuts the gate, the second is dropped,
    // and after 1000 ms the gate opens for the third: two requests, two sheets. Real timers return
    // before waitLong, which needs time to pass.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const l = open();
    const sheet = vi.fn(() => ({ close: vi.fn() }) as never);
    l.openShareSheet = sheet;
    l.tapShare();
    l.tapShare();
    vi.advanceTimersByTime(1000);
    l.tapShare();
    vi.useRealTimers();
    await waitLong(() => expect(sheet).toHaveBeenCalledTimes(2));
    expect(await gateway.requests('share/goods')).toHaveLength(2);
  });

  it.each([
    ['a link', 'https://h5.test/g/7001', true, '链接复制成功，快去分享给好友吧～'],
    ['no link', '', false, NO_LINK_TEXT],
  ])('"复制链接" with %s closes the sheet and tells the merchant', async (_n, h5Url, copied, shown) => {
    const copy = vi.spyOn(clipboard, 'copy').mockResolvedValue(true);
    const l = open();
    const close = vi.fn();
    // Puts the sheet and the bean in place directly, skipping the load, so only copyLink is
    // exercised. An empty link must still close the sheet, yet leave the clipboard untouched.
    l.shareSheet = { close } as never;
    l.state.goodsShareLinkBean = GoodsShareLinkBean.fromJson({ goodsId: 7001, h5Url });
    expect(await l.copyLink()).toBe(copied);
    expect(close).toHaveBeenCalled();
    expect(copy.mock.calls).toEqual(copied ? [[h5Url]] : []);
    expect(toasts.at(-1)).toBe(shown);
  });

  // Splitting an empty string gives one empty piece, so null and '' both yield a single poster
  // without a picture. An empty piece in the middle keeps its place, so later indexes don't shift.
  it.each([
    [null, ['']],
    ['', ['']],
    ['a.png', ['a.png']],
    ['a.png,,c.png', ['a.png', '', 'c.png']],
  ])('"imgs" %j gives the posters %j', (imgs, posters) => {
    expect(posterImages(imgs)).toEqual(posters);
  });

  it('opens the poster layer on the first poster of each set', async () => {
    const l = open();
    await l.getGoodsShareLinkInfo(7001);
    expect(l.state).toMatchObject({ isShowPoster: true, currentIndex: 0 });
    expect(l.state.imgList).toHaveLength(3);
    // Leaves the index on the third poster before a set of one is loaded. Without the reset in
    // getGoodsShareLinkInfo, index 2 would point past the new set and keepPhoto would find no
    // picture.
    l.changeIndex(2);
    l.isShowPoster();
    await l.getGoodsShareLinkInfo(7002);
    expect(l.state.imgList).toHaveLength(1);
    expect(l.state.currentIndex).toBe(0);
    await l.getGoodsShareLinkInfo(7003);
    expect(l.state.imgList).toEqual(['']);
  });

  it('saves the poster shown, and only asks for the permission when it is refused', async () => {
    const l = open();
    await l.getGoodsShareLinkInfo(7001);
    const compose = vi.spyOn(canvasComposer, 'compose').mockResolvedValue(new Uint8Array([1, 2]));
    const save = vi.spyOn(gallerySaver, 'saveImage').mockResolvedValue(true);
    const photos = vi.spyOn(permissions, 'photos').mockResolvedValue('denied');
    await l.keepPhoto(1, PosterMode.save);
    expect(save).not.toHaveBeenCalled();
    photos.mockResolvedValue('granted');
    l.changeIndex(1);
    await l.keepPhoto(l.state.currentIndex, PosterMode.save);
    // The refused call returned before drawing, so calls[0] belongs to the granted one; its third
    // argument is the list of pieces drawn.
    const pieces = compose.mock.calls[0][2];
    expect(pieces).toContainEqual(expect.objectContaining({ kind: 'image', src: l.state.imgList[1] }));
    // File names count from one, so index 1 is saved as number 2.
    expect(save).toHaveBeenCalledWith(new Uint8Array([1, 2]), 'poster_7001_2.png');
    expect(toasts.at(-1)).toBe('保存成功');
    await afterToastWindow();
    save.mockResolvedValue(false);
    await l.keepPhoto(0, PosterMode.save);
    expect(toasts.at(-1)).toBe('保存失败,请检查权限是否开启');
  });

  // A line holds twelve characters here. The last name has 26: twelve fill the first line, eleven
  // and the ellipsis fill the second, and three are dropped. A short name still gives two entries.
  it.each([
    [null, ['精选好物', '']],
    ['短名', ['短名', '']],
    ['一二三四五六七八九十一二三四五六七八九十一二三四五六', ['一二三四五六七八九十一二', '三四五六七八九十一二三…']],
  ])('prints the name %j on the poster as %j', (name, lines) => {
    expect(posterNameLines(name)).toEqual(lines);
  });
});
