/*
 * Drives the goods editor's logic without its page, against a sandbox gateway, the real navigator
 * and the real event bus. The helpers build on one another: one opens the editor, one plays the
 * category picker, and one fills in a new goods item that can be saved. Tests then act through the
 * logic's methods and judge by the requests the gateway recorded, the toasts, the route on top and
 * the events fired. The navigator and the key-value store are shared by the tests, so signing in
 * and fresh toast recording come before each test, and unmounting and the navigator reset after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { kvStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { GoodsManagerLogic, SAVE } from './GoodsManagerLogic';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
/**
 * Assigned anew before each test, which lets a test compare the complete list of messages and not
 * just the last one.
 */
let toast: string[];
beforeEach(async () => {
  await gateway.signIn({ businessId: '20001', marketId: '3001' });
  kvStore.setInt('OnLineStoreID', 20001);
  toast = recordToasts([], { via: 'toast' });
});
afterEach(() => {
  cleanup();
  // The entries pushed by the helpers live in a shared navigator; left there, they would be below
  // or above the next test's editor.
  appNavigator.reset();
  vi.restoreAllMocks();
});

/** The editor as the route table opens it. */
async function opened(args: Record<string, unknown>): Promise<GoodsManagerLogic> {
  // A page under the editor, so that closing the editor leaves a route on the stack.
  void appNavigator.pushComponent(() => null, {}, '/main');
  void appNavigator.pushComponent(() => null, args, R.goodsManager);
  // The entry just pushed renders null, so no component creates the logic; it is built, registered
  // and attached by hand here.
  const entry = appNavigator.topEntry!;
  const logic = new GoodsManagerLogic();
  entry.logics.set(GoodsManagerLogic, logic);
  logic.attach(entry);
  // Editing loads the goods in the background. The pictures are assigned in the same uninterrupted
  // run as the record, price and stock, so once they show, the rest is there too. Goods without a
  // picture would time out here.
  if (args.from === 2) await vi.waitFor(() => expect(logic.state.imgList.length).toBeGreaterThan(0));
  return logic;
}

/** Feeds the category picker's result through the navigator. */
async function choose(logic: GoodsManagerLogic, pathId: string, pathName: string): Promise<void> {
  // Not awaited yet: the promise settles once the picker page is popped with a result, which
  // happens two steps below.
  const done = logic.chooseClassify();
  // Popping before the picker is on top would take away the editor itself.
  await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(R.goodsTypes));
  appNavigator.pop({ pathId, pathName });
  await done;
}

/**
 * The second category goes into the picked path and decides which category the qualification check
 * asks about. The name check is not run: an unchecked name has no failure message and does not
 * stop a save.
 */
async function filled(second = '1201'): Promise<GoodsManagerLogic> {
  const logic = await opened({ from: 1 });
  logic.setName('星河燕麦拿铁');
  // Set directly on the state, which leaves out the picker and the upload.
  logic.state.imgList = ['https://img/1.png'];
  await choose(logic, `11/${second}/120101`, '食品饮料/咖啡/挂耳咖啡');
  logic.setDetail('a\nb');
  logic.state.detailImgList = ['https://img/d1.png'];
  logic.setPrice('9.99');
  logic.setStock('12');
  logic.setBarCode('6970000999001');
  // Awaited, because a new goods item starts with isBarCodeValid false and saving would stop at
  // "条形码已存在".
  await logic.goodsInfoCheck(2, '6970000999001', null);
  return logic;
}

/** Presses a button of the dialog now on top. */
function press(text: string): void {
  const entry = appNavigator.topEntry!;
  // The navigator's entry is only data here, so its render function is mounted by hand to get a
  // button that can be clicked. What is mounted stays in the document until the cleanup after the
  // test.
  render(<>{entry.render!(() => {})}</>);
  fireEvent.click(screen.getByText(text));
}

const lastToast = (): unknown => toast.at(-1);

