/*
 * Confirms a phone by SMS code and then creates the store. Opening the page sends the first code,
 * and a successful answer starts the countdown, whose callback asks for another. A complete code
 * leads to create, which sends the request, finds the new store's id, saves it and only then moves
 * to the success page. The created flag and the 'create' key together keep one visit from creating
 * the store twice.
 */
import { TextUtil } from '@/kalvor_utils/text_util';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { StoreCreateCodeRoute } from '@/offline_store/route_args';
import { blurFocused } from '@/platform/focus';
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { TimerCountDownWidget } from '@/kalvor_utils/timer_count_down_widget';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { leaveOpeningRoad, readStoreIdByName } from '@/offline_store/widgets/opening_road/opening_road';
import { InputVerificationCodeState } from './InputVerificationCodeState';

export const CODE_LENGTH = 6;
export const CREATED_WITHOUT_ID_TEXT = '门店已创建，请在首页查看您的门店';

export class InputVerificationCodeLogic extends Logic<ArgsOf<typeof StoreCreateCodeRoute>> {
  protected override readonly argsRoute = StoreCreateCodeRoute;
  readonly state = new InputVerificationCodeState();
  timerCountDownWidget!: TimerCountDownWidget;
  phone = '';
  /**
   * Set once and never reset, so a later completion of the code input does nothing.
   */
  private created = false;

  override onInit(): void {
    this.state.infoBean = this.args.infoBean;
    this.phone = this.args.phone;
    // The callback reads this.phone when it runs, not when it is built.
    this.timerCountDownWidget = TimerCountDownWidget.ownedBy(this, () => void this.merchantCode(this.phone));
    void this.merchantCode(this.phone);
  }

  /** Asks for a code to the phone; one request at a time, the counter starts on the answer. */
  async merchantCode(phone: string): Promise<void> {
    const r = await this.once('code', () => OffLineStoreApi.merchantCode(phone, 2));
    // No result means no answer to handle, so neither the counter nor a toast starts. After a
    // failed answer the counter stays still as well.
    if (!r) return;
    if (r.ok) this.timerCountDownWidget.startCounter();
    else toastFailure(r);
  }

  getMobileFormat(phone: string): string {
    return TextUtil.getMobileFormat(phone);
  }

  /** The code input's completion (also its done action): six characters send the creation. */
  onCodeCompleted(text: string): void {
    // Checks the length alone; whether the code is right is left to the server.
    if (text.length !== CODE_LENGTH) return;
    blurFocused();
    void this.create(text);
  }

  /** Sends the creation request; never while one runs, never again once the store exists. */
  async create(code: string): Promise<void> {
    const s = this.state;
    if (this.created) return;
    await this.once('create', () =>
      this.withLoading(async () => {
        // The mobile and code come after the spread, so they replace whatever the form bean held
        // under those names.
        const r = await this.load(OffLineStoreApi.storeCreate({ ...s.infoBean, mobile: this.phone, code }, 1));
        if (!r) return;
        if (!r.ok) {
          toastFailure(r);
          return;
        }
        // Set before the id is looked up or saved. If either step ended early with the flag still
        // false, entering the code again would create a second store.
        this.created = true;
        // the store exists now, whether or not the answer names it
        const id = r.value?.entityStoreId ?? (await this.load(readStoreIdByName(s.infoBean?.storeName ?? '')));
        // Undefined and null differ here: undefined means the load gave nothing and the method
        // stops silently, while null means the search ended without an id and the merchant is
        // told.
        if (id === undefined) return;
        if (id === null) {
          ToastUtils.showToast(CREATED_WITHOUT_ID_TEXT);
          leaveOpeningRoad();
          return;
        }
        // The promise is mapped to the id so that a finished save yields a value, and undefined
        // can only mean the load gave nothing.
        const saved = await this.load(LoginUtils.saveOffLineStoreId(id).then(() => id));
        if (saved === undefined) return;
        void appNavigator.push(BaseRouterConfig.offLineStoreCreateSuc);
      }, '提交中...'),
    );
  }
}
