/*
 * Follows a qualification through its pages: the form's checks, the paged list, filing and
 * changing a record, and the details page. The pages' logic classes run without their views
 * against a sandbox gateway, and the tests look at the state, the page stack, the messages and the
 * requests that arrived. The list and the change flow are linked by event 1002, which a successful
 * change fires and the list answers by reloading.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { auditStateOf } from '@/online_mall/beans/qualification_bean';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { BusinessQualificationLogic } from '@/online_mall/pages/business_qualification/BusinessQualificationLogic';
import {
  QualificationDetailsLogic,
  remarkBannerOf,
} from '@/online_mall/pages/qualification_details/QualificationDetailsLogic';
import { AddQualificationLogic, endTimeOf, submitProblem } from './AddQualificationLogic';
import { DATE_HINT, NAME_HINT } from './AddQualificationState';

const gateway = sandboxGateway();

/**
 * Collects the messages shown. The failed-load test compares it with an empty list, so messages of
 * earlier tests must not remain in it.
 */
const toasts = signedInPerTest(gateway, { userId: '30001', OnLineStoreID: 20001 });

describe('the filing checks', () => {
  // The first row fails all three checks and reports the name, which pins their order: name,
  // photo, date. The empty and the null name count as no choice, just like the hint.
  it.each([
    [{ certificationName: NAME_HINT, photoUrl: '', date: DATE_HINT }, '请选择资质名称'],
    [{ certificationName: '', photoUrl: 'http://x/a.png', date: '2030-06-30' }, '请选择资质名称'],
    [{ certificationName: null, photoUrl: 'http://x/a.png', date: '2030-06-30' }, '请选择资质名称'],
    [{ certificationName: '食品经营许可证', photoUrl: '', date: DATE_HINT }, '请上传经营资质证件照片'],
    [{ certificationName: '食品经营许可证', photoUrl: 'http://x/a.png', date: DATE_HINT }, '请选择证件有效期'],
    [{ certificationName: '食品经营许可证', photoUrl: 'http://x/a.png', date: '2030-06-30' }, null],
  ])('%j → %s', (state, problem) => {
    expect(submitProblem(state)).toBe(problem);
  });

  it('the day is sent as its local midnight: 2030-06-30 in UTC+8 is 2030-06-29 16:00 UTC', () => {
    // Holds only when the tests run in UTC+8: local midnight of the 30th less 8 hours is 16:00 on
    // the 29th.
    expect(new Date(endTimeOf('2030-06-30')!).toISOString()).toBe('2030-06-29T16:00:00.000Z');
  });

  // A missing status reads as rejected, the same as 2.
  it.each([
    [0, '待审核', false],
    [1, '审核通过', true],
    [2, '审核驳回', false],
    [null, '审核驳回', false],
  ])('status %s reads %s', (status, text, highlight) => {
    expect(auditStateOf(status)).toEqual({ text, highlight });
  });
});

