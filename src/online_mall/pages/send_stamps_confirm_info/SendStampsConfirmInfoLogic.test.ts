/*
 * Checks the confirm page's logic without drawing it. The first group feeds member records in and
 * compares the five row texts. The second puts pages on the navigator, attaches a logic to the top
 * entry and sends through a sandbox gateway, then looks at the requests, the events and the pages
 * left.
 */
import { describe, expect, it } from 'vitest';
import { couponSenderGateway, until } from '@/online_mall/test_support';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MemberIndoBean } from '@/online_mall/beans/member_indo_bean';
import { SendStampsConfirmInfoLogic } from './SendStampsConfirmInfoLogic';

const gateway = couponSenderGateway();

const bean = (data: Record<string, unknown> | null): MemberIndoBean => MemberIndoBean.fromJson({ code: 200, data });

describe('the confirm rows', () => {
  // An empty nickname and an absent one differ on purpose: the first shows "暂无数据", the second
  // stays blank. The birthday 706118400000 is 16:00 UTC on 17 May 1992, so the expected 18 May
  // needs a local zone at least eight hours ahead.
  it.each([
    [
      'a Plus member',
      { headImg: 'h.png', nickName: '王小雨', mMobile: '13912345678', plusStatus: 1, birthday: 706118400000 },
      ['h.png', '王小雨', '13912345678', 'ZELU Plus', '1992-05-18'],
    ],
    [
      'an empty nickname, no phone, no birthday',
      { nickName: '', plusStatus: 2 },
      ['', '暂无数据', '暂无数据', '普通会员', '暂无数据'],
    ],
    [
      'an absent nickname, status 0, a birthday as text',
      { plusStatus: 0, birthday: '706118400000' },
      ['', '', '暂无数据', '', '1992-05-18'],
    ],
    ['no member record', null, ['', '', '暂无数据', '', '暂无数据']],
  ])('%s', (_name, data, rows) => {
    const logic = createLogic(SendStampsConfirmInfoLogic, { memberIndoBean: bean(data) });
    expect([0, 1, 2, 3, 4].map((i) => logic.contentShow(i))).toEqual(rows);
    logic.close();
  });
});

describe('sending', () => {
  it('two taps send one request; success fires 2001 and removes this page and the input page', async () => {
    const events: number[] = [];
    const off = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => events.push(e.type));
    // The order matters: the input page must lie directly beneath the confirm page, or the logic
    // won't remember it for removal.
    void appNavigator.push(R.sendStampsList);
    void appNavigator.push(R.sendStampsInput, { taskId: 7102, couponsId: 57102 });
    void appNavigator.push(R.sendStampsConfirmInfo, {});
    const entry = appNavigator.pages.at(-1)!;
    const logic = new SendStampsConfirmInfoLogic();
    // The arguments have to be on the entry before attach, because onInit reads them.
    entry.arguments = { taskId: 7102, couponsId: 57102, memberIndoBean: bean({ memberId: 880001 }) };
    logic.attach(entry);
    // Neither call is awaited, so the second starts while the first is still sending and must be
    // turned away by the busy check.
    void logic.confirmInfoEvent();
    void logic.confirmInfoEvent();
    await until(() => appNavigator.currentRoute === R.sendStampsList);
    const sent = await gateway.requests('coupons/sendCoupons');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      mId: 880001,
      taskId: 7102,
      couponsId: 57102,
      marketId: '218',
      businessId: '20001',
      businessLoginId: '30001',
      userName: expect.any(String),
    });
    await until(() => events.includes(2001));
    // Both the confirm page and the input page are gone; only the campaign list is left.
    expect(appNavigator.pages.map((p) => p.name)).toEqual([R.sendStampsList]);
    off();
  });

  it('a refused send keeps the page and lets the merchant try again', async () => {
    void appNavigator.push(R.sendStampsConfirmInfo, {});
    const entry = appNavigator.pages.at(-1)!;
    entry.arguments = { taskId: 7104, couponsId: 57104, memberIndoBean: bean({ memberId: 880001 }) };
    const logic = new SendStampsConfirmInfoLogic();
    logic.attach(entry);
    await logic.confirmInfoEvent();
    // The busy mark must be cleared after a refusal, or the second attempt below would return
    // without a request.
    expect(logic.isBusy('send')).toBe(false);
    expect(appNavigator.currentRoute).toBe(R.sendStampsConfirmInfo);
    await logic.confirmInfoEvent();
    // Two requests, one for each attempt, show that the retry really went out.
    expect(await gateway.requests('coupons/sendCoupons')).toHaveLength(2);
  });
});
