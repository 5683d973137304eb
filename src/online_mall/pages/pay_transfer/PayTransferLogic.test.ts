/*
 * Exercises the bank transfer page's logic, first its pure text and size helpers, then whole flows
 * against a sandbox server. The flows open the page above the main and deposit pages, act through
 * the logic's methods, and compare state, toasts, the navigator's entries and the requests the
 * server received. A hook moves the order's state on the server behind the page's back, which is
 * how confirmation and refused cancels are reached. Navigator, spies and environment are shared,
 * so they are reset around each flow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bypass } from 'msw';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { imagePicker, registerLocalFile } from '@/platform/image_picker';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { DataInfo, TransferBean } from '@/online_mall/beans/transfer_bean';
import { MallApi } from '@/online_mall/mall_api';
import { success } from '@/network/result';
import { BAD_FIGURES, withFigure } from '@/test/bad_figures';
import { voucherTooLarge } from '@/kalvor_utils/voucher_image';
import { PayTransferLogic, accountText, orderStatusText } from './PayTransferLogic';
import { afterToastWindow, recordToasts } from '@/test/toasts';
import { STILL_LOADING_TEXT, UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';

/**
 * vi.mock is moved above the imports, so the value its factory uses must be hoisted too. It is an
 * object rather than a number so that a test can change the size later.
 */
const compressedSize = vi.hoisted(() => ({ bytes: 1024 }));
vi.mock('@/platform/image_compress', () => ({
  // The result ignores the picked bytes and the quality: a 10-byte pick comes out at whatever size
  // compressedSize.bytes holds, keeping its name and taking the requested type.
  compressImageFile: async (file: File, _q: number, type: string) =>
    new File([new Uint8Array(compressedSize.bytes)], file.name, { type }),
}));

const gateway = sandboxGateway();

const overlays = (): string[] => appNavigator.entries.filter((e) => e.kind === 'overlay').map((e) => e.name);
/**
 * bypass keeps msw from answering the request itself, so it reaches the sandbox server and changes
 * the order there. The page learns of the change only when it next asks.
 */
