/** "服务商申请记录": the user's provider applications and their review state. */
import { Logic } from '@/platform/logic';
import { FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import type { Itemshenqingjilu } from '@/property_value/beans/service_provider_bean';
import { PropertyApi } from '@/property_value/property_api';
import { Serviceprovider_jiluState } from './Serviceprovider_jiluState';

/** The state text of a record (0 waiting in red; the others grey). */
export function recordStateText(status: number | null): string {
  if (status === 0) return '待审核';
  if (status === 1) return '已通过';
  if (status === 3) return '已驳回';
  return '';
}

/** The record's line under its name: the request while waiting or approved, else the reason. */
export function recordDetailLine(r: Itemshenqingjilu): string {
  return r.status === 0 || r.status === 1 ? `合作诉求：${r.applyTend ?? ''}` : `驳回原因：${r.rejectReason ?? ''}`;
}

export class Serviceprovider_jiluLogic extends Logic {
  readonly state = new Serviceprovider_jiluState();

  override onInit(): void {
    void this.getApplicationRecord();
  }

  async getApplicationRecord(): Promise<void> {
    const r = await this.load(PropertyApi.getApplicationRecord());
    if (!r) return;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    this.state.list = [...(this.state.list ?? []), ...(r.value.data?.items ?? [])];
    this.update();
  }
}