describe('the qualification list', () => {
  it('ten, then two, then an empty page ends the data', async () => {
    const { logic } = openPage(BusinessQualificationLogic, R.businessQualification);
    await vi.waitFor(() => expect(logic.qualificationList).toHaveLength(10));
    expect(logic.pager._repository.noMoreData).toBe(false);
    await logic.pager.onLoadMore();
    expect(logic.qualificationList).toHaveLength(12);
    // A page of two after a page of ten does not end the data, although it is short. Only the
    // empty third page sets `noMoreData`, which is why three requests are expected.
    expect(logic.pager._repository.noMoreData).toBe(false);
    await logic.pager.onLoadMore();
    expect(logic.qualificationList).toHaveLength(12);
    expect(logic.pager._repository.noMoreData).toBe(true);
    const q = (await gateway.requests('certification/pageList')).map((r) => r.query);
    expect(q.map((x) => x.pageNum)).toEqual(['1', '2', '3']);
    expect(q[0]).toMatchObject({ onlineStoreId: '20001', accountId: '30001', pageSize: '10' });
  });

  it('event 1002 reloads from page 1; once closed it hears nothing', async () => {
    const { logic } = openPage(BusinessQualificationLogic, R.businessQualification);
    await vi.waitFor(() => expect(logic.qualificationList).toHaveLength(10));
    MsgEventBusUtils.fire(MsgEventType.onlineQualificationChanged, '成功');
    await vi.waitFor(async () => expect(await gateway.requests('certification/pageList')).toHaveLength(2));
    logic.closePage();
    MsgEventBusUtils.fire(MsgEventType.onlineQualificationChanged, '成功');
    // That no request follows cannot be waited for, so the test gives a wrong one 50 ms to appear
    // before counting again.
    await new Promise((r) => setTimeout(r, 50));
    expect(await gateway.requests('certification/pageList')).toHaveLength(2);
  });

  it('a failed first load: the retry at once, 500 ms later the message, and never "暂无相关数据"', async () => {
    // The gateway knows no store 99999, so the first load is refused.
    await gateway.signIn({ userId: '30001', OnLineStoreID: 99999 });
    const { logic } = openPage(BusinessQualificationLogic, R.businessQualification);
    await vi.waitFor(() => expect(logic.pager.isShowLoading).toBe(false));
    // Taken when `waitFor` notices the end of loading, slightly after the failure itself. The
    // bound below is therefore 400 ms and not the full 500.
    const failedAt = Date.now();
    expect(logic.pager.isShowEmpty).toBe(false);
    expect(toasts).toEqual([]);
    await vi.waitFor(() => expect(toasts).toContain('店铺不存在'));
    expect(Date.now() - failedAt).toBeGreaterThanOrEqual(400);
    expect([logic.pager.isShowEmpty, logic.pager.refreshController.footerState]).toEqual([false, 'failed']);
    expect(logic.qualificationList).toEqual([]);
  });

  it('a row opens its details with its status and id', async () => {
    const { logic } = openPage(BusinessQualificationLogic, R.businessQualification);
    await vi.waitFor(() => expect(logic.qualificationList).toHaveLength(10));
    const row = logic.qualificationList[2];
    logic.goQualificationDetails(row.status, row.id);
    expect(appNavigator.pages.at(-1)).toMatchObject({ name: R.qualificationDetails, arguments: { type: 2, id: 7003 } });
  });
});

