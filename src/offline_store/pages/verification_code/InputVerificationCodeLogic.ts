import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils } from '@/kalvor_utils/toast';
import { TimerCountDownWidget } from '@/kalvor_utils/timer_count_down_widget';
import { LoadingUtils } from '@/kalvor_utils/dialog/loading_utils';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { OffLineStoreCreateBean } from '@/offline_store/beans/off_line_store_create_bean';
import { asMap } from '@/offline_store/beans/store_json';
import { InputVerificationCodeState } from './InputVerificationCodeState';

export const CODE_LENGTH = 6;
export const CREATE_NO_ID_TEXT = '门店创建失败，请稍后重试';

/** An integer id, also from a text of digits; null for anything else. */
export function storeIdOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'string' && /^\d{1,15}$/.test(v.trim())) return Number(v.trim());
  return null;
}

export class InputVerificationCodeLogic extends Logic {
  readonly state = new InputVerificationCodeState();
  timerCountDownWidget!: TimerCountDownWidget;
  phone = '';
  private sendingCode = false;
  private created = false;

  override onInit(): void {
    const bean = this.arguments.infoBean;
    this.state.infoBean = bean instanceof OffLineStoreCreateBean ? bean : null;
    const phone = this.arguments.phone;
    this.phone = typeof phone === 'string' ? phone : '';
    this.timerCountDownWidget = new TimerCountDownWidget(
      true,
      true,
      () => this.merchantCode(this.phone),
      () => {},
    );
    this.addCleanup(() => this.timerCountDownWidget.dispose());
    this.merchantCode(this.phone);
  }

  /** Asks for a code to the phone; one request at a time. */
  merchantCode(phone: string): void {
    if (this.sendingCode) return;
    this.sendingCode = true;
    void OffLineStoreApi.merchantCode(phone, 2, {
      success: () => {
        this.sendingCode = false;
        this.timerCountDownWidget.startCounter();
      },
      fail: (msg) => {
        this.sendingCode = false;
        ToastUtils.showToast(msg);
      },
    });
  }

  /** "13800000000" → "138  0000  0000". */
  getMobileFormat(phone: string): string {
    if (phone.length !== 11) return phone;
    return `${phone.slice(0, 3)}  ${phone.slice(3, 7)}  ${phone.slice(7)}`;
  }

  /** The code input's completion (also its done action): six characters send the creation. */
  onCodeCompleted(text: string): void {
    if (text.length !== CODE_LENGTH) return;
    const el = typeof document !== 'undefined' ? document.activeElement : null;
    if (el instanceof HTMLElement) el.blur();
    this.create(text);
  }

  /** Sends the creation request; never while one runs, never again once the store exists. */
  create(code: string): void {
    const s = this.state;
    if (s.isCreating || this.created) return;
    s.isCreating = true;
    this.update();
    const b = s.infoBean;
    const loading = LoadingUtils.show('提交中...');
    const done = (): void => {
      loading.close();
      s.isCreating = false;
      this.update();
    };
    void OffLineStoreApi.storeCreate(
      b?.authNo,
      b?.storeLogo,
      b?.storeName,
      b?.storeMobile,
      b?.storeProfile,
      b?.provincesId,
      b?.provinces,
      b?.cityId,
      b?.city,
      b?.areaId,
      b?.area,
      b?.storeAddress,
      this.phone,
      code,
      1,
      {
        success: (map) => {
          const id = storeIdOf(asMap(map.data)?.entityStoreId);
          if (id === null) {
            done();
            ToastUtils.showToast(CREATE_NO_ID_TEXT);
            return;
          }
          this.created = true;
          void LoginUtils.saveOffLineStoreId(id).then(() => {
            done();
            if (!this.closed) void appNavigator.push(BaseRouterConfig.offLineStoreCreateSuc);
          });
        },
        fail: (msg) => {
          done();
          ToastUtils.showToast(msg);
        },
      },
    );
  }
}