describe('saving checks the form in order', () => {
  // Each pair holds a message and the input that gets past the message before it. The last one
  // sets a barcode without its check, so the barcode still counts as taken.
  const steps: [string, (l: GoodsManagerLogic) => Promise<void> | void][] = [
    ['未上传商品名称', () => {}],
    ['未上传商品图片', (l) => l.setName('星河燕麦拿铁')],
    ['未选择商品分类', (l) => void (l.state.imgList = ['https://img/1.png'])],
    ['未上传商品详情信息', (l) => choose(l, '11/1201/120101', '食品饮料/咖啡/挂耳咖啡')],
    ['未上传商品详情图', (l) => l.setDetail('香醇')],
    ['未上传商品售价', (l) => void (l.state.detailImgList = ['https://img/d.png'])],
    ['未上传库存', (l) => l.setPrice('9.99')],
    ['未上传商品条形码', (l) => l.setStock('3')],
    ['条形码已存在', (l) => l.setBarCode('6970000999001')],
  ];
  // each case a fresh editor filled up to its step, as the merchant reaches it after the message before
  it.each(steps.map(([msg], i) => [msg, i] as const))('stops at "%s" and sends nothing', async (msg, upTo) => {
    const logic = await opened({ from: 1 });
    // Case i applies the inputs 0 to i: "未上传商品详情信息" is index 3, so name, picture and category are
    // filled in and the description is the first gap.
    for (const [, add] of steps.slice(0, upTo + 1)) await add(logic);
    await logic.saveShop();
    expect(toast).toEqual([msg]);
    expect(logic.isBusy(SAVE)).toBe(false);
    expect(await gateway.requests('goods-cms/goods/create')).toHaveLength(0);
  });

  it('a running name check is awaited; its failure stops saving with its message', async () => {
    const logic = await filled();
    // Picking the category has already asked about the qualification, so the test compares with
    // this count instead of zero.
    const asked = (await gateway.requests('certification/exist')).length;
    logic.setName('星河经典拿铁');
    // Starts the check without waiting, so the save begins while the answer is still open.
    logic.onNameBlur();
    await logic.saveShop();
    expect(lastToast()).toBe('商品名称已存在');
    // The form check refused the name, so the save did not get as far as the qualification
    // request.
    expect(await gateway.requests('certification/exist')).toHaveLength(asked);
  });

  it('each check answer applies to the check it was sent for', async () => {
    const logic = await opened({ from: 1 });
    logic.setName('星河经典拿铁');
    logic.setBarCode('6970000999001');
    // Both checks run at once, the name refused and the barcode accepted; an answer applied to the
    // wrong kind would swap the two flags.
    logic.onNameBlur();
    logic.onBarCodeBlur();
    await vi.waitFor(() => expect(logic.state.isBarCodeValid).toBe(true));
    await vi.waitFor(() => expect(toast).toContain('商品名称已存在'));
    expect(logic.state.isNameValid).toBe(false);
    const sent = await gateway.requests('check/param');
    // Sent in the order of the two blurs: 3 is the name, 2 the barcode.
    expect(sent.map((r) => r.query.paramType)).toEqual(['3', '2']);
    // A new goods item has no id yet, so the parameter must be absent from the query, not merely
    // empty.
    expect(sent.every((r) => !('goodsId' in r.query) && r.query.user === '13800000000')).toBe(true);
  });
});

