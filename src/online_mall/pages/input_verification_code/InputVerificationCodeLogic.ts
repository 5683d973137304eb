/**
 * "输入验证码": a code to the form's phone 200 ms after opening; six digits send the
 * application, and the server creates the store. One store per application: once created, a
 * further code only reopens the category choice of that store.
 */
import { TextUtil } from '@/kalvor_utils/text_util';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { InputVerificationCodeRoute, SelectBusinessCategoryRoute } from '@/online_mall/route_args';
import { blurFocused } from '@/platform/focus';
import { Logic } from '@/platform/logic';
import { FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import { appNavigator } from '@/platform/navigation/navigator';
import { TimerCountDownWidget } from '@/kalvor_utils/timer_count_down_widget';
import { MallApi } from '@/online_mall/mall_api';
import { InputVerificationCodeState } from './InputVerificationCodeState';
import { keepingStoreId } from '@/online_mall/pages/create_store/opening_road';

export const CODE_LENGTH = 6;
export const FIRST_CODE_DELAY_MS = 200;

export class InputVerificationCodeLogic extends Logic<ArgsOf<typeof InputVerificationCodeRoute>> {
  protected override readonly argsRoute = InputVerificationCodeRoute;
  readonly state = new InputVerificationCodeState();
  timerCountDownWidget!: TimerCountDownWidget;
  phone = '';
  authNo = '';
  store = '';
  storePath = '';
  describe = '';
  /** The store this page created; set once. */
  private createdId: number | null | undefined = undefined;

  override onInit(): void {
    const a = this.args;
    this.phone = a.phone;
    this.authNo = a.authNo;
    this.store = a.store;
    this.storePath = a.storePath;
    this.describe = a.describe;
    this.timerCountDownWidget = TimerCountDownWidget.ownedBy(this, () => void this.merchantCode(this.phone));
    this.later(FIRST_CODE_DELAY_MS, () => void this.merchantCode(this.phone));
  }

  /** Asks for a code to the phone; one request at a time, the counter starts on the answer. */
  async merchantCode(mobile: string): Promise<void> {
    const r = await this.once('code', () => MallApi.merchantCode(mobile, 2));
    if (!r) return;
    if (r.ok) this.timerCountDownWidget.startCounter();
    else this.later(FAILURE_DELAY_MS, () => toastFailure(r));
  }

  getMobileFormat(mobile: string): string {
    return TextUtil.getMobileFormat(mobile);
  }

  /** The sixth digit sends the application. */
  onCodeFilled(code: string): void {
    if (code.length !== CODE_LENGTH) return;
    blurFocused();
    void this.createStore(code);
  }

  /** The keyboard's done action sends the code as typed. */
  onCodeSubmitted(code: string): void {
    void this.createStore(code);
  }

  async createStore(code: string): Promise<void> {
    if (this.isBusy('create')) return;
    if (this.createdId !== undefined) {
      this.openCategories(this.createdId);
      return;
    }
    const r = await this.once('create', () =>
      this.withLoading(() =>
        keepingStoreId(MallApi.createStore(this.authNo, this.store, this.phone, this.storePath, this.describe, code)),
      ),
    );
    if (!r) return;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    const id = r.value?.onlineStoreId ?? null;
    this.createdId = id;
    this.openCategories(id);
  }

  private openCategories(onlineStoreId: number | null): void {
    void appNavigator.push(SelectBusinessCategoryRoute, { onlineStoreId });
  }
}
