/**
 * The order form ("提交订单"): settles the chosen services, picks the ordering subject, the
 * region, the mall and the time, and sends the order; or fills itself from an earlier order.
 */
import Decimal from 'decimal.js';
import { Logic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { LogUtils } from '@/network/log_util';
import { optional, record, text, tryDecode } from '@/network/codec';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { SelectCertificationRoute } from '@/kalvor_utils/route_args';
import { FAILURE_DELAY_MS, ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { RegionPicker } from '@/kalvor_utils/widgets/region_picker/region_picker';
import type { SubjectSimpleBean } from '@/kalvor_utils/bean/subject_list_bean';
import { PropertyApi } from '@/property_value/property_api';
import { answerValue, openTransfer } from '@/property_value/order_steps';
import { answerFigure } from '@/kalvor_utils/answer_figure';
import { decimalFieldText } from '@/kalvor_utils/figure_field';
import { fromCopyJson, type Carts, type CopyOrder } from '@/property_value/beans/settle_cart_bean';
import {
  GoodsinfotoGouWuModel,
  SelectServiceDataManage,
  type CartEntry,
} from '@/property_value/select_service/select_service_data_manage';
import { AgreementRoute, CommitOrderAreaRoute, CommitSuccessRoute, SelectMallRoute } from '@/property_value/route_args';
import { showTimeWidget } from '@/property_value/widgets/time_widget/TimeWidget';
import { CommitOrderAreaState } from './CommitOrderAreaState';

/**
 * Counted from onInit. The page test advances its fake clock by this same constant to bring up the
 * notice.
 */
export const CONSENT_DELAY_MS = 200;
/** Decimals the area field takes. */
const AREA_DECIMALS = 2;
export const CONSENT_TEXT =
  '本页面收集姓名、联系电话、地址等信息用于服务商向你提供的相应的服务，信息不回泄露给其他人。';
/**
 * Either field may be absent in what the certification page hands back; updateCertificationInfo
 * accepts null for both.
 */
const SubjectResult = record({ subjectName: optional(text()), authNo: optional(text()) });
const MallResult = record({ mallName: optional(text()), mallId: optional(text()) });

/** The list of chosen services folds to this many lines. */
export const FOLDED_LINES = 4;

/** The distinct agreements of the settled carts: each name once, at its last cart, in that order. */
export function distinctAgreements(carts: readonly Carts[]): Carts[] {
  // A cart survives only if no later cart has its agreement name. Names A, B, A give the second
  // and third carts, so the links read B, A. Null names equal each other too, so several nameless
  // carts leave one.
  return carts.filter((c, i) => !carts.slice(i + 1).some((later) => later.agreeName === c.agreeName));
}

/** The sum of the carts' unit prices (an absent one counts 0). */
export function saleAmountOf(carts: readonly { saleAmount: number | null }[]): Decimal {
  // Decimal keeps the sum exact where plain numbers would drift: 0.1 and 0.2 give 0.3. An empty
  // list gives 0.
  return carts.reduce((sum, c) => sum.plus(c.saleAmount ?? 0), new Decimal(0));
}

/** The first failing check of the form, as the merchant reads it; null when all pass. */
export function firstFailedCheck(s: CommitOrderAreaState): string | null {
  // The order of these checks decides which single message is shown when several fields are
  // missing. A null and an empty subject name both fail here.
  if (!s.subjectName) return '请选择商户主体';
  if (s.addressText === '') return '请输入服务地址';
  // Tests the name inside the province, not just the object, because applyCopy always builds the
  // object and may fill it with an empty name.
  if (!s.province?.city) return '请选择服务地址';
  if (!s.mallName) return '请选择所在商场';
  if (s.nameText === '') return '请输入联系人';
  if (s.phoneText === '') return '输入联系方式';
  // Only goodsType 2 has an area field on the page, so requiring it for other types would block
  // their orders with nothing to fill in.
  if (s.goodsType === 2 && s.areaText === '') return '请输入服务面积';
  if (s.serviceTime === '') return '请输入服务时间';
  if (!s.userPrivary) return '请阅读并同意服务商入驻协议';
  return null;
}

/**
 * Owns the form's state and requests: the page reads `state` and calls the methods here, which
 * change it and then call update() to redraw. A goodsType of -1 in the arguments starts from an
 * earlier order through copyOrder; any other value prices the chosen goods through settleCart.
 * Both ways fill settleCartBean, from which the page draws the services and agreements, and both
 * end in confirmSubmit.
 */
export class CommitOrderAreaLogic extends Logic<ArgsOf<typeof CommitOrderAreaRoute>> {
  protected override readonly argsRoute = CommitOrderAreaRoute;
  readonly state = new CommitOrderAreaState();
  /**
   * The picker works on state.picks, apart from the confirmed province, city and area;
   * confirmRegion copies from one to the other.
   */
  readonly picker = new RegionPicker(this.state.picks, () => this.update());
  /**
   * True while the chosen services are listed in full rather than folded.
   */
  iszhankai = false;
  /**
   * The subjects of all groups in one flat list, replaced only by an answer that has at least one.
   */
  subjectList: SubjectSimpleBean[] = [];
  /**
   * Kept so that the cleanup set up in onInit can close the notice together with the page.
   */
  private consent: OverlayHandle | null = null;

  /** False while the order request runs. */
  get canSubmit(): boolean {
    // The key must match the one createOrder passes to once(), or the button would stay enabled
    // during the request.
    return !this.isBusy('submit');
  }

  /** The copy has not arrived (or failed): there is nothing to order yet. */
  get inert(): boolean {
    // -1 holds from onInit until applyCopy writes the type of the first copied cart. A copy
    // without carts keeps -1 and sets copyFailed as well.
    return this.state.copyFailed || this.state.goodsType === -1;
  }

  override onInit(): void {
    const s = this.state;
    const a = this.args;
    s.goodsType = a.goodsType;
    s.merchantId = a.merchantId;
    s.skuCode = a.skuCode;
    s.orderNo = a.orderNo;
    // For a copy, the address and subject requests wait until copyOrder has applied the answer,
    // because merchantsSubjectList looks for the copied subject name. A fresh order has no such
    // dependency and starts all three requests at once.
    if (s.goodsType === -1) {
      s.copyType = 1;
      void this.copyOrder();
    } else {
      // For type 3 the total comes from the selection already made, so it can be shown before
      // settleCart answers.
      if (s.goodsType === 3) s.totalPrice = SelectServiceDataManage._getInstance().getTotalPrice();
      void this.settleCart();
      void this.getAddress();
      void this.merchantsSubjectList();
    }
    this.later(CONSENT_DELAY_MS, () => this.DoubleDialogTips());
    this.addCleanup(() => this.consent?.close());
  }

  private cartsToSettle(): CartEntry[] {
    const s = this.state;
    // Type 3 settles the whole selection; other types settle one piece of the SKU given in the
    // route.
    if (s.goodsType === 3) return GoodsinfotoGouWuModel.getSeleceListtoViewMoudle();
    return [{ number: 1, skuCode: s.skuCode ?? '' }];
  }

  async settleCart(): Promise<void> {
    const s = this.state;
    const answer = answerValue(this, await this.load(PropertyApi.settleCart(this.cartsToSettle(), s.merchantId ?? 0)));
    if (answer === undefined) return;
    s.settleCartBean = answer;
    const invalid = answer.data?.invalidCarts ?? [];
    // One invalid cart is enough to abandon the form: its message is shown and the page closes
    // before any price is stored.
    if (invalid.length > 0) {
      ToastUtils.showToast(invalid[0].invalidMsg ?? '');
      this.closePage();
      return;
    }
    // Has to precede the re-pricing below, since totalAccount multiplies by state.saleAmount.
    this.initSaleAmount(answer.data?.carts ?? []);
    // an area typed before the unit prices came is priced now
    if (s.goodsType === 2 && s.areaText !== '') this.totalAccount(s.areaText);
    this.update();
  }

  initSaleAmount(carts: readonly Carts[]): void {
    // The sum is made in Decimal and only the result is stored as a number: prices of 19.9 and
    // 5.05 are kept as 24.95.
    this.state.saleAmount = saleAmountOf(carts).toNumber();
  }

  getAddress(): Promise<void> {
    return this.picker.getAddress();
  }

  async merchantsSubjectList(): Promise<void> {
    const r = await this.load(PropertyApi.merchantsSubjectList());
    if (!r) return;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => {
        toastFailure(r);
        this.update();
      });
      return;
    }
    const s = this.state;
    const all = r.value.data.flatMap((g) => g.subjectSimpleList);
    // An empty list leaves the present subject name and number untouched.
    if (all.length > 0) {
      this.subjectList = all;
      // Keeps a subject that is already named, such as one from a copied order, if the list still
      // has it; of several with that name the last supplies authNo. A name not in the list is
      // replaced by the first subject.
      const matches = s.subjectName ? all.filter((one) => one.subjectName === s.subjectName) : [];
      if (matches.length > 0) {
        s.authNo = matches[matches.length - 1].authNo;
      } else {
        // a nameless subject leaves the row to its placeholder, which is never sent
        s.subjectName = all[0].subjectName ?? '';
        s.authNo = all[0].authNo;
      }
    }
    this.update();
  }

  async copyOrder(): Promise<void> {
    const s = this.state;
    const r = await this.load(PropertyApi.copyOrder(s.orderNo ?? ''));
    if (!r) return;
    if (!r.ok) {
      LogUtils.d('调用复制订单接口报错');
      // Makes the form inert at once, while the failure toast follows after its delay.
      s.copyFailed = true;
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      this.update();
      return;
    }
    // Must come before the two requests below: it supplies the subject name to be matched and the
    // real goodsType.
    this.applyCopy(r.value);
    void this.getAddress();
    void this.merchantsSubjectList();
    this.update();
    const note = r.value.data?.copyMsg;
    if (note) ToastUtils.showToast(note);
  }

  private applyCopy(copy: CopyOrder): void {
    const s = this.state;
    // Brings the copy into the shape settleCart delivers, so the page can draw both kinds of order
    // from the same field.
    s.settleCartBean = fromCopyJson(copy);
    s.copyData = copy;
    const d = copy.data;
    const carts = d?.carts ?? [];
    const first = carts[0];
    // The first copied cart stands for the whole order: its type selects the form's layout and its
    // merchant is the one ordered from.
    s.goodsType = first?.goodsType ?? -1;
    s.merchantId = first ? (first.merchantId ?? -1) : -1;
    if (!first) s.copyFailed = true;
    s.skuCode = d?.skuCode ?? '';
    s.nameText = d?.userContactName ?? '';
    s.phoneText = d?.userContactPhone ?? '';
    const unit = d?.unit ?? null;
    s.areaText = decimalFieldText(unit, AREA_DECIMALS);
    // Prices the copied area only when it is positive and the first cart has an amount; otherwise
    // totalPrice is left alone. An area of 12.5 at 9.99 gives 124.875, stored as 124.88.
    if (unit !== null && unit > 0 && first?.payAmount != null) {
      s.totalPrice = new Decimal(unit).times(first.payAmount).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
    }
    s.mallName = d?.mallName ?? '';
    s.mallId = d?.mallCode ?? '';
    s.subjectName = d?.merchantMainName ?? '';
    s.addressText = d?.userAddress ?? '';
    // Names and codes go into the same city/cityid pairs that the region picker yields, so
    // createOrder reads them alike. A missing province name becomes empty and is caught by
    // firstFailedCheck.
    s.province = { city: d?.provinceName ?? '', cityid: d?.provinceCode ?? '' };
    s.city = { city: d?.cityName ?? '', cityid: d?.cityCode ?? '' };
    s.area = { city: d?.areaName ?? '', cityid: d?.areaCode ?? '' };
    // the copied items' unit prices, so a changed area recomputes the total
    this.initSaleAmount(carts);
    s.selectList = carts.map((c) => ({
      skuCode: c.skuCode ?? '',
      name: c.skuName ?? '',
      imageUrl: '',
      contentMessage: '',
      unitName: '',
      price: c.payAmount ?? 0,
      count: c.number ?? 0,
    }));
    // Kept for cartsToOrder, which builds the carts of a copied type 3 order from this list.
    s.copyList = s.selectList;
  }

  /** The area field changed: the total is the area times the unit prices, to two decimals. */
  totalAccount(text: string): void {
    const s = this.state;
    // An emptied field is priced as 0, yet areaText stays empty, so the required check still
    // catches it.
    const area = text === '' ? '0' : text;
    s.areaText = text;
    let product: Decimal;
    // The Decimal constructor throws on text that is not a number, such as a lone "."; the total
    // then falls to 0 instead of the error reaching the input handler.
    try {
      product = new Decimal(area).times(s.saleAmount);
    } catch {
      product = new Decimal(0);
    }
    // Halves round up: 2.5 at a unit price of 19.99 is 49.975 and becomes 49.98.
    s.totalPrice = product.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
    s.serviceArea = area;
    this.update();
  }

  settime(time: string): void {
    this.state.serviceTime = time;
    this.update();
  }

  updateUserPrivary(): void {
    this.state.userPrivary = !this.state.userPrivary;
    this.update();
  }

  updateMallInfo(mallName: string | null, mallId: string | null): void {
    this.state.mallName = mallName;
    this.state.mallId = mallId;
    this.update();
  }

  updateCertificationInfo(subjectName: string | null, authNo: string | null): void {
    this.state.subjectName = subjectName;
    this.state.authNo = authNo;
    this.update();
  }

  /**
   * The area is not among these fields because a change to it must also recompute the total; it
   * goes through totalAccount.
   */
  setText(field: 'phoneText' | 'nameText' | 'remarkText' | 'addressText', text: string): void {
    this.state[field] = text;
    this.update();
  }

  iszhankaishow(): boolean {
    // The toggle appears from exactly four services on; with three there is none.
    return this.state.selectList.length >= FOLDED_LINES;
  }

  updatezhankai(): void {
    this.iszhankai = !this.iszhankai;
    this.update();
  }

  /** The consent notice: "同意" keeps the form; "拒绝" or the system back leaves it. */
  DoubleDialogTips(): void {
    let agreed = false;
    const h = showDoubleDialog(
      {
        content: CONSENT_TEXT,
        noStr: '拒绝',
        yesStr: '同意',
        onYes: (d) => {
          // Set before close(), because the result handler below reads the flag to decide whether
          // the page goes too.
          agreed = true;
          d.close();
        },
      },
      { dismissible: false, backDismissible: true },
    );
    this.consent = h;
    void h.result.then(() => {
      if (!agreed) this.closePage();
    });
  }

  /** "确定" of the region picker: takes the three picks only when all three are made. */
  confirmRegion(): boolean {
    const s = this.state;
    const p = s.picks;
    // Returning early leaves the confirmed region whole, so a new province is never paired with
    // the previous city.
    if (!p.province || !p.city || !p.area) return false;
    s.province = p.province;
    s.city = p.city;
    s.area = p.area;
    this.update();
    return true;
  }

  showAddressDialog(): void {
    this.picker.showAddressDialog({
      title: '所属地区',
      dismissible: false,
      highlightActiveLevel: true,
      onConfirm: () => this.confirmRegion(),
    });
  }

  async chooseAccountType(): Promise<void> {
    const r = await appNavigator.pushForResult(SelectCertificationRoute, { subjectName: this.state.subjectName ?? '' });
    const chosen = tryDecode(SubjectResult, r);
    // The user may come back without a choice, or this page may have closed during the wait; in
    // both cases nothing is written.
    if (chosen && !this.closed) this.updateCertificationInfo(chosen.subjectName, chosen.authNo);
  }

  async chooseMall(): Promise<void> {
    const r = await appNavigator.pushForResult(SelectMallRoute, { mallName: this.state.mallName });
    const chosen = tryDecode(MallResult, r);
    if (chosen && !this.closed) this.updateMallInfo(chosen.mallName, chosen.mallId);
  }

  async chooseTime(): Promise<void> {
    const t = await showTimeWidget();
    // An undefined result means no time was chosen, and the earlier one stays.
    if (t !== undefined && !this.closed) this.settime(t);
  }

  openAgreement(cart: Carts): void {
    void appNavigator.push(AgreementRoute, { path: '', url: cart.agreePdf ?? '' });
  }

  /** "提交订单": the checks in order, then the order. */
  confirmSubmit(): void {
    // Comes first so that a copy still loading or failed does not produce messages about empty
    // fields.
    if (this.inert) return;
    const failed = firstFailedCheck(this.state);
    if (failed !== null) {
      ToastUtils.showToast(failed);
      return;
    }
    void this.createOrder();
  }

  /** The order's carts; null (after "后台数据异常") when a copied count is not one to order. */
  private cartsToOrder(): (CartEntry & { unit?: string })[] | null {
    const s = this.state;
    if (s.goodsType === 3) {
      if (s.copyType !== 1) return GoodsinfotoGouWuModel.getSeleceListtoViewMoudle();
      // a copy orders the counts of the earlier order's answer
      const carts = GoodsinfotoGouWuModel.getCopyList(s.copyList);
      // A single unacceptable count rejects the whole order, and createOrder then stops without
      // sending.
      return carts.every((c) => answerFigure(c.number, 'positive') !== null) ? carts : null;
    }
    // Types other than 3 order one piece, with the area text sent along as its unit.
    return [{ number: 1, skuCode: s.skuCode ?? '', unit: s.areaText }];
  }

  async createOrder(): Promise<void> {
    // Repeated from firstFailedCheck because this method is public and can be called without
    // confirmSubmit.
    if (!this.state.userPrivary) {
      ToastUtils.showToast('请阅读并同意协议');
      return;
    }
    // Resolved before once(), so a rejected count ends here without starting the busy state.
    const carts = this.cartsToOrder();
    if (!carts) return;
    await this.once('submit', async () => {
      const s = this.state;
      const r = await this.load(
        PropertyApi.createOrder({
          userAddress: s.addressText,
          carts,
          merchantMainId: s.authNo ?? '',
          merchantMainName: s.subjectName ?? '',
          userContactName: s.nameText,
          userContactPhone: s.phoneText,
          appointDate: s.serviceTime,
          remark: s.remarkText,
          provinceId: s.province?.cityid ?? '',
          provinceName: s.province?.city ?? '',
          cityId: s.city?.cityid ?? '',
          cityName: s.city?.city ?? '',
          merchantId: s.merchantId ?? 0,
          areaId: s.area?.cityid ?? '',
          areaName: s.area?.city ?? '',
          mallName: s.mallName ?? '',
          mallCode: s.mallId ?? '',
        }),
      );
      if (!r) return;
      if (!r.ok) {
        this.later(FAILURE_DELAY_MS, () => toastFailure(r));
        return;
      }
      const d = r.value.data;
      const orderNo = d?.orderNo ?? '';
      // An order still to be paid goes on to the transfer step with its total; any other state
      // leads to the success page.
      if (d?.state === 'NOT_PAYED') {
        void openTransfer(
          { orderNo, payAmount: d.totalAmount, goodsType: s.goodsType, isSpecial: false, myService: false },
          '提交成功',
        );
      } else {
        ToastUtils.showToast('提交成功');
        void appNavigator.push(CommitSuccessRoute, { orderNo, goodsType: s.goodsType, isPay: false });
      }
    });
  }
}
