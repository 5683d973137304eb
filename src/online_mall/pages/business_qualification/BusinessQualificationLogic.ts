/**
 * "经营资质": the store's qualifications with their audit states, ten a page; the data ends only
 * with an empty page. A created (the form's result) or changed (event 1002) one reloads the list.
 */
import { Logic } from '@/platform/logic';
import { QualificationDetailsRoute, AddQualificationRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { FAILURE_DELAY_MS } from '@/kalvor_utils/toast';
import type { Data, Items } from '@/online_mall/beans/qualification_bean';
import { MallApi } from '@/online_mall/mall_api';
import { BusinessQualificationState } from './BusinessQualificationState';

export class BusinessQualificationLogic extends Logic {
  readonly state = new BusinessQualificationState();
  readonly pager = new PagerMixin<Items, Data | null>(this, () => ({
    request: async (page) => MallApi.certificationList(await LoginUtils.getOnLineStoreId(), page),
    parse: (b) => ({ list: b?.items ?? [], end: !b?.items?.length }),
    choice: null,
    failure: { delayMs: FAILURE_DELAY_MS },
  }));

  get qualificationList(): Items[] {
    return this.pager.dataList;
  }

  override onInit(): void {
    this.addCleanup(
      MsgEventBusUtils.listen((e) => {
        if (e.type === MsgEventType.onlineQualificationChanged) void this.pager.onRefresh(false);
      }),
    );
    void this.pager.onRefresh();
  }

  /** "新增资质": a creation (a result) reloads the list; back changes nothing. */
  async addQualification(): Promise<void> {
    const result = await this.load(appNavigator.pushForResult(AddQualificationRoute, { type: '1', Data: null }));
    if (result !== undefined && result !== null) await this.pager.onRefresh(false);
  }

  goQualificationDetails(type: number | null, id: number | null): void {
    void appNavigator.push(QualificationDetailsRoute, { type, id });
  }
}