describe('price and stock the inputs let slip', () => {
  it.each([
    ['abc', '12', '未上传商品售价'],
    ['１２', '12', '未上传商品售价'],
    ['-1', '12', '未上传商品售价'],
    ['9.999', '12', '未上传商品售价'],
    ['99999999999999999', '12', '未上传商品售价'],
    ['9.99', '12abc', '未上传库存'],
    ['9.99', '-5', '未上传库存'],
    ['9.99', '1.5', '未上传库存'],
  ])('price %j, stock %j: "%s", nothing sent, saving can start again', async (price, stock, message) => {
    // Starts from a form that would pass, so the price or stock set next is the single reason for
    // the refusal.
    const logic = await filled();
    logic.setPrice(price);
    logic.setStock(stock);
    const asked = (await gateway.requests('certification/exist')).length;
    await logic.saveShop();
    expect(lastToast()).toBe(message);
    expect(logic.isBusy(SAVE)).toBe(false);
    // The preview runs the same form check without a save around it and must refuse with the same
    // message, staying on the editor.
    logic.commodityPreview();
    expect(lastToast()).toBe(message);
    expect(appNavigator.currentRoute).toBe(R.goodsManager);
    expect(await gateway.requests('certification/exist')).toHaveLength(asked);
    expect(await gateway.requests('goods-cms/goods/create')).toHaveLength(0);
  });
});

describe('the body sent', () => {
  it('9.99 yuan goes out as 999 fen sale and market price, the description escaped, the store filled in', async () => {
    const logic = await filled();
    await logic.saveShop();
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(R.commodityAudit));
    // The description "a\nb" arrives as one paragraph with a line break, followed by the detail
    // picture. The second category 1201 comes from the middle of the path 11/1201/120101.
    const [sent] = await gateway.requests('goods-cms/goods/create');
    const body = sent.body as Record<string, unknown>;
    expect(body).toMatchObject({
      name: '星河燕麦拿铁',
      imgs: 'https://img/1.png',
      goodsDesc: '<p>a<br/>b</p><img src="https://img/d1.png">',
      businessId: 20001,
      marketId: 3001,
      payType: 1,
      onlineType: 1,
      submitType: 2,
      sendType: 4,
      secondCategory: 1201,
      specs: null,
    });
    // For a new goods item without attributes the single stock figure 12 fills both the available
    // and the delivered quantity.
    expect(body.skus).toEqual([
      expect.objectContaining({
        prices: [{ priceType: 0, salePrice: 999 }],
        marketPrice: 999,
        availableQuantity: 12,
        deliveryQuantity: 12,
      }),
    ]);
  });
});

describe('routing by qualification and mode', () => {
  // Columns: mode, qualification code, request path, submitType, outcome. Code 200 submits with 2;
  // another code leads to the dialog, whose "保存商品" saves with 1. In the last column just "audit"
  // is compared; other values take the event branch.
  it.each([
    ['create', '200', 'create', 2, 'audit'],
    ['create', '2605', 'create', 1, '6004'],
    ['edit', '200', 'update', 2, '6004'],
    ['edit', '2604', 'update', 1, '6004'],
  ])('%s under %s: %s with submitType %i, then %s', async (mode, code, path, submitType, after) => {
    const events: number[] = [];
    const off = MsgEventBusUtils.listen((e) => events.push(e.type));
    if (code !== '200') gateway.set('goods.qualification', Number(code));
    const logic = mode === 'create' ? await filled() : await opened({ goodsId: 30001, from: 2 });
    await logic.saveShop();
    if (code !== '200') {
      await vi.waitFor(() => expect(appNavigator.topEntry?.name).toBe('DoubleDialog'));
      // The loading overlay of the first save must be gone while the dialog waits, as the dialog's
      // button starts a save with its own overlay.
      expect(appNavigator.entries.some((e) => e.name === 'Loading')).toBe(false);
      press('保存商品');
    }
    // An update waits 1.5 s before it closes the page, hence the longer timeout.
    await vi.waitFor(() => expect(logic.closed).toBe(true), { timeout: 4000 });
    const [sent] = await gateway.requests(`goods-cms/goods/${path}`);
    expect((sent.body as Record<string, unknown>).submitType).toBe(submitType);
    if (after === 'audit') {
      expect(appNavigator.currentRoute).toBe(R.commodityAudit);
      expect(events).not.toContain(MsgEventType.goodsChanged);
    } else {
      await vi.waitFor(() => expect(events).toContain(MsgEventType.goodsChanged));
    }
    off();
  });

  it('the 2605 text shows, and "取消" sends nothing and ends the save', async () => {
    const logic = await filled('1202');
    await logic.saveShop();
    await vi.waitFor(() => expect(appNavigator.topEntry?.name).toBe('DoubleDialog'));
    press('取消');
    // Still found after the dialog has closed, because press mounted its own copy that stays until
    // cleanup.
    expect(screen.queryByText('您经营资质正在审核中，您可以先保存商品，待资质审核通过后再送审上架')).not.toBeNull();
    expect(logic.isBusy(SAVE)).toBe(false);
    expect(await gateway.requests('goods-cms/goods/create')).toHaveLength(0);
  });

  it('editing goods without attributes keeps the delivered stock the server gave', async () => {
    const logic = await opened({ goodsId: 30001, from: 2 });
    expect([logic.state.price, logic.state.stock, logic.state.deliveryValue]).toEqual(['68.00', '120', '快递物流']);
    // The preview replaces the record's SKU with a newly built one. The save afterwards must still
    // find the server's delivered quantity, which the logic keeps separately.
    logic.commodityPreview();
    logic.setStock('90');
    await logic.saveShop();
    await vi.waitFor(() => expect(logic.closed).toBe(true), { timeout: 4000 });
    const [sent] = await gateway.requests('goods-cms/goods/update');
    const sku = ((sent.body as Record<string, unknown>).skus as Record<string, unknown>[])[0];
    // Available stock follows the input, from 120 to 90; the delivered 135 is the server's figure.
    // skuId is null because the SKU sent is a new object, not the loaded one.
    expect(sku).toMatchObject({ availableQuantity: 90, deliveryQuantity: 135, skuId: null });
  });
});

