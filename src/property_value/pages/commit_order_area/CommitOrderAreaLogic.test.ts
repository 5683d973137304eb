/*
 * Drives the order form through its logic against the sandbox gateway: settling the chosen
 * services, the form's checks and totals, the subject and region choices, and refilling the form
 * from an earlier order. Most cases open the page, wait for the answers they depend on, fill the
 * form and submit, then compare the recorded request bodies, the toasts and the page stack. The
 * cart is one shared instance, so it is emptied before each case. Where the sandbox cannot give
 * the wanted answer, an API method is replaced for that case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, stackNames } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { Carts } from '@/property_value/beans/settle_cart_bean';
import { SelectServiceDataManage, type GouWuData } from '@/property_value/select_service/select_service_data_manage';
import { RegionPicker } from '@/kalvor_utils/widgets/region_picker/region_picker';
import { CommitOrderAreaLogic, distinctAgreements, firstFailedCheck } from './CommitOrderAreaLogic';
import { CommitOrderAreaState } from './CommitOrderAreaState';
import { recordToasts } from '@/test/toasts';
import { success } from '@/network/result';
import { PropertyApi } from '@/property_value/property_api';
import { CopyOrder, CreateOrderBean } from '@/property_value/beans/settle_cart_bean';
import { BAD_FIGURES, BAD_YUAN_FIGURES, withFigure } from '@/test/bad_figures';

const gateway = sandboxGateway();
/** Waits for `check` (a loaded machine answers slowly). */
const waitFor = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 5000 });
/**
 * The instance the page reads as well: what a case puts in here before opening is what goods type
 * 3 settles.
 */
const cart = SelectServiceDataManage._getInstance();
let toast: string[];
/**
 * Reads the variable at call time, because beforeEach assigns a new list for each case.
 */
const toasts = (): unknown[] => toast;

const item = (skuCode: string, price: number, count: number): GouWuData => ({
  skuCode,
  name: skuCode,
  imageUrl: '',
  contentMessage: '',
  unitName: '次',
  price,
  count,
});

