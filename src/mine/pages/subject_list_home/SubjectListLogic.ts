/** The merchant's subjects in two groups by the account's rights; a reload on every submission (3000). */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { CertificationSuccessRoute, CertificationTypeChooseRoute } from '@/kalvor_utils/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import { RefreshController, refreshCompelet } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { MineApi } from '@/mine/mine_api';
import type { Datum, SubjectSimpleBean } from '@/kalvor_utils/bean/subject_list_bean';
import { ManageRoute } from '@/mine/route_args';

export class SubjectListLogic extends Logic {
  readonly refreshController = new RefreshController();
  isLoading = true;
  /** Null until the subjects came: no empty view before. */
  list: Datum[] | null = null;
  private generation = 0;

  override onInit(): void {
    void this.getListData();
    this.addCleanup(
      MsgEventBusUtils.listen((e) => {
        if (e.type === MsgEventType.subjectSubmitted) void this.getListData();
      }),
    );
  }

  /** Loads the groups; an answer for an earlier load is dropped, and the overlay goes on every outcome. */
  async getListData(): Promise<void> {
    const generation = ++this.generation;
    this.isLoading = true;
    const r = await this.load(MineApi.merchantSubjectList());
    if (!r || generation !== this.generation) return;
    if (r.ok) this.list = r.value;
    else toastFailure(r);
    this.isLoading = false;
    this.update();
  }

  /** A pull ends at once; the list follows when its answer comes. */
  onRefresh(): void {
    void this.getListData();
    refreshCompelet(this.refreshController);
  }

  /** Only the subjects the account manages open: the review, the accounts, or the rejection. */
  onClickItem(type: number | null, bean: SubjectSimpleBean): void {
    if (type !== 0) return;
    switch (bean.approveStatus) {
      case 0:
        void appNavigator.push(CertificationSuccessRoute, {
          type: 'reviewing',
          remark: null,
          mode: null,
          authNo: null,
          popUntilPageName: null,
        });
        return;
      case 1:
        void appNavigator.push(ManageRoute, { authNo: bean.authNo });
        return;
      case 2:
        void appNavigator.push(CertificationSuccessRoute, {
          type: 'reject',
          remark: bean.rejectReason,
          mode: null,
          authNo: bean.authNo,
          popUntilPageName: R.merchantsSubject,
        });
        return;
      default:
    }
  }

  addSubject(): void {
    void appNavigator.push(CertificationTypeChooseRoute, {
      popUntilPageName: R.merchantsSubject,
      mode: null,
      authNo: null,
    });
  }

  openRecords(): void {
    void appNavigator.push(R.applyRecord);
  }
}
