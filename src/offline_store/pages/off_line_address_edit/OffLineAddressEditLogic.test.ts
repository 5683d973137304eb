/*
 * Drives the address edit logic against a sandbox gateway, with the navigator and the double
 * dialog replaced by recorders. A test creates the logic from a stored record, changes it through
 * the picker or the text input, then calls save or buildDialog. The outcome is read from the
 * requests the gateway saw, the recorded toasts, the pop calls and the record object itself. The
 * recorders are shared by the tests, so they are emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock calls above the imports, so what their factories use has to be created by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const h = vi.hoisted(() => ({
  pop: vi.fn(),
  dialogs: [] as Array<{ content: string }>,
}));

vi.mock('@/kalvor_utils/kl_navigator', () => ({ KLNavigator: { pop: h.pop } }));
vi.mock('@/kalvor_utils/dialog/double_dialog', () => ({
  showDoubleDialog: (p: { content: string }) => {
    h.dialogs.push(p);
    return { close: () => undefined };
  },
}));

import { createLogic } from '@/platform/logic';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { recordToasts } from '@/test/toasts';
import { storeSignedInPerTest } from '@/offline_store/test_support';
import { EntityStoreInfo } from '@/kalvor_utils/bean/store_info_bean';
import { OffLineAddressEditLogic } from './OffLineAddressEditLogic';

const gateway = sandboxGateway();
let centered: string[] = [];
/**
 * These keys stay in the comparison even when null, so a region field sent without a value would
 * show up. Other null fields are dropped, while a non-null one such as storeId remains.
 */
const REGION_KEYS = ['provincesId', 'provinces', 'cityId', 'city', 'areaId', 'area', 'storeAddress'];
/** The region part of every edit sent, in the body's key order. */
const edits = async () =>
  (await gateway.requests('entity-store/store/info')).map((r) =>
    Object.entries(r.body as Record<string, unknown>).filter(([k, v]) => REGION_KEYS.includes(k) || v !== null),
  );
/**
 * onInit starts the dictionary request without awaiting it, so tests that use the picker wait here
 * for provinces first.
 */
const dictionaryLoaded = (l: OffLineAddressEditLogic) =>
  vi.waitFor(() => expect(l.state.provinceList.length).toBeGreaterThan(0));

/**
 * Builds a new record on each call because a successful save writes into the object it was given;
 * a shared one would leak edits between tests.
 */