describe('filing a qualification', () => {
  it('the name sheet: cancel keeps the former name marked, confirm takes the first mark', async () => {
    const { logic } = openPage(AddQualificationLogic, R.addQualification, { type: '1' });
    await vi.waitFor(() => expect(logic.settingList.length).toBeGreaterThan(0));
    const open = vi.fn();
    await logic.openNameChoice(open);
    expect(open).toHaveBeenCalledTimes(1);
    // The state still holds the hint as its name, and no offered type is called that, so nothing
    // is marked.
    expect(logic.settingList.some((t) => t.selected)).toBe(false);
    logic.upCheckState(2);
    logic.confirmCheck();
    expect(logic.state).toMatchObject({ certificationName: '酒类商品零售许可证', certificationId: 3 });
    logic.upCheckState(0);
    logic.cancelCheck();
    // Index 0 was tapped but not confirmed; cancelling moves the mark back to index 2, the type
    // confirmed before.
    expect(logic.settingList.map((t) => t.selected)).toEqual([false, false, true, false, false, false]);
    // With no mark at all, confirming must leave the earlier choice in place.
    logic.settingList = logic.settingList.map((t) => ({ ...t, selected: false }));
    logic.confirmCheck();
    expect(logic.state.certificationName).toBe('酒类商品零售许可证');
  });

  it('a creation answers "成功" and sends the keys in order', async () => {
    // the server takes only a validity date later than today
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked, so real timers go on running and `waitFor` and the pauses still work.
    // The fixed day keeps 2030-06-30 in the future whenever the test runs.
    vi.setSystemTime(new Date('2024-06-15T10:00:00+08:00'));
    const { logic, result } = openPage(AddQualificationLogic, R.addQualification, { type: '1' });
    await vi.waitFor(() => expect(logic.settingList.length).toBeGreaterThan(0));
    logic.upCheckState(0);
    logic.confirmCheck();
    logic.state.photoUrl = 'https://img.example.com/licence.png';
    // Months count from 0, so 5 is June.
    logic.onDatePicked(new Date(2030, 5, 30));
    void logic.submit();
    // The second call comes while the first is still under way and must stop at the busy check;
    // the single request below proves it.
    void logic.submit();
    expect(await result).toBe('成功');
    const sent = await gateway.requests('certification/create');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      onlineStoreId: 20001,
      accountId: '30001',
      certificationName: '食品经营许可证',
      certificationUrl: 'https://img.example.com/licence.png',
      certificationEndTime: Date.UTC(2030, 5, 29, 16),
      certificationId: 1,
    });
  });

  it('the change mode: the record fills the form, the name is fixed, and success removes form and details', async () => {
    // The list lies at the bottom of the stack, so that something remains once form and details
    // are gone.
    void appNavigator.push(R.businessQualification);
    const details = openPage(QualificationDetailsLogic, R.qualificationDetails, { type: 2, id: 7003 });
    await vi.waitFor(() => expect(details.logic.canRefill).toBe(true));
    details.logic.refill();
    const entry = appNavigator.pages.at(-1)!;
    expect(entry.arguments).toMatchObject({ type: '2' });
    // `refill` pushed the form itself. Its entry is taken off and opened again with the same
    // arguments, because `openPage` hands back the logic the test needs.
    appNavigator.removeRoute(entry);
    const { logic } = openPage(AddQualificationLogic, R.addQualification, entry.arguments);
    expect(logic.isAdd).toBe(false);
    expect(logic.state).toMatchObject({ id: 7003, certificationName: '酒类商品零售许可证', certificationId: 3 });
    expect(logic.state.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const open = vi.fn();
    await logic.openNameChoice(open);
    expect(open).not.toHaveBeenCalled();
    // The change mode loads no types: `onInit` skips the request and `openNameChoice` returns
    // before it.
    expect(await gateway.requests('certification/settingList')).toHaveLength(0);

    const events: unknown[] = [];
    const off = MsgEventBusUtils.listen((e) => events.push([e.type, e.data]));
    logic.state.photoUrl = 'https://img.example.com/new.png';
    await logic.submit();
    off();
    // Both the form and the details page under it have gone; only the list is left.
    expect(stackNames()).toEqual([R.businessQualification]);
    expect(appNavigator.hasOverlay).toBe(false);
    await vi.waitFor(() => expect(events).toEqual([[1002, '成功']]));
    expect((await gateway.requests('certification/modified'))[0].body).toMatchObject({ id: 7003, certificationId: 3 });
  });

  it('a refused filing keeps the form and unlocks "提交" after the pause', async () => {
    const { logic } = openPage(AddQualificationLogic, R.addQualification, { type: '1' });
    await vi.waitFor(() => expect(logic.settingList.length).toBeGreaterThan(0));
    logic.upCheckState(0);
    logic.confirmCheck();
    logic.state.photoUrl = 'https://img.example.com/licence.png';
    // A past day passes the form's own checks, which look only for a missing choice, so the
    // request is sent and the server refuses it.
    logic.onDatePicked(new Date(2001, 0, 1));
    await logic.submit();
    expect(toasts).toContain('证件有效期须晚于今天');
    expect(stackNames()).toEqual([R.addQualification]);
    expect(logic.isBusy('submit')).toBe(false);
    expect(appNavigator.hasOverlay).toBe(false);
  });
});

describe('the qualification details', () => {
  // A banner needs a remark that is neither null nor empty. Status 1 shows none even with a
  // remark, and a missing status counts as rejected.
  it.each([
    [2, '驳回', 'rejected'],
    [0, '待审', 'review'],
    [1, '通过', 'none'],
    [2, null, 'none'],
    [0, '', 'none'],
    [null, '驳回', 'rejected'],
  ])('type %s with remark %s shows the %s banner', (type, remark, banner) => {
    expect(remarkBannerOf(type, remark)).toBe(banner);
  });

  // Refilling needs both status 2 and a record that was found. A null status is not enough,
  // although it shows the rejected banner above.
  it.each([
    [2, 7003, true],
    [0, 7001, false],
    [1, 7002, false],
    [null, 7003, false],
    [2, 99999, false],
  ])('type %s, record %s: "重新填写" %s', async (type, id, refill) => {
    const { logic } = openPage(QualificationDetailsLogic, R.qualificationDetails, { type, id });
    // Record 99999 never arrives, so the wait also ends at the first message; otherwise that row
    // would time out.
    await vi.waitFor(() => expect(logic.state.record.came || toasts.length > 0).toBe(true));
    expect(logic.canRefill).toBe(refill);
  });
});
