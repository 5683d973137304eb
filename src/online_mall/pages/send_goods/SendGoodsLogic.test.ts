/*
 * Runs the shipping logic and its sheets against the sandbox gateway without rendering a page. The
 * dictionary lookup and the company grouping get small hand-made data. The shipping cases start
 * from a logic whose addresses have loaded, fill the rows by bus event, by scan or directly on the
 * state, and then compare the requests the gateway recorded. Address and pay type choices reach
 * the logic as events carrying a list position, so the tests fire those events instead of opening
 * a sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '@/online_mall/test_support';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { AddressBean, LogisticsBean } from '@/online_mall/beans/send_goods_beans';
import { AddressUtil, resetAddressDictionary } from './send_goods_address/address_util';
import { SendGoodsAddressLogic } from './send_goods_address/SendGoodsAddressLogic';
import { SendGoodsPayTypeLogic } from './send_goods_pay_type/SendGoodsPayTypeLogic';
import { payTypes } from './send_goods_pay_type/pay_type_bean';
import { handleList } from './send_goods_logistics/company_groups';
import { SendGoodsLogic } from './SendGoodsLogic';
import { recordToasts } from '@/test/toasts';
import { STILL_LOADING_TEXT } from '@/kalvor_utils/unknown_figure';
import { AddressDialog } from './send_goods_address/dialog_address';

const gateway = sandboxGateway();
const ADDRESSES = 'shopCms/logistics/addresses';
beforeEach(() => gateway.signIn({ OnLineStoreID: 20001 }));
// The region dictionary outlives a single logic, so it is reset here; otherwise a later test would
// start with it already loaded.
afterEach(() => {
  vi.restoreAllMocks();
  resetAddressDictionary();
});

/**
 * `onInit` starts the address load without awaiting it, so a test reading `addresses` right after
 * `createLogic` would find none. Waiting for the mark on the first record as well shows that the
 * whole list has been processed.
 */
async function ready(): Promise<SendGoodsLogic> {
  const logic = createLogic(SendGoodsLogic, { orderSubNo: 'S20241006' });
  await until(() => logic.addresses.value?.length === 3 && logic.addresses.value[0].isSelected === true);
  return logic;
}

describe('the address sheet', () => {
  it('waits for the addresses: before they came it says the page is loading, never 暂无地址', async () => {
    const toasts = recordToasts();
    // The mock hands back a sheet logic over an empty list, so nothing has to be rendered and only
    // the arguments of the call count.
    const open = vi
      .spyOn(AddressDialog, 'openAddressBottomSheet')
      .mockImplementation(() => SendGoodsAddressLogic.on([]));
    // Holding this answer back keeps the logic in its loading phase until `release`, so the early
    // tap cannot race the load.
    const held = gateway.hold(ADDRESSES);
    const logic = createLogic(SendGoodsLogic, { orderSubNo: 'S20241006' });
    await held.answered;
    logic.openAddressSheet();
    expect([open.mock.calls, toasts]).toEqual([[], [STILL_LOADING_TEXT]]);
    held.release();
    await until(() => logic.addresses.came);
    logic.openAddressSheet();
    // A single call is expected although the sheet was asked for twice: the early tap is not
    // replayed when the addresses arrive.
    expect(open.mock.calls).toEqual([[logic.addresses.value]]);
    logic.close();
  });
});