describe('the price an edited goods opens with', () => {
  const saved = async (logic: GoodsManagerLogic) => {
    await logic.saveShop();
    await vi.waitFor(() => expect(logic.closed).toBe(true), { timeout: 4000 });
    const [sent] = await gateway.requests('goods-cms/goods/update');
    return ((sent.body as Record<string, unknown>).skus as Record<string, unknown>[])[0];
  };

  // Zero is a valid price, so the save has to tell 0 from a price that could not be read.
  it('a price of 0 shows 0.00 and is saved as 0', async () => {
    gateway.set('goods.prices', '[{"priceType":0,"salePrice":0}]');
    const logic = await opened({ goodsId: 30001, from: 2 });
    expect(logic.state.price).toBe('0.00');
    expect(await saved(logic)).toMatchObject({ prices: [{ priceType: 0, salePrice: 0 }], marketPrice: 0 });
  });

  it.each([
    ['no prices', 'absent'],
    ['empty prices', '[]'],
    ['a price without salePrice', '[{"priceType":0}]'],
    ['a salePrice of text', '[{"priceType":0,"salePrice":"abc"}]'],
    ['a negative salePrice', '[{"priceType":0,"salePrice":-100}]'],
    ['a salePrice in part of a fen', '[{"priceType":0,"salePrice":12.5}]'],
  ])('%s: the field stays empty and saving stops at "未上传商品售价" until one is typed', async (_n, prices) => {
    gateway.set('goods.prices', prices);
    const logic = await opened({ goodsId: 30001, from: 2 });
    expect([logic.state.price, logic.state.stock]).toEqual(['', '120']);
    await logic.saveShop();
    expect(toast).toEqual(['未上传商品售价']);
    logic.setStock('90');
    await logic.saveShop();
    // Compared as sets, so it does not matter how often the same message was recorded.
    expect(new Set(toast)).toEqual(new Set(['未上传商品售价']));
    // The one request comes from loading the goods, which asks about its category; the two refused
    // saves add none.
    expect(await gateway.requests('certification/exist')).toHaveLength(1);
    expect(await gateway.requests('goods-cms/goods/update')).toHaveLength(0);
    logic.setPrice('12.5');
    // "12.5" yuan is read as 1250 fen, for the sale price and the market price alike.
    expect(await saved(logic)).toMatchObject({ prices: [{ priceType: 0, salePrice: 1250 }], marketPrice: 1250 });
  });
});

