/*
 * Checks the lookups behind the menu, the opening-progress card and the notices: a code or record
 * goes in, and a route, step or address comes out, or null where nothing opens. No page is opened
 * and nothing is stored, so the cases need no setup.
 */
import { describe, expect, it } from 'vitest';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { WebviewUrl } from '@/network/service_url';
import { NoticeInfo } from './beans/notice_bean';
import { menuRouteOf, noticeAddressOf, progressRouteOf } from './menu_route';

describe('menu codes and their arguments', () => {
  it.each([
    [25, R.orderManager, { type: 0 }],
    [26, R.verification, { from: 'mall' }],
    [10, R.verification, { from: '' }],
    [23, R.accountManage, { type: 'store' }],
    [28, R.accountManage, { type: 'mall' }],
    [54, R.allMenuPage, { fromType: 0, authNo: '' }],
    [56, R.allMenuPage, { fromType: 1, authNo: '' }],
    [24, R.commodityList, undefined],
    [53, R.kalvorCashManagement, undefined],
  ])('code %s opens %s with %j', (code, name, args) => {
    // A null route stays null here, so a code without a route fails the comparison and does not
    // throw.
    const route = menuRouteOf(code);
    expect(route && [route.name, route.args]).toEqual([name, args]);
  });

  // Code 12 has no route of its own; the menu_open tests show it opening a web page when the jump
  // type is 1.
  it.each([0, 1, 12, 47, 59])('code %s opens nothing', (code) => {
    expect(menuRouteOf(code)).toBeNull();
  });
});

describe('opening progress', () => {
  // The store id appears only in step 0 and the content only in steps 1 to 3; step 1 alone asks
  // for a refresh afterwards.
  it.each([
    [0, R.selectBusinessCategory, { onlineStoreId: 20002 }, false],
    [1, R.reviewResult, { progress: 1, content: '审核中' }, true],
    [2, R.reviewResult, { progress: 2, content: '审核中' }, false],
    [3, R.reviewResult, { progress: 3, content: '审核中' }, false],
    [4, R.signAgreement, { type: 'mall' }, false],
    [5, R.shopTask, undefined, false],
    [6, R.payFee, undefined, false],
    [7, R.payFee, undefined, false],
  ])('progress %s opens %s (refresh after: %s)', (progress, name, args, refresh) => {
    const step = progressRouteOf(progress, '审核中', 20002);
    expect(step && [step.route.name, step.route.args, step.refreshAfter]).toEqual([name, args, refresh]);
  });

  it.each([8, -1])('progress %s opens nothing', (p) => {
    expect(progressRouteOf(p, '', null)).toBeNull();
  });
});

describe('the notice link rule', () => {
  const n = (v: Partial<NoticeInfo>): NoticeInfo => ({ ...NoticeInfo.empty(), ...v });
  // Type 0 builds the address from the id and type 1 takes contentUrl. An empty source gives null,
  // so noticeUrl is never opened without an id.
  it.each([
    [{ type: 0, id: '17' }, `${WebviewUrl.noticeUrl}17`],
    [{ type: 0, id: '' }, null],
    [{ type: 1, contentUrl: 'https://mall.example.com/n/3' }, 'https://mall.example.com/n/3'],
    [{ type: 1, contentUrl: '' }, null],
  ])('%j opens %s', (v, url) => {
    expect(noticeAddressOf(n(v))).toBe(url);
  });
});