describe('the dictionary lookup', () => {
  // Two cities share the id 330100 and one province id has a leading zero; the last-match and
  // exact-text cases rest on these.
  const dict = {
    address: [
      {
        city: '浙江省',
        cityid: '330000',
        sysDiclist: [
          { city: '杭州市', cityid: '330100', sysDiclist: [{ city: '西湖区', cityid: '330106' }] },
          { city: '杭州(旧)', cityid: '330100', sysDiclist: [] },
        ],
      },
      { city: '江苏省', cityid: '0320000', sysDiclist: [] },
    ],
  };
  const addr = (provinceId: number, cityId: number, regionId: number): AddressBean =>
    AddressBean.fromJson({ provinceId, cityId, regionId });
  // A level is searched only below a match of the level above, so province 0 leaves all three
  // names unset although 330100 and 330106 exist. In the first case the winning city has an empty
  // list, yet the area is '西湖区': it stands only under the first 330100 entry, and the second has
  // nothing to replace it with.
  it.each([
    [
      'every level found; a repeated id: the last match wins',
      addr(330000, 330100, 330106),
      ['浙江省', '杭州(旧)', '西湖区'],
    ],
    ['province 0 finds nothing below it', addr(0, 330100, 330106), [undefined, undefined, undefined]],
    ['ids compare as exact texts (no leading zeros)', addr(320000, 0, 0), [undefined, undefined, undefined]],
    ['an unknown area leaves only that name unset', addr(330000, 330100, 1), ['浙江省', '杭州(旧)', undefined]],
  ])('%s', (_n, bean, names) => {
    AddressUtil.lookUp(dict, bean);
    expect([bean.provinceName, bean.cityName, bean.areaName]).toEqual(names);
  });

  it('reads the region dictionary once for all addresses', async () => {
    const logic = await ready();
    expect(logic.addresses.value?.map((a) => `${a.provinceName ?? ''}${a.cityName ?? ''}${a.areaName ?? ''}`)).toEqual([
      '浙江省杭州市西湖区',
      '浙江省宁波市鄞州区',
      '',
    ]);
    const second = await ready();
    // Two logics with three addresses each lead to one request, so the dictionary is shared
    // between logics and not loaded per address.
    expect(await gateway.requests('district/sysallcity')).toHaveLength(1);
    logic.close();
    second.close();
  });
});

describe('the sheets', () => {
  it('each opening starts at the marked row; "取消" keeps the marks but hands nothing over', () => {
    const list = [AddressBean.fromJson({ id: 1 }), AddressBean.fromJson({ id: 2 })] as AddressBean[];
    list[0].isSelected = true;
    const first = SendGoodsAddressLogic.on(list);
    first.attach(null);
    // `tap` moves the mark on the records themselves. Closing does not undo it, and a sheet built
    // later from the same list starts at position 1.
    first.tap(1);
    first.close();
    expect(list.map((a) => a.isSelected)).toEqual([false, true]);
    expect(SendGoodsAddressLogic.on(list).selectIndex).toBe(1);

    const types = payTypes();
    expect(SendGoodsPayTypeLogic.on(types).selectIndex).toBe(0);
    const sheet = SendGoodsPayTypeLogic.on(types);
    sheet.attach(null);
    sheet.tap(2);
    expect(SendGoodsPayTypeLogic.on(types).selectIndex).toBe(2);
  });
});

describe('the company groups', () => {
  it('groups by capital letters, "#" last, a header above the first of each group', () => {
    const c = (prefix: string, dicDesc: string) => LogisticsBean.fromJson({ prefix, dicDesc });
    // The input is unsorted on purpose. 'aB' keeps a group of its own after 'B', while 'k' and the
    // empty prefix both fall under '#'. The second 'A' and the second '#' carry false because the
    // header belongs to the first entry of a group.
    const entries = handleList([c('B', 'b1'), c('A', 'a1'), c('k', 'k1'), c('', 'e1'), c('aB', 'ab1'), c('A', 'a2')]);
    expect(entries.map((e) => [e.tag, e.isShowSuspension])).toEqual([
      ['A', true],
      ['A', false],
      ['B', true],
      ['aB', true],
      ['#', true],
      ['#', false],
    ]);
  });
});

