// The store management pages on screen, through the app's navigator view.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { stackNames } from '@/test/open_page';
import { QualificationDetailsPage } from '@/online_mall/pages/qualification_details/QualificationDetailsPage';
import { StoreInfoPage } from '@/online_mall/pages/store_info/StoreInfoPage';
import { BindMobilePage } from '@/online_mall/pages/bind_mobile/BindMobilePage';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();

// Signing in comes first so that the pages load as a signed-in admin. The basic info page is
// pushed last and becomes the bottom of the stack; it is what must remain once a page opened by a
// test has closed.
beforeEach(async () => {
  await gateway.signIn({ userId: '30001', OnLineStoreID: 20001, isAdmin: 1 });
  recordToasts();
  appNavigator.addRoute(R.bindMobile, BindMobilePage);
  appNavigator.addRoute(R.qualificationDetails, QualificationDetailsPage);
  appNavigator.addRoute(R.storeInfo, StoreInfoPage);
  appNavigator.addRoute(R.basicInfo, () => <div>基础信息页</div>);
  render(<NavigatorView />);
  act(() => void appNavigator.push(R.basicInfo));
});
afterEach(() => {
  // The tree is unmounted before the stack is emptied, so the reset has no mounted page left to
  // redraw.
  cleanup();
  act(() => appNavigator.reset());
  vi.restoreAllMocks();
});

describe('the bind page on screen', () => {
  it('the back arrow asks "您确定放弃修改吗？": 取消 keeps the phone, 确定 leaves without event 1001', async () => {
    const events: number[] = [];
    const off = MsgEventBusUtils.listen((e) => events.push(e.type));
    act(() => void appNavigator.push(R.bindMobile));
    const phone = await screen.findByPlaceholderText('请输入新手机号');
    // The letter and the hyphen are filtered out while typing: 139a1111-2222 leaves the eleven
    // digits 13911112222, and the same value must survive a cancelled dialog.
    fireEvent.change(phone, { target: { value: '139a1111-2222' } });
    expect((phone as HTMLInputElement).value).toBe('13911112222');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByText('您确定放弃修改吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByText('您确定放弃修改吗？')).toBeNull();
    expect((screen.getByPlaceholderText('请输入新手机号') as HTMLInputElement).value).toBe('13911112222');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // 确定 is looked up inside the dialog's own parent, so a button with the same caption elsewhere
    // on the page can't match.
    const dialog = screen.getByText('您确定放弃修改吗？').parentElement!;
    fireEvent.click(within(dialog).getByText('确定'));
    expect(stackNames()).toEqual([R.basicInfo]);
    // A short wait lets an event sent late still reach the listener; checking at once could pass
    // before it arrived.
    await new Promise((r) => setTimeout(r, 20));
    off();
    expect(events).toEqual([]);
  });
});

describe('the qualification details on screen', () => {
  // Each row gives the type, the record id, the name to wait for, the remark or null, and whether
  // refilling is offered. In these rows only type 2 offers it.
  it.each([
    [2, 7003, '酒类商品零售许可证', '证件照片模糊，请上传清晰完整的证件照片', true],
    [0, 7001, '食品经营许可证', '资质已提交，平台将在1-3个工作日内完成审核', false],
    [1, 7002, '食品生产许可证', null, false],
  ])('type %s (record %s, %s) shows the remark %s, "重新填写" %s', async (type, id, name, remark, refill) => {
    act(() => void appNavigator.push(R.qualificationDetails, { type, id }));
    await screen.findByText(name);
    // A remark may stand on the page more than once, so one or more matches are accepted. With a
    // null remark both remark blocks must be absent: the second is looked up only when the first
    // isn't found.
    if (remark) expect(screen.getAllByText(remark).length).toBeGreaterThan(0);
    else expect(screen.queryByTestId('remark-review') ?? screen.queryByTestId('remark-rejected')).toBeNull();
    expect(screen.queryByText('重新填写') !== null).toBe(refill);
  });
});

describe('the hub on screen', () => {
  it('lists the rows and the deposit state; the status switch is never shown', async () => {
    act(() => void appNavigator.push(R.storeInfo));
    // The deposit state is awaited first; the lookups after it don't wait and rely on the loaded
    // page.
    expect(await screen.findByText('待补缴')).toBeInTheDocument();
    for (const t of ['基础信息', '商户主体', '经营类目', '经营资质', '品牌', '店铺保证金', '账号管理'])
      expect(screen.getByText(t)).toBeVisible();
    // The switch must be in the tree yet hidden: getByTestId throws if it isn't rendered at all.
    expect(screen.getByTestId('store-info-status')).not.toBeVisible();
  });
});
