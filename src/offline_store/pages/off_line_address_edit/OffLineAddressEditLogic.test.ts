import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseCallbackOptions } from '@/network/base_callback';

const h = vi.hoisted(() => ({
  edits: [] as Array<{ args: unknown[]; cb: BaseCallbackOptions }>,
  trees: [] as BaseCallbackOptions[],
  pop: vi.fn(),
  toast: vi.fn(),
  plainToast: vi.fn(),
  dialogs: [] as Array<{ content: string }>,
}));

vi.mock('@/offline_store/off_line_store_api', () => ({
  OffLineStoreApi: {
    storeCreate: (...args: unknown[]) => {
      h.edits.push({ args: args.slice(0, -1), cb: args[args.length - 1] as BaseCallbackOptions });
      return Promise.resolve();
    },
    getAddressList: (cb: BaseCallbackOptions) => {
      h.trees.push(cb);
      return Promise.resolve();
    },
  },
}));
vi.mock('@/kalvor_utils/kl_navigator', () => ({ KLNavigator: { pop: h.pop } }));
vi.mock('@/kalvor_utils/toast', () => ({ ToastUtils: { showToast: h.toast } }));
vi.mock('@/network/toast', () => ({ centerToast: h.plainToast }));
vi.mock('@/kalvor_utils/dialog/double_dialog', () => ({
  showDoubleDialog: (p: { content: string }) => {
    h.dialogs.push(p);
    return { close: () => undefined };
  },
}));

import { createLogic } from '@/platform/logic';
import { EntityStoreInfo } from '@/offline_store/beans/off_line_store_info_bean';
import { Countylist } from '@/offline_store/beans/address_choose_bean';
import { OffLineAddressEditLogic } from './OffLineAddressEditLogic';

const tree = {
  code: 200,
  data: [
    {
      city: '浙江省',
      cityid: '330000',
      sysDiclist: [
        {
          city: '杭州市',
          cityid: '330100',
          sysDiclist: [
            { city: '西湖区', cityid: '330106' },
            { city: '滨江区', cityid: '330108' },
          ],
        },
      ],
    },
    {
      city: '江苏省',
      cityid: '320000',
      sysDiclist: [{ city: '南京市', cityid: '320100', sysDiclist: [{ city: '玄武区', cityid: '320102' }] }],
    },
  ],
};
const stored = (): EntityStoreInfo =>
  new EntityStoreInfo({
    provinces: '浙江省',
    provincesId: '330000',
    city: '杭州市',
    cityId: '330100',
    area: '西湖区',
    areaId: '330106',
    storeAddress: '万象广场L2-215',
    storeName: '星河',
  });

let logic: OffLineAddressEditLogic;
beforeEach(() => {
  h.edits.length = 0;
  h.trees.length = 0;
  h.dialogs.length = 0;
  h.pop.mockClear();
  h.toast.mockClear();
  h.plainToast.mockClear();
});
afterEach(() => logic?.close());

describe('store address edit', () => {
  it('shows the stored region and address at once and asks for the dictionary', () => {
    logic = createLogic(OffLineAddressEditLogic, { info: stored() });
    expect(h.trees).toHaveLength(1);
    expect(logic.regionText).toBe('浙江省杭州市西湖区');
    expect(logic.state.addressController).toBe('万象广场L2-215');
  });

  it.each([
    ['no district stored', { area: null, areaId: null }, undefined, '万象广场L2-215'],
    ['a new province clears city and district', {}, 'province', '万象广场L2-215'],
    ['an empty detailed address', {}, undefined, ''],
  ])('%s: "保存" answers "请填写门店地址" and sends nothing', (_n, over, choose, address) => {
    logic = createLogic(OffLineAddressEditLogic, { info: Object.assign(stored(), over) });
    h.trees[0].success(tree);
    if (choose === 'province') {
      logic.picker.changeAddressType(1);
      logic.picker.setAddressStr(new Countylist('江苏省', '320000'));
    }
    logic.onAddressInput(address);
    logic.save();
    expect(h.plainToast).toHaveBeenCalledWith('请填写门店地址');
    expect(h.edits).toHaveLength(0);
  });

  it('a double tap sends one edit of the region and address only; success updates the record and closes with the joined text', () => {
    const record = stored();
    logic = createLogic(OffLineAddressEditLogic, { info: record });
    h.trees[0].success(tree);
    logic.picker.changeAddressType(3);
    logic.picker.setAddressStr(new Countylist('滨江区', '330108'));
    logic.onAddressInput('   ');
    logic.save();
    logic.save();
    expect(h.edits).toHaveLength(1);
    expect(h.edits[0].args).toEqual([
      null,
      null,
      null,
      null,
      null,
      '330000',
      '浙江省',
      '330100',
      '杭州市',
      '330108',
      '滨江区',
      '   ',
      null,
      null,
      2,
    ]);
    h.edits[0].cb.success({ code: 200 });
    expect(h.plainToast).toHaveBeenCalledWith('门店地址修改成功');
    expect(h.pop).toHaveBeenCalledWith('浙江省杭州市滨江区   ', logic.route);
    expect([record.area, record.areaId, record.storeAddress, record.storeName]).toEqual([
      '滨江区',
      '330108',
      '   ',
      '星河',
    ]);
  });

  it('unchanged values are sent again', () => {
    logic = createLogic(OffLineAddressEditLogic, { info: stored() });
    logic.save();
    expect(h.edits[0].args.slice(5, 12)).toEqual([
      '330000',
      '浙江省',
      '330100',
      '杭州市',
      '330106',
      '西湖区',
      '万象广场L2-215',
    ]);
  });

  it('a refusal toasts the server message; a failure without an answer adds nothing; the page stays', () => {
    logic = createLogic(OffLineAddressEditLogic, { info: stored() });
    logic.save();
    h.edits[0].cb.fail('门店地址不完整');
    h.edits[0].cb.error?.(500, '门店地址不完整');
    expect(h.toast).toHaveBeenCalledWith('门店地址不完整');
    logic.save();
    h.edits[1].cb.fail('');
    expect(h.toast).toHaveBeenCalledTimes(1);
    expect(h.pop).not.toHaveBeenCalled();
    expect(logic.state.isSaving).toBe(false);
  });

  it('back always asks, even unchanged', () => {
    logic = createLogic(OffLineAddressEditLogic, { info: stored() });
    logic.buildDialog();
    expect(h.dialogs.map((d) => d.content)).toEqual(['您确定放弃修改吗？']);
    expect(h.pop).not.toHaveBeenCalled();
  });

  it('opening the sheet again asks the dictionary again without duplicating provinces', () => {
    logic = createLogic(OffLineAddressEditLogic, { info: stored() });
    h.trees[0].success(tree);
    void logic.getAddress();
    h.trees[1].success(tree);
    expect(logic.state.provinceList.map((p) => p.city)).toEqual(['浙江省', '江苏省']);
  });
});