describe('shipping', () => {
  // Each case fills one more row than the one before, so the expected message moves along in the
  // order in which `missingRow` checks them.
  it.each([
    [{}, '请填写物流单号'],
    [{ logisticsNo: 'SF1' }, '请选择物流公司'],
    [{ logisticsNo: 'SF1', logisticsCompany: '顺丰速运' }, '请选择发货地址'],
    [{ logisticsNo: 'SF1', logisticsCompany: '顺丰速运', address: '浙江省' }, '请选择支付方式'],
  ])('rows %j: "%s" and nothing is sent', async (rows, message) => {
    const toast = recordToasts([], { via: 'toast' });
    const logic = await ready();
    // Writing the texts directly is enough here, because `missingRow` looks at the texts and not
    // at the chosen positions.
    Object.assign(logic.state, rows);
    await logic.sendGoods();
    expect(toast).toContain(message);
    expect(await gateway.requests('sendGoods/electronicSurfaces')).toHaveLength(0);
    logic.close();
  });

  it('sends one array of one object with integer ids and the phone twice, then closes', async () => {
    const logic = await ready();
    const closing = vi.spyOn(logic, 'closePage');
    // The events carry positions, not ids: 1 is the second address, sent as `addressId` 702, and 3
    // is the fourth pay type, sent as `payType` 4.
    MsgEventBusUtils.fire(MsgEventType.shippingAddressChosen, 1);
    MsgEventBusUtils.fire(MsgEventType.shippingPayTypeChosen, 3);
    // Yields one microtask turn, so listeners that run in one have updated the state before it is
    // read.
    await Promise.resolve();
    logic.setLogisticsNo('YT12345');
    Object.assign(logic.state, { shipperCode: 'YTO', shipperName: '圆通速递', logisticsCompany: '圆通速递' });
    expect([logic.state.address, logic.state.payType]).toEqual([
      '浙江省宁波市鄞州区首南街道日丽中路 288 号',
      '第三方支付',
    ]);
    // Both calls start before either has an answer, like a double tap. The 'ship' key lets one
    // through, so the gateway records one body and `closePage` runs once.
    await Promise.all([logic.sendGoods(), logic.sendGoods()]);
    const sent = await gateway.requests('sendGoods/electronicSurfaces/1');
    expect(sent.map((r) => r.body)).toEqual([
      [
        {
          OrderCode: 'S20241006',
          shipperCode: 'YTO',
          logisticCode: 'YT12345',
          addressId: 702,
          logisticType: 1,
          payType: 4,
          shipperName: '圆通速递',
          expType: 1,
          sender: {
            name: '李仓管',
            tel: '13700001111',
            mobile: '13700001111',
            provinceName: '浙江省',
            cityName: '宁波市',
            expAreaName: '鄞州区',
            address: '首南街道日丽中路 288 号',
            postCode: '315100',
          },
        },
      ],
    ]);
    expect(closing).toHaveBeenCalledTimes(1);
    logic.close();
  });

  it('an address without dictionary names travels with empty names, not "undefined"', async () => {
    const logic = await ready();
    MsgEventBusUtils.fire(MsgEventType.shippingAddressChosen, 2);
    MsgEventBusUtils.fire(MsgEventType.shippingPayTypeChosen, 0);
    await Promise.resolve();
    Object.assign(logic.state, {
      logisticsNo: 'SF9',
      shipperCode: 'SF',
      shipperName: '顺丰速运',
      logisticsCompany: '顺丰速运',
    });
    // Without region names only the street text is left; an unset name joined in as text would
    // show up here.
    expect(logic.state.address).toBe('临时发货点');
    await logic.sendGoods();
    const [body] = (await gateway.requests('sendGoods/electronicSurfaces/1')).map(
      (r) => r.body as { sender: object }[],
    );
    expect(body[0].sender).toMatchObject({ provinceName: '', cityName: '', expAreaName: '' });
    logic.close();
  });

  it('a scan identifies the company; a company picked meanwhile wins over a late answer, one picked before gives way', async () => {
    const logic = await ready();
    const push = vi.spyOn(appNavigator, 'pushForResult');
    // The mocked navigator answers in place of the scan and company pages. Each
    // `mockResolvedValueOnce` serves one push, so it has to stand directly before the call it is
    // meant for.
    push.mockResolvedValueOnce('SF1400001111');
    await logic.goToLogisticsScanPage();
    await until(() => logic.state.logisticsCompany === '顺丰速运');
    expect(logic.state.shipperCode).toBe('SF');

    push.mockResolvedValueOnce('YT88880000');
    // This returns while the identification is still running, since the scan method does not await
    // it. The pick of JD that follows raises the pick counter, and the late YTO answer is dropped.
    await logic.goToLogisticsScanPage();
    push.mockResolvedValueOnce(LogisticsBean.fromJson({ dicKey: 'JD', dicDesc: '京东物流' }));
    await logic.goToLogisticsCompanyPage();
    // Gives the late answer time to arrive; without the wait the check could pass before it had a
    // chance to override JD.
    await new Promise((r) => setTimeout(r, 100));
    expect([logic.state.shipperCode, logic.state.logisticsCompany]).toEqual(['JD', '京东物流']);

    // a company picked before the scan gives way to the identified one
    push.mockResolvedValueOnce('YT88881111');
    await logic.goToLogisticsScanPage();
    await until(() => logic.state.logisticsCompany === '圆通速递');
    expect(logic.state.shipperCode).toBe('YTO');

    // a number typed by hand is not identified
    logic.setLogisticsNo('SF777');
    // Three scans made three requests; `setLogisticsNo` only stores its text, so SF777 adds no
    // fourth.
    expect((await gateway.requests('logisticsNoIdentify')).map((r) => r.query.logisticsNo)).toEqual([
      'SF1400001111',
      'YT88880000',
      'YT88881111',
    ]);
    logic.close();
  });
});
