/**
 * The relief home: the account, the market's rule and the templates on opening; the car by its
 * plate or a no-plate code; then price → confirm sheet → (member check → SMS code) → create.
 */
import { Logic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { centerToast } from '@/network/toast';
import type { Failure, Result } from '@/network/result';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { accountIdText, balanceFen } from '@/parking_relief/relief_format';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { toastFailure } from '@/kalvor_utils/toast';
import { showSingleDialog } from '@/kalvor_utils/dialog/single_dialog';
import {
  jsonText,
  templateOf,
  type ParkingInfoDataBean,
  type ParkingReliefTemplateDataBean,
  type ReduceValuesBean,
} from '@/parking_relief/beans/parking_beans';
import { ReliefApi } from '@/parking_relief/relief_api';
import { LicenceNoReliefRoute, ReliefRecordRoute, TransactionRecordRoute } from '@/parking_relief/route_args';

import { KeyboardController } from '@/parking_relief/plate_keyboard/keyboard_controller';
import { ReliefSheets } from '@/parking_relief/widgets/relief_sheets';
import { correctDefinedValue } from './relief_checks';
import { ParkingReliefHomeState } from './ParkingReliefHomeState';

/**
 * Shown when a plate lookup fails without a message of its own.
 */
const NO_RECORD_TEXT = '未查询到车辆入场信息，请反馈至系统管理员';
/** A scanned no-plate code is cut to this many characters. */
export const NO_PLATE_TEXT_MAX = 128;

/**
 * Holds the whole course of a relief in one state object that the steps read and change in turn. A
 * falsy result from load or withLoading ends a step silently. The steps a user could trigger twice
 * run under named keys; creating runs inside confirming or checking, so it needs a key of its own.
 */
export class ParkingReliefHomeLogic extends Logic {
  readonly state = new ParkingReliefHomeState();
  /**
   * The first callback redraws the page, the second reports changed plate boxes and so may start a
   * lookup.
   */
  readonly keyboardController = new KeyboardController(
    () => this.update(),
    (plate, joined) => this.onPlateChanged(plate, joined),
  );
  /** Only the latest car lookup counts. */
  private lookupGeneration = 0;
  /**
   * True while a car lookup owns the loading flag. The opening uses the same flag, so dropping a
   * lookup may clear it only when this is set.
   */
  private lookingUp = false;
  private confirmSheet: OverlayHandle | null = null;
  private codeSheet: OverlayHandle | null = null;

  override onInit(): void {
    // back hides the plate keyboard first
    this.interceptSystemBack(() => {
      if (this.keyboardController.isShowing) this.keyboardController.hideKeyboard();
      else this.closePage();
    });
    // A sheet that is still open when the page goes is closed with it.
    this.addCleanup(() => {
      this.confirmSheet?.close();
      this.codeSheet?.close();
    });
    void this.getAccountData();
  }

  // ---- opening

  async getAccountData(): Promise<void> {
    // The first of three chained requests: account, rule, templates. Each starts only after the
    // one before succeeded, and the last one ends the loading.
    const r = await this.load(ReliefApi.requestGetAccount());
    if (!r) return;
    if (r.ok) {
      // Must be set before the rule is asked for, because the templates are requested with this
      // account's id.
      this.state.account.set(r.value.data);
      await this.getParkingDiscountRule();
      return;
    }
    this.state.isLoading = false;
    this.update();
    // the session's end is its handler's
    if (r.reason === 'session') return;
    // A failure without a code is only toasted and the page stays. One with a code is shown as a
    // store without an account: the dialog cannot be dismissed, and its button closes the page.
    if (r.code === null) {
      toastFailure(r);
      return;
    }
    const dialog = showSingleDialog(
      {
        content: '商户未开户',
        confirmText: '确定',
        onConfirm: (d) => {
          d.close();
          this.closePage();
        },
      },
      { dismissible: false },
    );
    this.addCleanup(() => dialog.close());
  }

  async getParkingDiscountRule(): Promise<void> {
    const r = await this.load(ReliefApi.getParkingDiscountRule());
    if (!r) return;
    if (!r.ok) return this.openingFailed(r);
    this.state.ruleData = r.value;
    // Fills the plate with the market's province, which counts as the first of the plate's
    // characters.
    this.keyboardController.applyInitialValue(r.value.prefixCarNo ?? '');
    await this.getParkingDiscount(accountIdText(this.state.account.value));
  }

  async getParkingDiscount(accountId: string): Promise<void> {
    const r = await this.load(ReliefApi.getParkingDiscount(accountId));
    if (!r) return;
    if (!r.ok) return this.openingFailed(r);
    const list = r.value.map(templateOf);
    this.state.templateList = list;
    this.state.currentIndex = 0;
    // Index and selected template are set together here and in selectTab, and must stay in step.
    // An empty list selects null, which getPointValue answers with a request to choose a method.
    this.state.selectTemplate = list[0] ?? null;
    this.state.isLoading = false;
    this.update();
  }

  /**
   * The template list stays null here, which differs from an empty list that did come.
   */
  private openingFailed(r: Failure): void {
    this.state.isLoading = false;
    this.update();
    toastFailure(r);
  }

  // ---- the car

  /** The plate boxes changed: seven characters or more look the car up. */
  onPlateChanged(plate: readonly string[], joined: string): void {
    const s = this.state;
    // Keeps the rule's prefix equal to the first box, so the rule reflects a province the user
    // changed.
    if (s.ruleData) s.ruleData.prefixCarNo = plate[0] ?? '';
    s.parkingInfo = null;
    // Counted in whole characters, province included: "粤B1234" has six and clears the car,
    // "粤B12345" has seven and is looked up.
    if (Array.from(joined).length <= 6) {
      this.dropLookup();
      s.carInfoError = '';
      s.canRelief = false;
      this.update();
      return;
    }
    void this.getParkingCarNumInfo(plate);
  }

  private dropLookup(): void {
    // Raising the number makes an answer still on its way outdated, so it cannot bring back a car
    // for a plate that was shortened.
    this.lookupGeneration++;
    if (this.lookingUp) {
      this.lookingUp = false;
      this.state.isLoading = false;
    }
  }

  /**
   * Returns the number of this lookup. The caller must compare it with lookupGeneration after each
   * wait before touching the state.
   */
  private startLookup(noPlate: boolean): number {
    const g = ++this.lookupGeneration;
    this.lookingUp = true;
    this.state.isLoading = true;
    this.state.isNoPlate = noPlate;
    this.update();
    return g;
  }

  async getParkingCarNumInfo(chars: readonly string[]): Promise<void> {
    const joined = chars.join('');
    const g = this.startLookup(false);
    // Puts a dash after the first character: "粤B12345" is asked for, and later sent, as
    // "粤-B12345".
    const [first = '', ...rest] = Array.from(joined);
    this.state.carNo = `${first}-${rest.join('')}`;
    const r = await this.load(ReliefApi.getParkingCarNumInfo(this.state.carNo));
    // If the seventh character started lookup 1 and the eighth lookup 2, the answer to 1 stops
    // here. It must not clear the loading flag either, which now belongs to lookup 2.
    if (!r || g !== this.lookupGeneration) return;
    this.showLookup(r);
  }

  /** A text the no-plate scanner returned. */
  async geParkingNoCarFind(scanned: string): Promise<void> {
    // Cut by whole characters, so a character made of two code units is not split.
    const text = Array.from(scanned).slice(0, NO_PLATE_TEXT_MAX).join('');
    const s = this.state;
    s.parkingInfo = null;
    s.carInfoError = '';
    s.canRelief = false;
    // The same number is handed on to the second request, so both count as one lookup and typing a
    // plate in between outdates both.
    const g = this.startLookup(true);
    const r = await this.load(ReliefApi.geParkingNoCarFind(text));
    if (!r || g !== this.lookupGeneration) return;
    if (!r.ok) {
      this.lookingUp = false;
      s.isLoading = false;
      this.update();
      toastFailure(r);
      return;
    }
    // The resolved plate may be absent. An empty one is accepted later because isNoPlate is set.
    s.carNo = r.value ?? '';
    await this.getParkingNoCarNumInfo(text, g);
  }

  /**
   * Called without a number it starts a lookup of its own; as the second half of a scan it goes on
   * under the number it is given.
   */
  async getParkingNoCarNumInfo(text: string, g = this.startLookup(true)): Promise<void> {
    const r = await this.load(ReliefApi.getParkingNoCarNumInfo(text));
    if (!r || g !== this.lookupGeneration) return;
    this.showLookup(r);
  }

  /**
   * Ends a lookup in either outcome. Callers have already made sure that it is the latest one.
   */
  private showLookup(r: Result<ParkingInfoDataBean>): void {
    const s = this.state;
    this.lookingUp = false;
    s.isLoading = false;
    if (r.ok) {
      s.parkingInfo = r.value;
      s.carInfoError = '';
      s.canRelief = true;
    } else {
      s.parkingInfo = null;
      s.canRelief = false;
      // The session's end gets no text here; other failures show their message, or the fixed text
      // when that is empty.
      s.carInfoError = r.reason === 'session' ? '' : r.msg || NO_RECORD_TEXT;
    }
    this.update();
  }

  // ---- the chooser

  /** The visible tab changed. */
  selectTab(index: number): void {
    const list = this.state.templateList ?? [];
    // An index without a template, or a tab change before the templates came, changes nothing.
    if (!list[index]) return;
    this.state.currentIndex = index;
    this.state.selectTemplate = list[index];
    this.update();
  }

  /** A preset chip: it is chosen and the typed value cleared. */
  selectPreset(template: ParkingReliefTemplateDataBean, preset: ReduceValuesBean): void {
    // Compared by identity, so the preset must be an object from this template's own list, not a
    // copy.
    for (const v of template.reduceValues) v.isSelect = v === preset;
    this.state.selectTemplate = template;
    template.selectValue = preset;
    // Must be emptied, because getPointValue prefers a typed value over the chosen preset.
    template.definedValue = '';
    this.update();
  }

  /** The custom value typed (already filtered): no preset stays chosen. */
  typeDefinedValue(template: ParkingReliefTemplateDataBean, text: string): void {
    // The marks are cleared on the given template but the text goes to the selected one, so
    // callers must pass the selected template.
    for (const v of template.reduceValues) v.isSelect = false;
    const t = this.state.selectTemplate;
    if (t) {
      t.definedValue = text;
      t.selectValue = null;
    }
    this.update();
  }

  setValidDuration(hours: number): void {
    if (this.state.selectTemplate) this.state.selectTemplate.validDuration = hours;
    this.update();
  }

  setUserPhone(phone: string): void {
    this.state.userPhone = phone;
    this.update();
  }

  // ---- the relief

  hideInputs(): void {
    this.keyboardController.hideKeyboard();
    blurFocused();
  }

  /** "减免": the page's checks and corrections, then the price. */
  onReliefTap(): void {
    const s = this.state;
    // The checks run in order and the first that fails ends the tap. Without a car found nothing
    // happens at all, not even a toast.
    if (!s.canRelief) return;
    this.hideInputs();
    // An empty plate is allowed only for a car found by a no-plate code.
    if (s.carNo === '' && !s.isNoPlate) {
      centerToast('请输入完整的车牌号');
      return;
    }
    if (s.userPhone.length < 11 && s.ruleData?.isRegister === 1) {
      centerToast('请输入完整的手机号');
      return;
    }
    const t = s.selectTemplate;
    // A chosen preset with an id needs no correction; anything else is treated as a typed value.
    if (t && !(t.selectValue && t.selectValue.templateDetailsId !== null)) {
      const c = correctDefinedValue(t.typeValue, t.definedValue, s.ruleData?.feeLimit);
      if (c.toast) centerToast(c.toast);
      if (c.value === null) return;
      // The corrected value is written back, so the input, the price request and the sheet agree:
      // with a limit of 200, a typed 1500 goes on as 200. A null value has already stopped the
      // tap.
      t.definedValue = c.value;
      this.update();
    }
    void this.getPointValue();
  }

  getPointValue(): Promise<void> {
    return this.once('relief', async () => {
      const s = this.state;
      const t = s.selectTemplate;
      if (!t) {
        centerToast('请选择减免方式');
        return;
      }
      // Read before the request, so the name and amount set afterwards belong to the values the
      // price was asked for.
      const d = t.definedValue;
      const v = t.selectValue;
      const r = await this.withLoading(
        ReliefApi.getParkingPointValue({
          reduceName: d,
          templateDetailsId: d === '' ? (v?.templateDetailsId ?? null) : '',
          definedValue: d,
          typeValue: 2,
          marketId: TestUserManager.marketId ?? null,
        }),
      );
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      t.priceValue = jsonText(r.value?.priceValue);
      // The text "null" marks that neither a value nor a preset was chosen; the check further down
      // refuses it.
      s.reduceName = d === '' ? (v ? v.reduceName : 'null') : d;
      // Starts at 0 so that a relief in hours passes the check below; only an amount in yuan that
      // cannot be read sets it to null.
      let fen: number | null = 0;
      if (t.typeValue === 1) {
        s.reliefDesc = `减免${s.reduceName}元`;
        fen = MoneyUtil.typedFen(s.reduceName, 'positive');
        // A typed 5.5 yuan gives 550 fen from the text, while a preset brings its own amount, cut
        // to a whole number.
        if (d !== '' && fen !== null) s.reduceMoney = fen;
        else if (d === '' && v) s.reduceMoney = Math.trunc(v.reduceValue ?? 0);
      } else if (t.typeValue === 2) {
        s.reliefDesc = `减免${s.reduceName}小时`;
        // The value of the hours cannot be worked out here, so it comes from the price answer, or
        // is 0 when that has none.
        s.reduceMoney = r.value?.reduceMoney ?? 0;
      } else {
        s.reliefDesc = '';
      }
      this.update();
      // an amount of none or 0 yuan moves nothing: it is never sent
      if (s.reduceName === '' || s.reduceName === 'null' || fen === null) {
        centerToast('请输入减免金额');
        return;
      }
      this.openConfirmSheet();
    });
  }

  /** The quota in fen (an absent one is 0), or null until the account has come. */
  get balanceFen(): number | null {
    return this.state.account.read(balanceFen);
  }

  private openConfirmSheet(): void {
    const s = this.state;
    // Closes an earlier sheet first, so that a repeated tap never leaves two of them open.
    this.confirmSheet?.close();
    this.confirmSheet = ReliefSheets.openConfirm(this, {
      carNo: s.isNoPlate ? '' : s.carNo,
      reliefDesc: s.reliefDesc,
      userPhone: s.userPhone,
      balance: this.balanceFen,
      deductMoney: s.reduceMoney,
      reduceRemark: s.reduceRemark,
      // Kept in the state, from which the create body reads it and a reopened sheet starts.
      onRemarkChanged: (t) => {
        s.reduceRemark = t;
      },
      onConfirm: () => void this.confirmRelief(),
    });
  }

  /** The confirm sheet's "确定": created at once, or after the member check (and the SMS code). */
  confirmRelief(): Promise<void> {
    return this.once('confirm', async () => {
      const rule = this.state.ruleData;
      // A missing rule counts as one without registration.
      if (!rule || rule.isRegister !== 1) {
        // Closed before the request, so after a failed create the user starts again from the page.
        this.confirmSheet?.close();
        await this.getParkingCreateRelief();
        return;
      }
      await this.getParkingIsKvlMember();
    });
  }

  async getParkingIsKvlMember(): Promise<void> {
    const r = await this.withLoading(ReliefApi.getParkingIsKvlMember(this.state.userPhone));
    if (!r) return;
    // A failed check leaves the confirm sheet open, so it can be confirmed again.
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.confirmSheet?.close();
    // The answer may be a number or a text; anything but 1 means the phone must be verified by
    // SMS.
    if (r.value === 1 || r.value === '1') await this.getParkingCreateRelief();
    else await this.getParkingSendMessage();
  }

  async getParkingSendMessage(): Promise<void> {
    const s = this.state;
    const r = await this.withLoading(ReliefApi.getParkingSendMessage(s.carNo, s.userPhone));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.codeSheet?.close();
    this.codeSheet = ReliefSheets.openCode(this, {
      userPhone: s.userPhone,
      // Lets the sheet ignore keys while a code is being checked.
      isChecking: () => this.isBusy('check'),
      onCompleted: (code) => void this.getParkingVerifyCodeCheck(code),
    });
  }

  /** Six digits typed: checked once; keys wait while it runs. */
  getParkingVerifyCodeCheck(code: string): Promise<void> {
    return this.once('check', async () => {
      const r = await this.withLoading(ReliefApi.getParkingVerifyCodeCheck(code, this.state.userPhone));
      if (!r) return;
      // A wrong code keeps the sheet open for another try; only an accepted one closes it and
      // creates the relief.
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      this.codeSheet?.close();
      this.codeSheet = null;
      await this.getParkingCreateRelief();
    });
  }

  /** The create body's 16 keys, in the server's order. */
  async createBody(): Promise<Record<string, unknown>> {
    const s = this.state;
    const t = s.selectTemplate;
    const marketId = await LoginUtils.getMarketId();
    const businessId = await LoginUtils.getBusinessId();
    const businessName = await LoginUtils.getBusinessName();
    const operationId = (await LoginUtils.getBusinessLoginId()) ?? '';
    const operationName = await LoginUtils.getUserName();
    // Yuan are sent in fen, so "5.5" becomes "550"; hours, and an amount that cannot be read, are
    // sent as they stand, such as "3".
    const fen = t?.typeValue === 1 ? MoneyUtil.typedFen(s.reduceName, 'positive') : null;
    const definedValue = fen === null ? s.reduceName : String(fen);
    return {
      marketId,
      reduceOwner: 2,
      businessId,
      priceValue: t?.priceValue ?? null,
      accountId: s.account.value?.accountId ?? null,
      carNo: s.carNo,
      userPhone: s.userPhone,
      typeValue: t?.typeValue ?? null,
      reduceName: s.reduceName,
      templateDetailsId: t?.selectValue?.templateDetailsId ?? '',
      definedValue,
      validDuration: t?.validDuration ?? null,
      businessName,
      operationId,
      reduceRemark: s.reduceRemark,
      operationName,
    };
  }

  getParkingCreateRelief(): Promise<void> {
    return this.once('create', async () => {
      const body = await this.createBody();
      const r = await this.withLoading(ReliefApi.getParkingCreateRelief(body));
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      // Confirming the success closes the sheet and then the page, so one visit creates one
      // relief.
      ReliefSheets.openSuccess({ onConfirm: (sheet) => (sheet.close(), this.closePage()) });
    });
  }

  // ---- the bar's menu and the links

  /** The records are the account's: before the account has come they wait (never an empty list of no account). */
  openMenuItem(title: string): void {
    // The account page loads the account itself, so unlike the records it can open without an id.
    if (title.includes('我的账户')) {
      void appNavigator.push(R.myAccount);
      return;
    }
    const records = title.includes('交易记录')
      ? TransactionRecordRoute
      : title.includes('减免记录')
        ? ReliefRecordRoute
        : null;
    if (!records) return;
    this.state.account.whenKnown((a) => void appNavigator.push(records, { accountId: accountIdText(a) }));
  }

  async openNoPlateScan(): Promise<void> {
    this.hideInputs();
    const text = await appNavigator.pushForResult(LicenceNoReliefRoute);
    // An empty text still counts as a scanned code; no text at all means the scanner was left. The
    // page may also have closed while the scanner was open, and then no lookup is started.
    if (typeof text === 'string' && !this.closed) await this.geParkingNoCarFind(text);
  }

  showRecharge(): void {
    showSingleDialog({
      tipsTitle: '账户充值',
      content: '上线上充值暂未开通，充值请联系运营人员',
      confirmText: '确定',
      onConfirm: (d) => d.close(),
    });
  }
}
