/*
 * Loads the current store's record and decides what each row of the store menu shows and opens.
 * onInit subscribes to edit events, then reads the stored store id, keeps it and requests the
 * record; an edit event repeats the request with the kept id. A successful answer fills state.info
 * and isShow, on which the row getters and the open methods depend. The certification row picks
 * its target page from the review state and, once that is 2, from the subject type.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { centerToast } from '@/network/toast';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import type { OffLineStoreInfoBean } from '@/offline_store/beans/off_line_store_info_bean';
import { OffLineStoreInfoMainState } from './OffLineStoreInfoMainState';
import {
  AccountManageRoute,
  CertificationTypeChooseBusinessRoute,
  EnterpriseCertificationRoute,
} from '@/kalvor_utils/route_args';
import {
  AgreementInfoRoute,
  CommonResultRoute,
  PersonCertificationInfoRoute,
  ShopCertificationInfoRoute,
  StoreBaseInfoRoute,
  StoreInfoRoute,
} from '@/offline_store/route_args';

/** The red mark of the "经营主体" row by the certification's review state. */
export function certificationMark(oauthStatus: number | null | undefined): string {
  switch (oauthStatus) {
    case 4:
      return '未提交';
    case 1:
      return '审核中';
    case 3:
      return '已驳回';
    default:
      return '';
  }
}

/** False while the store is before or in its mall certification (0, 1, 2). */
export function isShowOf(bean: OffLineStoreInfoBean | null): boolean {
  // A missing record or status matches none of the three numbers, so the result is true: statuses
  // 3 and null give true, status 2 gives false.
  const status = bean?.entityStoreInfo?.openStoreStatus;
  return !(status === 0 || status === 1 || status === 2);
}

export const NO_SUBJECT_TOAST = '店铺暂未绑定商户主体，请联系运营补充';

export class OffLineStoreInfoMainLogic extends Logic {
  readonly state = new OffLineStoreInfoMainState();
  storeId: number | null = null;
  /**
   * Number of the latest record request; getStoreInfo compares it after the wait.
   */
  private seq = 0;

  override onInit(): void {
    this.eventbusListener();
    void this.start();
  }

  private async start(): Promise<void> {
    const storeId = await this.load(LoginUtils.getOffLineStoreId());
    // Undefined ends the opening with the state untouched. Null goes on, because getStoreInfo ends
    // the loading state and tells the user that no store was found.
    if (storeId === undefined) return;
    // Kept so that a later edit event reloads this store even if the stored id has changed since.
    this.storeId = storeId;
    void this.getStoreInfo(this.storeId);
  }

  async getStoreInfo(storeId: number | null): Promise<void> {
    if (storeId === null) {
      this.state.isLoading = false;
      ToastUtils.showToast('未找到当前门店，请返回首页重试');
      this.update();
      return;
    }
    // If two requests overlap they hold 1 and 2. When the answer to 1 arrives, this.seq is 2, so
    // it leaves the state alone and the loading flag is left to request 2.
    const seq = ++this.seq;
    const r = await this.load(OffLineStoreApi.getStoreInfo(storeId));
    // an answer for an earlier request is dropped
    if (!r || seq !== this.seq) return;
    // A failure only shows its toast: info and isShow keep their values, so a failed reload leaves
    // the earlier record on the page.
    if (r.ok) {
      this.state.info.set(r.value);
      this.state.isShow = isShowOf(r.value);
    } else {
      toastFailure(r);
    }
    this.state.isLoading = false;
    this.update();
  }

  eventbusListener(): void {
    const off = MsgEventBusUtils.listen((e) => {
      if (e.type === MsgEventType.offlineStoreEdited) void this.getStoreInfo(this.storeId);
    });
    // The unsubscribe function is handed to the logic's cleanup, so that events stop causing
    // reloads once it is closed.
    this.addCleanup(off);
  }

  // ---- rows ----

  get entityStoreInfo() {
    return this.state.infoBean?.entityStoreInfo ?? null;
  }

  get showCertificationRow(): boolean {
    // Reads the store's own subjectType, not the certification's field of the same name that
    // storeCertificationJump uses.
    return this.entityStoreInfo?.subjectType === 1 && this.state.isShow;
  }

  get certificationMark(): string {
    // The bare name refers to the module function above, not to this getter, so there is no
    // recursion.
    return certificationMark(this.state.infoBean?.entityStoreAuthenticationInfo?.oauthStatus);
  }

  /** "基础信息": the record's, once it came. */
  openBaseInfo(): void {
    this.state.info.whenKnown((i) => {
      void appNavigator.push(StoreBaseInfoRoute, { entityStoreInfo: i?.entityStoreInfo ?? null });
    });
  }

  openStoreInfo(): void {
    // Needs no whenKnown: the menu offers this row only while isShow is true, and that is set only
    // together with a record.
    void appNavigator.push(StoreInfoRoute, { infoBean: this.state.infoBean });
  }

  /** "商户主体": the store's subject, or that it has none, once the record came. */
  openMerchantSubject(): void {
    this.state.info.whenKnown((i) => {
      if (i?.subjectInfoRes) {
        void appNavigator.push(EnterpriseCertificationRoute, { authNo: i.entityStoreInfo?.authNo ?? '' });
      } else {
        centerToast(NO_SUBJECT_TOAST);
      }
    });
  }

  openContract(): void {
    const e = this.entityStoreInfo;
    void appNavigator.push(AgreementInfoRoute, {
      startTime: e?.contractStarttime ?? null,
      stopTime: e?.contractStoptime ?? null,
    });
  }

  openDynamic(): void {
    void appNavigator.push(BaseRouterConfig.offLineDynamicInfo);
  }

  openAccountManage(): void {
    void appNavigator.push(AccountManageRoute, { type: 'store' });
  }

  storeCertificationJump(): void {
    const store = this.entityStoreInfo;
    const auth = this.state.infoBean?.entityStoreAuthenticationInfo ?? null;
    const popUntilPageName = BaseRouterConfig.offLineStoreInfoMain;
    const storeId = store?.storeId ?? null;
    const authNo = store?.authNo ?? null;
    switch (auth?.oauthStatus) {
      case 4:
        void appNavigator.push(CertificationTypeChooseBusinessRoute, { storeId, authNo, popUntilPageName });
        return;
      case 1:
      case 3:
        void appNavigator.push(CommonResultRoute, {
          type: auth.oauthStatus === 1 ? 'reviewing' : 'reject',
          storeId,
          authNo,
          oauthStatus: auth.oauthStatus,
          remark: auth.remark ?? null,
          popUntilPageName,
        });
        return;
      case 2:
        // Types 1 and 2 share the shop page and 3 has the person page; with any other type, or
        // null, the tap opens nothing.
        if (auth.subjectType === 1 || auth.subjectType === 2) {
          void appNavigator.push(ShopCertificationInfoRoute, { infoBean: this.state.infoBean });
        } else if (auth.subjectType === 3) {
          void appNavigator.push(PersonCertificationInfoRoute, { infoBean: this.state.infoBean });
        }
        return;
      default:
    }
  }
}
