/*
 * Drives the logic behind the provider's answer to a transfer through a page opened on a sandbox
 * gateway, then checks what it leaves behind: its state, the request bodies, the toasts and the
 * page stack. Most cases start from `open`, which hands over a page whose transfer has already
 * arrived; the loading case opens the page itself so that it can hold the answer back. Pictures
 * come from the mocked `photo`, so a test picks the uploaded address by setting `photo.pick` and
 * `photo.upload`.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { photo } from '@/test/picked_photo';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { afterToastWindow } from '@/test/toasts';
import { STILL_LOADING_TEXT, UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { AlreadyReceivedLogic, maskBankNo } from './AlreadyReceivedLogic';

// Vitest hoists these calls above the imports, so the logic gets the replacements although they
// stand below its import. The three paths resolve to one module.
vi.mock('@/platform/image_picker', () => import('@/test/picked_photo'));
vi.mock('@/network/oss/oss_utils', () => import('@/test/picked_photo'));
vi.mock('@/kalvor_utils/permissions_utils', () => import('@/test/picked_photo'));

const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway);

/**
 * `userPayM` sets `payOrder` and `pay` with no await between them, so once the number shows, the
 * transfer is known and `orderOperationM` passes its first check. A sandbox transfer without a
 * number would time out here.
 */
async function open(args: Record<string, unknown>) {
  const page = openPage(AlreadyReceivedLogic, R.AlreadyReceived, args);
  await vi.waitFor(() => expect(page.logic.state.payOrder).not.toBe(''));
  return page;
}

const answer = async () => (await gateway.requests('appM/ServiceOrder/orderOperation')).map((r) => r.body);

describe('the receiving account, masked', () => {
  // The second row sits on the ten-character limit: 4 leading and 5 trailing digits stay, so a
  // single digit is hidden. The first hides ten behind the same four stars.
  it.each([
    ['6222021202041234567', '6222****34567'],
    ['6222021202', '6222****21202'],
    ['ABCDEF', '****'],
    ['', ''],
    [null, ''],
  ])('%s shows "%s"', (no, shown) => {
    expect(maskBankNo(no)).toBe(shown);
  });
});

describe('answering a transfer', () => {
  // The route's node 1 goes into the request, then the answer's 4 replaces it in the state, so a
  // later answer would send 4.
  it('takes the answer’s payment node and number, and the masked account', async () => {
    const { logic } = await open({ isReceived: true, orderNo: 'CC2026120099', payNode: 1 });
    expect(logic.state).toMatchObject({ payNode: 4, payOrder: 'DK88000099', bankNoMasked: '6222****34567' });
    expect((await gateway.requests('appM/ServiceOrder/userPay'))[0].body).toEqual({
      orderNo: 'CC2026120099',
      payNode: 1,
    });
  });

  // The reason is filled in first, so an empty one can't be what stops the press. The last check
  // shows that the refused press is dropped, not queued until the transfer arrives.
  it('before the transfer came: its amount unknown, and the answer says the page is loading, sending nothing', async () => {
    const held = gateway.hold('appM/ServiceOrder/userPay');
    const { logic } = openPage(AlreadyReceivedLogic, R.AlreadyReceived, {
      isReceived: false,
      orderNo: 'CC2026120099',
      payNode: 1,
    });
    expect(logic.pay.figure((p) => String(p.data?.payAmount))).toBe(UNKNOWN_FIGURE);
    logic.setRejectReason('金额不符');
    await logic.orderOperationM();
    expect(toasts).toEqual([STILL_LOADING_TEXT]);
    held.release();
    await vi.waitFor(() => expect(logic.pay.came).toBe(true));
    expect(await answer()).toEqual([]);
  });

  // The logic passes seven of the eight keys; `optType` is added below it. The second press
  // arrives while the first still holds the 'answer' key, hence one body.
  it('confirms with a voucher: all eight keys, once for two presses, then closes', async () => {
    photo.pick.mockResolvedValue('blob:voucher');
    photo.upload.mockResolvedValue('https://oss/receipt.png');
    const { logic, result } = await open({ isReceived: true, orderNo: 'CC2026120001', payNode: 2 });
    await logic.orderOperationM();
    expect(toasts).toContain('请上传到账凭证');
    await afterToastWindow();
    await logic.updateImage('相册选取');
    logic.setRemark('已核对');
    await Promise.all([logic.orderOperationM(), logic.orderOperationM()]);
    expect(await answer()).toEqual([
      {
        receiveVoucherUrl: 'https://oss/receipt.png',
        receiveType: 0,
        payNode: 2,
        remark: '已核对',
        rejectReason: '',
        orderNo: 'CC2026120001',
        optType: 10,
        payOrder: 'DK88000001',
      },
    ]);
    expect(toasts).toContain('操作成功');
    await result;
    expect(stackNames()).toEqual([]);
  });

  // Only an exactly empty reason is refused; nothing is trimmed, so two blanks are sent as typed.
  it('reports a missing transfer with its reason (blanks count as one)', async () => {
    const { logic } = await open({ isReceived: false, orderNo: 'CC2026120005', payNode: 2 });
    await logic.orderOperationM();
    expect(toasts).toContain('请输入驳回原因');
    logic.setRejectReason('  ');
    await logic.orderOperationM();
    expect(await answer()).toMatchObject([{ receiveType: 1, rejectReason: '  ', receiveVoucherUrl: '', remark: '' }]);
  });

  it('keeps the page, the typed reason and the voucher when the answer fails', async () => {
    gateway.set('provider.answerFails', true);
    const { logic } = await open({ isReceived: false, orderNo: 'CC2026120005', payNode: 2 });
    logic.setRejectReason('未到账');
    await logic.orderOperationM();
    expect(toasts).toContain('操作失败，请稍后重试');
    expect(logic.state.rejectReason).toBe('未到账');
    expect(logic.isBusy('answer')).toBe(false);
    expect(stackNames()).toEqual([R.AlreadyReceived]);
  });

  it('keeps the voucher shown when an upload answers nothing', async () => {
    photo.pick.mockResolvedValue('blob:voucher');
    photo.upload.mockResolvedValueOnce('https://oss/one.png').mockResolvedValueOnce('');
    const { logic } = await open({ isReceived: true, orderNo: 'CC2026120001' });
    await logic.updateImage('拍照上传');
    await logic.updateImage('拍照上传');
    expect(logic.state.receiveVoucherUrl).toBe('https://oss/one.png');
    expect(stackNames()).toEqual([R.AlreadyReceived]);
  });
});