describe('pictures and delivery', () => {
  it('deleting the last main picture clears SKUs and attributes', async () => {
    const logic = await opened({ goodsId: 30002, from: 2 });
    expect(logic.hasSpecs).toBe(true);
    // Index 0 twice, since the second picture moves to the front once the first is gone; kind 1
    // means the main pictures.
    logic.deletePic(0, 1);
    logic.deletePic(0, 1);
    expect([logic.goodsSendDetailBean.skus, logic.goodsSendDetailBean.specs]).toEqual([[], []]);
  });

  it.each([
    ['确定 with only 门店自提', 'submit', '门店自提', 2, [false, true]],
    ['取消 after a toggle', 'cancel', '门店自提/快递物流', 4, [true, true]],
    ['the system back after a toggle', 'back', '门店自提/快递物流', 4, [true, true]],
  ])('delivery sheet: %s', async (_n, how, label, sendType, checks) => {
    const logic = await opened({ from: 1 });
    // An empty overlay is enough: the logic needs just its handle, to close it and to learn that
    // it was closed.
    const sheet = () => appNavigator.showOverlay(() => null, { name: 'DeliverySheet' });
    logic.openDeliverySheet(sheet);
    // Both options start ticked; this unticks "快递物流" and leaves "门店自提".
    logic.deliveryItem(0);
    if (how === 'submit') logic.deliverySubmit();
    else if (how === 'cancel') logic.deliveryCancel();
    else appNavigator.back();
    // After a system back the options are restored when the overlay's result promise settles,
    // which is later than the call, so the test has to wait.
    await vi.waitFor(() => expect(logic.state.deliveryList.map((d) => d.isCheck)).toEqual(checks));
    expect([logic.state.deliveryValue, logic.goodsSendDetailBean.sendType]).toEqual([label, sendType]);
    expect(appNavigator.topEntry?.name).toBe(R.goodsManager);
  });

  it('no option ticked: "请选择配送方式" and the sheet stays', async () => {
    const logic = await opened({ from: 1 });
    logic.openDeliverySheet(() => appNavigator.showOverlay(() => null, { name: 'DeliverySheet' }));
    logic.deliveryItem(0);
    logic.deliveryItem(1);
    logic.deliverySubmit();
    expect(lastToast()).toBe('请选择配送方式');
    expect(appNavigator.topEntry?.name).toBe('DeliverySheet');
  });

  it('event 6003 replaces the working record; another event changes nothing', async () => {
    const logic = await opened({ from: 1 });
    const before = logic.goodsSendDetailBean;
    MsgEventBusUtils.fire(MsgEventType.goodsChanged, { name: 'x' });
    const back = { ...before, name: '回来了' };
    MsgEventBusUtils.fire(MsgEventType.goodsSendDetailEdited, back);
    // Identity, not equality: the logic adopts the very object the event carried.
    await vi.waitFor(() => expect(logic.goodsSendDetailBean).toBe(back));
  });
});

describe('the name and barcode checks', () => {
  it.each([
    ['edited goods 30001', { goodsId: 30001, from: 2 }, '30001'],
    ['new goods', { from: 1 }, undefined],
  ])('for %s carry its id (%s)', async (_n, args, goodsId) => {
    const logic = await opened(args);
    logic.setName('星河冷萃咖啡');
    logic.onNameBlur();
    logic.setBarCode('6970000123457');
    logic.onBarCodeBlur();
    // Neither blur returns its promise, so the test waits until both requests are recorded before
    // it looks at them.
    await vi.waitFor(async () => expect(await gateway.requests('goods/check/param')).toHaveLength(2));
    const sent = (await gateway.requests('goods/check/param')).map((r) => [r.query.paramType, r.query.goodsId]);
    expect(sent).toEqual([
      ['3', goodsId],
      ['2', goodsId],
    ]);
  });
});
