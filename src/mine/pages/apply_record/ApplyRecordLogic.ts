/** The account's own authorization applications; one not passed opens its result. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ApplyAuthorizedResultRoute } from '@/kalvor_utils/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import type { RecordBean } from '@/mine/beans/subject_beans';
import { ApplyRecordState } from './ApplyRecordState';

export class ApplyRecordLogic extends Logic {
  readonly state = new ApplyRecordState();

  override onInit(): void {
    // Not awaited: the page draws its loading state while the records are fetched.
    void this.getAuthRecordList();
  }

  async getAuthRecordList(): Promise<void> {
    this.state.isLoading = true;
    const r = await this.load(MineApi.getAuthRecordList());
    if (!r) return;
    // A refused request leaves the list null, so the page shows neither records nor the "empty"
    // view, which would wrongly say that there are none.
    if (r.ok) this.state.list = r.value;
    else toastFailure(r);
    // Reached after success and refusal alike, so a refusal also ends the loading state.
    this.state.isLoading = false;
    this.update();
  }

  openRecord(record: RecordBean): void {
    // A record with status 1 has no result page to open; the tap does nothing.
    if (record.status === 1) return;
    // The result page gets the fields copied from the record, plus the name of the page to return
    // to.
    void appNavigator.push(ApplyAuthorizedResultRoute, {
      popUntilPageName: R.merchantsSubject,
      subjectName: record.subjectName,
      administrators: record.administrators,
      applyReason: record.applyReason,
      rejectReason: record.rejectReason,
      status: record.status,
      authNo: record.authNo,
      id: record.id,
    });
  }
}