const stored = (): EntityStoreInfo => ({
  ...EntityStoreInfo.empty(),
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
/**
 * The getter is passed instead of the value because logic is still unassigned at this point; each
 * test sets it later.
 */
const toasts = storeSignedInPerTest(gateway, () => logic);
beforeEach(() => {
  h.dialogs.length = 0;
  h.pop.mockClear();
  centered = recordToasts([], { via: 'center' });
});

describe('store address edit', () => {
  it('shows the stored region and address at once and asks for the dictionary', async () => {
    logic = createLogic(OffLineAddressEditLogic, { info: stored() });
    await dictionaryLoaded(logic);
    expect(await gateway.requests('district/sysallcity')).toHaveLength(1);
    expect(logic.regionText).toBe('浙江省杭州市西湖区');
    expect(logic.state.addressController).toBe('万象广场L2-215');
  });

  // Each row breaks one required value: a null district, a city and district emptied by choosing
  // another province, or an empty detailed address. The toast appears synchronously, before any
  // request could be made.
  it.each([
    ['no district stored', { area: null, areaId: null }, undefined, '万象广场L2-215'],
    ['a new province clears city and district', {}, 'province', '万象广场L2-215'],
    ['an empty detailed address', {}, undefined, ''],
  ])('%s: "保存" answers "请填写门店地址" and sends nothing', async (_n, over, choose, address) => {
    logic = createLogic(OffLineAddressEditLogic, { info: Object.assign(stored(), over) });
    await dictionaryLoaded(logic);
    if (choose === 'province') {
      logic.picker.changeAddressType(1);
      logic.picker.setAddressStr({ city: '江苏省', cityid: '320000' });
    }
    logic.onAddressInput(address);
    logic.save();
    expect(centered).toContain('请填写门店地址');
    expect(await edits()).toEqual([]);
  });

  // Three spaces count as an address: the check rejects only the empty string and nothing is
  // trimmed. The second save finds the first still busy and returns.
  it('a double tap sends one edit of the region and address only; success updates the record and closes with the joined text', async () => {
    const record = stored();
    logic = createLogic(OffLineAddressEditLogic, { info: record });
    await dictionaryLoaded(logic);
    // Level 3 replaces the district alone, so province and city keep their stored values in the
    // body.
    logic.picker.changeAddressType(3);
    logic.picker.setAddressStr({ city: '滨江区', cityid: '330108' });
    logic.onAddressInput('   ');
    logic.save();
    logic.save();
    await vi.waitFor(() => expect(h.pop).toHaveBeenCalled());
    expect(await edits()).toEqual([
      [
        ['storeId', 10001],
        ['provincesId', '330000'],
        ['provinces', '浙江省'],
        ['cityId', '330100'],
        ['city', '杭州市'],
        ['areaId', '330108'],
        ['area', '滨江区'],
        ['storeAddress', '   '],
      ],
    ]);
    expect(centered).toContain('门店地址修改成功');
    // The result is province, city, district and address joined without separators, so the three
    // spaces end the text.
    expect(h.pop).toHaveBeenCalledWith('浙江省杭州市滨江区   ', logic.route);
    // The record passed in is updated in place, and fields outside the region, such as storeName,
    // keep their values.
    expect([record.area, record.areaId, record.storeAddress, record.storeName]).toEqual([
      '滨江区',
      '330108',
      '   ',
      '星河',
    ]);
  });

  // Saving does not compare with the stored values, nor does it need the dictionary: the region
  // set from the record is enough. slice(1) skips the leading storeId pair.
  it('unchanged values are sent again', async () => {
    logic = createLogic(OffLineAddressEditLogic, { info: stored() });
    logic.save();
    await vi.waitFor(() => expect(h.pop).toHaveBeenCalled());
    expect((await edits())[0].slice(1)).toEqual([
      ['provincesId', '330000'],
      ['provinces', '浙江省'],
      ['cityId', '330100'],
      ['city', '杭州市'],
      ['areaId', '330106'],
      ['area', '西湖区'],
      ['storeAddress', '万象广场L2-215'],
    ]);
  });

  it('a refusal toasts the server message; the page stays and can save again', async () => {
    // Signing in with a store the sandbox refuses makes the save fail with a server answer; the
    // second save proves that the busy mark was released.
    await gateway.signIn({ OffLineStoreID: 99999 });
    logic = createLogic(OffLineAddressEditLogic, { info: stored() });
    logic.save();
    await vi.waitFor(() => expect(toasts).toContain('门店不存在'));
    expect(h.pop).not.toHaveBeenCalled();
    expect(logic.isBusy('save')).toBe(false);
    logic.save();
    await vi.waitFor(async () => expect(await edits()).toHaveLength(2));
  });

  it('back always asks, even unchanged', () => {
    logic = createLogic(OffLineAddressEditLogic, { info: stored() });
    logic.buildDialog();
    expect(h.dialogs.map((d) => d.content)).toEqual(['您确定放弃修改吗？']);
    expect(h.pop).not.toHaveBeenCalled();
  });

  it('opening the sheet again asks the dictionary again without duplicating provinces', async () => {
    logic = createLogic(OffLineAddressEditLogic, { info: stored() });
    await dictionaryLoaded(logic);
    const first = logic.state.provinceList.map((p) => p.city);
    // Opening has already asked once, so the count is taken as a baseline and the next request is
    // expected at one more.
    const asked = (await gateway.requests('district/sysallcity')).length;
    await logic.getAddress();
    await vi.waitFor(async () => expect(await gateway.requests('district/sysallcity')).toHaveLength(asked + 1));
    // A request being recorded does not mean its answer has been applied; the pause gives a
    // duplicate province time to appear before the lists are compared.
    await new Promise((r) => setTimeout(r, 50));
    expect(logic.state.provinceList.map((p) => p.city)).toEqual(first);
    expect(first.slice(0, 2)).toEqual(['浙江省', '江苏省']);
  });
});