// The navigator is reset before signing in, and the cart is emptied so that one case's items
// cannot enter the next one's totals.
beforeEach(async () => {
  appNavigator.reset();
  await gateway.signIn();
  toast = recordToasts([], { via: 'toast' });
  cart.initList2([]);
});
// Replaced API methods would otherwise stay in place and answer the following cases.
afterEach(() => {
  appNavigator.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Waits for the subject's name alone. The settlement or the copied order may still be under way,
 * so cases that need a price or a goods type wait for it themselves.
 */
async function open(args: Record<string, unknown>): Promise<CommitOrderAreaLogic> {
  const { logic } = openPage(CommitOrderAreaLogic, R.CommitOrderArea, args);
  await waitFor(() => expect(logic.state.subjectName).not.toBeNull());
  return logic;
}

/**
 * Both helpers return the bodies of all requests recorded so far in the case, so a second page's
 * request is found at index 1.
 */
const settled = async () => (await gateway.requests('ServiceOrder/settleCart')).map((r) => r.body);
const ordered = async () => (await gateway.requests('ServiceOrder/createOrder')).map((r) => r.body);

/** Everything the checks ask for, on a form of goods type `goodsType`. */
function fill(logic: CommitOrderAreaLogic): void {
  const s = logic.state;
  s.addressText = '文三路 88 号';
  s.province = { city: '浙江省', cityid: '330000' };
  s.city = { city: '杭州市', cityid: '330100' };
  s.area = { city: '西湖区', cityid: '330106' };
  s.mallName = '星河广场';
  s.mallId = 'M001';
  s.nameText = '林晓';
  s.phoneText = '13800000000';
  s.serviceTime = '2026-12-29 10:00:00';
  s.userPrivary = true;
  // Goods type 2 is priced by area. Going through totalAccount sets the area and the total
  // together, as typing would.
  if (s.goodsType === 2) logic.totalAccount('12.5');
}

describe('settling and ordering', () => {
  it('settles and orders the chosen cart items in cart order; one SKU with its area otherwise', async () => {
    // The middle item has count 0 and is left out: 19.9 × 2 + 8.8 × 1 = 48.6, and the requests
    // carry two carts.
    cart.initList2([item('SKU-CLEAN-1', 19.9, 2), item('SKU-CLEAN-2', 30, 0), item('SKU-CLEAN-3', 8.8, 1)]);
    const three = await open({ goodsType: 3, merchantId: 3001 });
    expect(three.state.totalPrice).toBe(48.6);
    fill(three);
    three.confirmSubmit();
    await waitFor(async () => expect(await ordered()).toHaveLength(1));
    const carts = [
      { number: 2, skuCode: 'SKU-CLEAN-1' },
      { number: 1, skuCode: 'SKU-CLEAN-3' },
    ];
    expect((await settled())[0]).toMatchObject({ carts, merchantId: 3001, userId: 50001 });
    expect((await ordered())[0]).toMatchObject({ carts });

    // A second form in the same case: goods type 2 takes its one SKU from the route arguments and
    // ignores the cart, which still holds items.
    const two = await open({ goodsType: 2, merchantId: 3001, skuCode: 'SPU-FIRE-1' });
    // The unit price must be there before the form is filled and sent, as the total is the area
    // times this price.
    await waitFor(() => expect(two.state.saleAmount).toBe(30));
    fill(two);
    two.confirmSubmit();
    await waitFor(async () => expect(await ordered()).toHaveLength(2));
    expect((await settled())[1]).toMatchObject({ carts: [{ number: 1, skuCode: 'SPU-FIRE-1' }] });
    // The typed area travels as the text '12.5' in `unit`, while `number` stays 1.
    expect((await ordered())[1]).toMatchObject({
      carts: [{ number: 1, skuCode: 'SPU-FIRE-1', unit: '12.5' }],
      userAddress: '文三路 88 号',
      merchantMainName: '杭州星河餐饮管理有限公司',
      provinceId: '330000',
      cityName: '杭州市',
      areaId: '330106',
      mallCode: 'M001',
      merchantId: 3001,
      userId: 50001,
    });
  });

  // The survey needs no payment and goes to the success page. The area service goes to the
  // transfer page with 12.5 × 30 = 375 to pay.
  it.each([
    ['an on-site survey', { goodsType: 1, skuCode: 'SPU-AC-1' }, R.commitSuccess, { goodsType: 1, isPay: false }],
    ['an area service', { goodsType: 2, skuCode: 'SPU-FIRE-1' }, R.TransferAccounts, { goodsType: 2, payAmount: 375 }],
  ])("opens the next page of %s by the answer's state", async (_, args, route, next) => {
    const logic = await open({ merchantId: 3001, ...args });
    await waitFor(() => expect(logic.state.settleCartBean).not.toBeNull());
    fill(logic);
    logic.confirmSubmit();
    await waitFor(() => expect(appNavigator.currentRoute).toBe(route));
    expect(appNavigator.pages.at(-1)?.arguments).toMatchObject({ ...next, orderNo: expect.stringMatching(/^SO/) });
    // The next page lies above the form, which stays on the stack.
    expect(stackNames()).toEqual([R.CommitOrderArea, route]);
    expect(toasts()).toContain('提交成功');
  });

  it.each(BAD_YUAN_FIGURES)('an order to pay of %s opens no payment: "后台数据异常" alone', async (figure) => {
    // A placed order that still has to be paid, sound but for its totalAmount, so the refusal can
    // come from that figure alone.
    const placed = withFigure({ state: 'NOT_PAYED', orderNo: 'SO202612280001' }, 'totalAmount', figure);
    vi.spyOn(PropertyApi, 'createOrder').mockResolvedValue(success(CreateOrderBean.fromJson({ data: placed })));
    const logic = await open({ merchantId: 3001, goodsType: 2, skuCode: 'SPU-FIRE-1' });
    await waitFor(() => expect(logic.state.settleCartBean).not.toBeNull());
    fill(logic);
    logic.confirmSubmit();
    // not "提交成功" before it: that toast's window would hide the refusal
    await waitFor(() => expect(toasts()).toEqual(['后台数据异常']));
    // No payment page was opened with the bad amount; the form is still the top page.
    expect(stackNames()).toEqual([R.CommitOrderArea]);
  });

  it('sends one order for two taps, and after a failure keeps the input for another try', async () => {
    const logic = await open({ goodsType: 1, merchantId: 3001, skuCode: 'SPU-AC-1' });
    fill(logic);
    gateway.set('property.createFails', true);
    // The failure is switched on before the taps, and the second tap comes in the same turn,
    // before the first one can have been answered.
    logic.confirmSubmit();
    logic.confirmSubmit();
    expect(logic.canSubmit).toBe(false);
    await waitFor(() => expect(toasts()).toContain('下单失败，请稍后重试'));
    expect(await ordered()).toHaveLength(1);
    // The failure releases the button again, and the later tap succeeds with the same input,
    // without filling the form anew.
    expect(logic.canSubmit).toBe(true);
    expect(logic.state.nameText).toBe('林晓');
    gateway.set('property.createFails', false);
    logic.confirmSubmit();
    await waitFor(() => expect(appNavigator.currentRoute).toBe(R.commitSuccess));
  });

  it('an invalid item toasts its reason and removes the form; a settlement without carts shows none', async () => {
    // Puts a page below the form, so that its removal can be seen by what is left on the stack.
    void appNavigator.push(R.serviceDetail);
    gateway.set('property.settleInvalid', true);
    // Uses openPage directly, because this form closes itself and the case waits for that instead
    // of for a subject.
    const { logic } = openPage(CommitOrderAreaLogic, R.CommitOrderArea, { goodsType: 1, skuCode: 'SPU-AC-1' });
    await waitFor(() => expect(logic.closed).toBe(true));
    expect(toasts()).toEqual(['空调维修已下架，请重新选择']);
    expect(stackNames()).toEqual([R.serviceDetail]);

    gateway.set('property.settleInvalid', false);
    gateway.set('property.settleNoCarts', true);
    const empty = await open({ goodsType: 4, skuCode: 'SPU-OPEN-1' });
    await waitFor(() => expect(empty.state.settleCartBean).not.toBeNull());
    // With no cart in the answer there is no unit price to take, and the price stays 0 instead of
    // failing.
    expect(empty.state.saleAmount).toBe(0);
    expect(distinctAgreements(empty.state.settleCartBean?.data?.carts ?? [])).toEqual([]);
  });
});

describe('the form', () => {
  it('totals the area with decimals: 12.5 × (30 + 8.8) is 485.00, an empty field 0', async () => {
    const logic = await open({ goodsType: 2, skuCode: 'SPU-FIRE-1' });
    // Replaces the settled price. No await follows up to the last check, so a late answer cannot
    // overwrite it in between.
    logic.state.saleAmount = 38.8;
    logic.totalAccount('12.5');
    expect(logic.state.totalPrice).toBe(485);
    logic.totalAccount('');
    // Clearing the field brings the total back to 0 and stores the area as the text '0', not as an
    // empty one.
    expect([logic.state.totalPrice, logic.state.serviceArea]).toEqual([0, '0']);
  });

  it('prices an area typed before the unit price came once it came', async () => {
    // Holding the settlement fixes the order of events: the area is typed first, the price arrives
    // second.
    const held = gateway.hold('ServiceOrder/settleCart');
    const { logic } = openPage(CommitOrderAreaLogic, R.CommitOrderArea, { goodsType: 2, skuCode: 'SPU-FIRE-1' });
    logic.totalAccount('12.5');
    expect(logic.state.settleCartBean).toBeNull();
    held.release();
    // Nothing is typed again; the arriving price of 30 itself makes the total 12.5 × 30 = 375.
    await waitFor(() => expect(logic.state.totalPrice).toBe(375));
  });

  // A name found in any group is kept and gets its own authNo, as B does. An unknown name such as
  // X gives way to the first subject of the first group, and so does no name, even when that first
  // subject's name is empty.
  it.each([
    [[['A', 'B'], ['C']], 'B', ['B', 'authB']],
    [[['A', 'B'], ['C']], 'X', ['A', 'authA']],
    [[['', 'B']], null, ['', 'auth']],
  ])('chooses the subject from %j with the name %s', async (groups, name, expected) => {
    const logic = await open({ goodsType: 1, skuCode: 'SPU-AC-1' });
    const data = groups.map((g) => ({
      type: 1,
      subjectSimpleList: g.map((n) => ({ subjectName: n, authNo: `auth${n}`, subjectType: 1 })),
    }));
    // Set after opening, since the load at opening has already chosen a subject; the direct call
    // below then chooses again from the replaced answer.
    logic.state.subjectName = name;
    const { KalvorUtilsApi } = await import('@/kalvor_utils/kalvor_utils_api');
    const { SubjectListBean } = await import('@/kalvor_utils/bean/subject_list_bean');
    vi.spyOn(KalvorUtilsApi, 'merchantSubjectList').mockResolvedValue({
      ok: true,
      value: SubjectListBean.fromJson({ code: 200, msg: '', data }),
    } as never);
    await logic.merchantsSubjectList();
    expect([logic.state.subjectName, logic.state.authNo]).toEqual(expected);
    expect(logic.subjectList.map((s) => s.subjectName)).toEqual(groups.flat());
  });

  it('a nameless first subject is not a name: the order waits for a chosen subject', async () => {
    const logic = await open({ goodsType: 1, merchantId: 3001, skuCode: 'SPU-AC-1' });
    const { KalvorUtilsApi } = await import('@/kalvor_utils/kalvor_utils_api');
    const { SubjectListBean } = await import('@/kalvor_utils/bean/subject_list_bean');
    vi.spyOn(KalvorUtilsApi, 'merchantSubjectList').mockResolvedValue({
      ok: true,
      value: SubjectListBean.fromJson({
        code: 200,
        msg: '',
        data: [{ type: 1, subjectSimpleList: [{ subjectName: null, authNo: 'A1', subjectType: 1 }] }],
      }),
    } as never);
    // Drops the subject chosen at opening, so the nameless one is the sole candidate. fill() does
    // not set a subject, which leaves the first check to fail.
    logic.state.subjectName = null;
    await logic.merchantsSubjectList();
    fill(logic);
    logic.confirmSubmit();
    await waitFor(() => expect(toasts()).toContain('请选择商户主体'));
    expect(await ordered()).toEqual([]);
  });

  it("picks the sandbox's first of two subject groups by default", async () => {
    gateway.set('offlineStore.twoSubjectGroups', true);
    const logic = await open({ goodsType: 1, skuCode: 'SPU-AC-1' });
    // The list joins the subjects of both groups, while the default is taken from the first.
    expect(logic.subjectList).toHaveLength(3);
    expect(logic.state.subjectName).toBe('杭州星河商贸有限公司');
  });

  it.each([
    [3, false],
    [4, true],
    [6, true],
  ])('offers the fold toggle for %i chosen services: %s', async (n, shown) => {
    // The codes repeat after three, so four items hold just three different SKUs; the toggle still
    // shows, which means repeated codes are counted too.
    cart.initList2(Array.from({ length: n }, (_, i) => item(`SKU-CLEAN-${(i % 3) + 1}`, 1, 1)));
    const logic = await open({ goodsType: 3 });
    expect(logic.iszhankaishow()).toBe(shown);
  });

  // The cart S0 is dropped in favour of S2, the later one with the same agreement A. The cart
  // without an agreement name keeps an entry of its own.
  it('lists each agreement once, at its last cart: A, B, A gives B then A', () => {
    const carts = ['A', 'B', 'A', null].map((agreeName, i) => Carts.fromJson({ agreeName, skuCode: `S${i}` }));
    expect(distinctAgreements(carts).map((c) => [c.agreeName, c.skuCode])).toEqual([
      ['B', 'S1'],
      ['A', 'S2'],
      [null, 'S3'],
    ]);
  });

  it('runs the checks in order, each with its message', () => {
    const s = new CommitOrderAreaState();
    s.goodsType = 2;
    // Each step pairs a message with the one change that satisfies its check, so the next message
    // must follow. The order of this list is the order of the checks.
    const steps: [string, () => void][] = [
      ['请选择商户主体', () => (s.subjectName = '杭州星河')],
      ['请输入服务地址', () => (s.addressText = '文三路')],
      ['请选择服务地址', () => (s.province = { city: '浙江省', cityid: '330000' })],
      ['请选择所在商场', () => (s.mallName = '星河广场')],
      ['请输入联系人', () => (s.nameText = '林晓')],
      ['输入联系方式', () => (s.phoneText = '1')],
      ['请输入服务面积', () => (s.areaText = '3')],
      ['请输入服务时间', () => (s.serviceTime = '2026-12-29 10:00:00')],
      ['请阅读并同意服务商入驻协议', () => (s.userPrivary = true)],
    ];
    for (const [message, mend] of steps) {
      expect(firstFailedCheck(s)).toBe(message);
      mend();
    }
    expect(firstFailedCheck(s)).toBeNull();
    // Another goods type skips the area check, so the emptied area does not bring its message
    // back.
    s.goodsType = 1;
    s.areaText = '';
    expect(firstFailedCheck(s)).toBeNull();
  });

  it('takes the region only when a district is picked; picks without "确定" change nothing', async () => {
    const logic = await open({ goodsType: 1, skuCode: 'SPU-AC-1' });
    const p = logic.state.picks;
    await waitFor(() => expect(p.provinceList.length).toBeGreaterThan(0));
    // The same expression picks a different level each time, because addressList moves on after a
    // pick: first the province, then the city.
    logic.picker.setAddressStr(p.addressList[0]);
    logic.picker.setAddressStr(p.addressList[0]);
    // With no district picked yet the confirmation is refused; the third pick completes the
    // region.
    expect(logic.confirmRegion()).toBe(false);
    logic.picker.setAddressStr(p.addressList[0]);
    expect(logic.confirmRegion()).toBe(true);
    expect(RegionPicker.joinRegion(logic.state.province, logic.state.city, logic.state.area)).toBe(
      '浙江省杭州市上城区',
    );
    // Goes back to the province level and picks another one. That clears the picker's city, while
    // the confirmed region in the form keeps "杭州市" until the next confirmation.
    logic.picker.changeAddressType(1);
    logic.picker.setAddressStr(p.addressList[1]);
    expect(p.city).toBeNull();
    expect(logic.state.city?.city).toBe('杭州市');
  });
});

describe('copy mode', () => {
  it('fills the form from the earlier order without settling, and sends the region it shows', async () => {
    // the sandbox's 12.5 ㎡ "消防维保" order
    const logic = await open({ orderNo: 'SV20261014' });
    await waitFor(() => expect(logic.state.goodsType).toBe(2));
    const s = logic.state;
    // The copied order brings its own price and goods type, so no settlement is asked for: the
    // total is 12.5 × 30 = 375 without one.
    expect(await settled()).toHaveLength(0);
    expect(s.copyType).toBe(1);
    expect([s.nameText, s.areaText, s.totalPrice, s.mallName]).toEqual(['林晓', '12.5', 375, '星河广场']);
    expect([s.province?.city, s.city?.city, s.area?.city]).toEqual(['浙江省', '杭州市', '西湖区']);
    expect(toasts()).toContain('服务单价已更新，请确认后提交');
    // The subject's authNo comes separately from the copied name, so the case waits for it before
    // submitting.
    await waitFor(() => expect(s.authNo).not.toBeNull());
    // Changes the district after the copy filled in "西湖区"; the request must carry this one, with
    // the copied province unchanged.
    s.area = { city: '滨江区', cityid: '330108' };
    s.serviceTime = '2026-12-29 10:00:00';
    s.userPrivary = true;
    logic.confirmSubmit();
    await waitFor(async () => expect(await ordered()).toHaveLength(1));
    expect((await ordered())[0]).toMatchObject({
      carts: [{ number: 1, skuCode: 'SPU-FIRE-1', unit: '12.5' }],
      areaId: '330108',
      areaName: '滨江区',
      provinceId: '330000',
    });
  });

  // Areas with up to two decimals are taken over as text. A third decimal, a negative number or
  // null leaves the field empty for the user to fill in.
  it.each([
    [12.5, '12.5'],
    [0.25, '0.25'],
    [12.345, ''],
    [-3, ''],
    [null, ''],
  ])('a copied area of %s fills the area field with %j', async (unit, shown) => {
    // Bound before the spy replaces the method; calling PropertyApi.copyOrder inside the
    // replacement would call the replacement itself without end.
    const copy = PropertyApi.copyOrder.bind(PropertyApi);
    vi.spyOn(PropertyApi, 'copyOrder').mockImplementation(async (orderNo) => {
      const r = await copy(orderNo);
      if (r.ok && r.value.data) r.value.data.unit = unit;
      return r;
    });
    const logic = await open({ orderNo: 'SV20261014' });
    await waitFor(() => expect(logic.state.goodsType).toBe(2));
    expect(logic.state.areaText).toBe(shown);
    // The area's message being the first to fail also shows that the checks before it, from the
    // subject to the phone, pass with copied values.
    if (shown === '') expect(firstFailedCheck(logic.state)).toBe('请输入服务面积');
  });

  describe('a copied cart order orders the counts of its answer', () => {
    // Two carts of which the first is sound with a count of 2; `figure` becomes the count of the
    // second.
    const copyWith = (figure: string) =>
      success(
        CopyOrder.fromJson({
          code: 200,
          success: true,
          data: {
            merchantId: 8,
            goodsType: 3,
            merchantMainName: '杭州星河餐饮管理有限公司',
            carts: [
              { skuCode: 'SKU-CLEAN-1', skuName: '日常保洁', number: 2, payAmount: 19.9, goodsType: 3, merchantId: 8 },
              withFigure(
                { skuCode: 'SKU-CLEAN-2', skuName: '地毯清洗', payAmount: 30, goodsType: 3, merchantId: 8 },
                'number',
                figure,
              ),
            ],
          },
        }),
      );

    async function submitCopy(figure: string): Promise<void> {
      vi.spyOn(PropertyApi, 'copyOrder').mockResolvedValue(copyWith(figure));
      const logic = await open({ orderNo: 'SV20261018' });
      await waitFor(() => expect(logic.state.goodsType).toBe(3));
      // The submission must not run before the subject is settled, or the case could stop at
      // something other than the count.
      await waitFor(() => expect(logic.state.authNo).not.toBeNull());
      fill(logic);
      logic.confirmSubmit();
    }

    // One bad count refuses the whole order, even though the other cart is sound.
    it.each(BAD_FIGURES)('a copied count of %s: "后台数据异常", nothing ordered', async (figure) => {
      await submitCopy(figure);
      await waitFor(() => expect(toasts()).toContain('后台数据异常'));
      expect(await ordered()).toEqual([]);
    });

    it('sound counts are ordered as the answer gave them', async () => {
      // The figure is handed over as text, yet the request carries the number 1.
      await submitCopy('1');
      await waitFor(async () => expect(await ordered()).toHaveLength(1));
      expect((await ordered())[0]).toMatchObject({
        carts: [
          { number: 2, skuCode: 'SKU-CLEAN-1' },
          { number: 1, skuCode: 'SKU-CLEAN-2' },
        ],
      });
    });
  });

  it('a failed copy toasts its message and keeps "提交订单" inert', async () => {
    gateway.set('property.copyFails', true);
    const { logic } = openPage(CommitOrderAreaLogic, R.CommitOrderArea, { orderNo: 'SO-OLD' });
    await waitFor(() => expect(toasts()).toContain('该订单暂不支持再来一单'));
    expect(logic.inert).toBe(true);
    // The form is completed first, so that a missing field cannot be the reason why nothing is
    // sent.
    fill(logic);
    logic.confirmSubmit();
    // There is no event to wait for when nothing happens; the short pause gives a wrongly sent
    // order time to show up in the records.
    await new Promise((r) => setTimeout(r, 50));
    expect(await ordered()).toHaveLength(0);
  });
});