const hook = (name: string, body: unknown): Promise<Response> =>
  fetch(
    bypass(
      new Request(`${gateway.url}/__sandbox/${name}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    ),
  );

describe('the transfer order, shown', () => {
  // The values 5 and null both reach the default branch, so an unknown state shows as blank rather
  // than failing.
  it.each([
    [0, '已取消'],
    [1, '待支付'],
    [2, '待转账'],
    [3, '待确认到账'],
    [4, '已完成'],
    [5, ''],
    [null, ''],
  ])('state %s reads "%s"', (status, text) => {
    expect(orderStatusText(status)).toBe(text);
  });

  it('copies six lines, two spaces after each label, an absent value as nothing, no final line feed', () => {
    // The contact number is left out on purpose: its row must still be copied, as "联行号" followed
    // by the two spaces and nothing more.
    const d = DataInfo.fromJson({
      accountName: '杭州星河网络科技有限公司',
      accountNo: '330104',
      bankName: '中国工商银行',
      accountOpeningBranch: '西湖支行',
      transferRemark: '保证金-TF1',
    });
    expect(accountText(d)).toBe(
      '账户名称  杭州星河网络科技有限公司\n银行账号  330104\n开户银行  中国工商银行\n开户支行  西湖支行\n联行号  \n转账备注  保证金-TF1',
    );
  });

  // The table pins the edge from both sides: 3 bytes over 5120 KiB still pass, while a full KiB
  // over is refused.
  it.each([
    [5120 * 1024, false],
    [5120 * 1024 + 3, false],
    [5121 * 1024, true],
  ])('a compressed voucher of %s bytes is refused: %s', (bytes, refused) => {
    expect(voucherTooLarge(bytes)).toBe(refused);
  });
});

describe('the transfer page on the sandbox', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  // The deposit page lies directly below the transfer page, so closing the latter is visible as
  // currentRoute becoming payFee.
  beforeEach(async () => {
    appNavigator.reset();
    void appNavigator.push(R.main);
    void appNavigator.push(R.payFee);
    toast = recordToasts([], { via: 'toast' });
    await gateway.signIn({ OnLineStoreID: 20001 });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
  });

  // isLoading turns false after a failed load too, so this waits for the first answer, not for a
  // successful one. Tests of a held or dropped answer open the page themselves.
  async function opened(): Promise<PayTransferLogic> {
    const { logic } = openPage(PayTransferLogic, R.payTransfer);
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false), { timeout: 5000 });
    return logic;
  }

  it('reports the transfer with the voucher, then follows the state to "返回首页"', async () => {
    const logic = await opened();
    // The order carries its amount in fen: 20000 is shown as "200.00", yet the report further down
    // must still send 20000.
    expect([logic.statusText, logic.amountText, logic.state.buttonTitle]).toEqual(['待支付', '200.00', '我已转账']);
    logic.submit();
    expect(toast).toContain('请上传缴费凭证');
    expect(await gateway.requests('depositPublicTransferred')).toEqual([]);

    // Setting the path directly skips picking and uploading. The first submit() stopped at the
    // empty path with a toast; this one goes on to report, then reloads the order, which brings
    // state 3 and the new button title.
    logic.state.path = 'https://oss.example/voucher.png';
    logic.submit();
    await vi.waitFor(() => expect(logic.statusText).toBe('待确认到账'), { timeout: 5000 });
    expect([logic.state.buttonTitle, logic.canDelete, overlays()]).toEqual(['刷新状态', false, []]);
    const [report] = await gateway.requests('depositPublicTransferred');
    expect(report.body).toEqual({
      onlineStoreId: 20001,
      orderNo: logic.dataInfo?.orderNo,
      totalAmount: 20000,
      userTransferVoucher: 'https://oss.example/voucher.png',
    });

    // The page still holds state 3, so the same submit() now refreshes instead of reporting, and
    // the reload finds state 4 and sets completed.
    await hook('deposit/transfer', { orderStatus: 4 });
    logic.submit();
    await vi.waitFor(() => expect(logic.state.completed).toBe(true), { timeout: 5000 });
    expect(overlays()).toEqual([]);

    const events: unknown[] = [];
    const off = MsgEventBusUtils.listen((e) => events.push([e.type, e.data]));
    logic.goHome();
    await vi.waitFor(() =>
      expect(events).toEqual([
        [1003, 0],
        [3005, false],
      ]),
    );
    off();
    expect(appNavigator.pages.map((p) => p.name)).toEqual([R.main]);
  });

  describe("the amount reported is the order's own", () => {
    const order = (figure: string) =>
      success(
        TransferBean.fromJson({
          code: 200,
          success: true,
          data: withFigure({ orderNo: 'TF202612280001', orderStatus: 1 }, 'totalAmount', figure),
        }),
      );

    it.each(BAD_FIGURES)('an order amount of %s: "后台数据异常", nothing reported', async (figure) => {
      // The spy must be in place before the page opens, since onInit requests the order at once.
      vi.spyOn(MallApi, 'depositPublicInfo').mockResolvedValue(order(figure));
      const logic = await opened();
      logic.state.path = 'https://oss.example/voucher.png';
      logic.submit();
      expect(toast).toEqual(['后台数据异常']);
      expect(await gateway.requests('depositPublicTransferred')).toEqual([]);
      // submit() returns on the bad amount before it takes the action lock, so the page must stay
      // usable.
      expect(logic.isBusy('order')).toBe(false);
    });

    // The smallest positive amount passes the check and is sent in fen, without conversion to
    // yuan.
    it('an amount of 1 fen is reported as it is', async () => {
      vi.spyOn(MallApi, 'depositPublicInfo').mockResolvedValue(order('1'));
      const logic = await opened();
      logic.state.path = 'https://oss.example/voucher.png';
      logic.submit();
      await vi.waitFor(async () =>
        expect((await gateway.requests('depositPublicTransferred')).map((r) => r.body)).toMatchObject([
          { orderNo: 'TF202612280001', totalAmount: 1 },
        ]),
      );
    });
  });

  // State 3 can no longer be cancelled by leaving, so goPage() skips the question and closes
  // directly.
  it('leaving in state 3 closes the page without a request', async () => {
    const logic = await opened();
    logic.state.path = 'https://oss.example/voucher.png';
    logic.submit();
    await vi.waitFor(() => expect(logic.status).toBe(3), { timeout: 5000 });
    logic.goPage();
    expect(appNavigator.currentRoute).toBe(R.payFee);
    expect(await gateway.requests('depositPublicCancelOrder')).toEqual([]);
  });

  // The answer is held back so the order stays unknown. The early press on cancel is dropped, not
  // queued: once the order arrives there is still no cancel request.
  it('before the order came no amount, and "取消订单" sends nothing', async () => {
    const held = gateway.hold('depositPublicInfo');
    const { logic } = openPage(PayTransferLogic, R.payTransfer);
    await held.answered;
    expect(logic.amountText).toBe(UNKNOWN_FIGURE);
    logic.cancelOrder();
    expect(toast).toEqual([STILL_LOADING_TEXT]);
    held.release();
    await vi.waitFor(() => expect(logic.amountText).toBe('200.00'));
    expect(await gateway.requests('depositPublicCancelOrder')).toEqual([]);
  });

  // A failed load ends the loading state but never sets the order, so the amount remains unknown.
  // Only the last toast is compared, because the failure has shown its own message first.
  it('after the order failed: still no amount, and "取消订单" says the page is loading', async () => {
    gateway.drop('depositPublicInfo');
    const { logic } = openPage(PayTransferLogic, R.payTransfer);
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(logic.amountText).toBe(UNKNOWN_FIGURE);
    await afterToastWindow();
    logic.cancelOrder();
    expect(toast.at(-1)).toBe(STILL_LOADING_TEXT);
    expect(await gateway.requests('depositPublicCancelOrder')).toEqual([]);
  });

  it('leaving while the order can be cancelled asks first, cancels, and closes', async () => {
    const logic = await opened();
    logic.goPage();
    expect(overlays()).toEqual(['DoubleDialog']);
    expect(appNavigator.currentRoute).toBe(R.payTransfer);
    const dialog = appNavigator.entries.find((e) => e.name === 'DoubleDialog');
    expect(JSON.stringify(dialog?.render?.(() => undefined))).toContain('离开将取消当前转账订单，确定离开吗？');
    // "确定"
    appNavigator.removeRoute(dialog!);
    // Closing the dialog and cancelling with leaving set to true are the two steps its yes handler
    // performs, done here by hand so that the cancel can be awaited.
    await logic.depositPublicCancelOrder(logic.dataInfo?.orderNo ?? '', true);
    expect(appNavigator.currentRoute).toBe(R.payFee);
    const [cancel] = await gateway.requests('depositPublicCancelOrder');
    expect(cancel.body).toEqual({ orderNo: logic.dataInfo?.orderNo });
  });

  it.each([
    ['leaving', true, R.payFee],
    ['"取消订单"', false, R.payTransfer],
  ])('a refused cancel when %s: the message, and the page closes only when leaving', async (_what, leaving, top) => {
    const logic = await opened();
    // Only the server moves to state 3; the page still believes the order can be cancelled, so the
    // request is sent and refused. The leaving flag then decides alone whether the page closes.
    await hook('deposit/transfer', { orderStatus: 3 });
    await logic.depositPublicCancelOrder(logic.dataInfo?.orderNo ?? '', leaving);
    expect(toast).toContain('订单已提交审核，无法取消');
    expect(appNavigator.currentRoute).toBe(top);
    expect(overlays()).toEqual([]);
  });

  it.each([
    ['of 5120 KiB and a few bytes is uploaded', 5120 * 1024 + 3, true],
    ['of 5121 KiB is refused', 5121 * 1024, false],
  ])('a voucher %s', async (_what, bytes, uploaded) => {
    // The compressed size decides, not the 10-byte file picked below. A refused voucher leaves the
    // path without an address, so the http check gives false.
    compressedSize.bytes = bytes;
    vi.stubEnv('VITE_OSS_UPLOAD_URL', `${gateway.url}/oss/upload`);
    const logic = await opened();
    vi.spyOn(imagePicker, 'pickGallery').mockResolvedValue(
      registerLocalFile(new File([new Uint8Array(10)], 'v.jpg', { type: 'image/jpeg' })),
    );
    await logic.upImage();
    expect(logic.state.path.startsWith('http')).toBe(uploaded);
    if (!uploaded) expect(toast).toContain('图片最大支持5M');
    expect(overlays()).toEqual([]);
  });
});
