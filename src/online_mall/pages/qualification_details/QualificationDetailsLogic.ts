/** One qualification, read-only, with its audit remark; a rejected one can be filed again. */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { AddQualificationRoute, QualificationDetailsRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { toastFailure } from '@/kalvor_utils/toast';
import type { DataDetail } from '@/online_mall/beans/qualification_bean';
import { MallApi } from '@/online_mall/mall_api';
import { failureDelay } from '@/online_mall/pages/merchants_widget/failure_delay';
import { QualificationDetailsState } from './QualificationDetailsState';

export type RemarkBanner = 'none' | 'review' | 'rejected';

/** The banner by the audit state the opener passed (the record's own status is not read). */
export function remarkBannerOf(type: number | null, remark: string | null | undefined): RemarkBanner {
  if (remark === null || remark === undefined || remark === '' || type === 1) return 'none';
  return type === 0 ? 'review' : 'rejected';
}

export class QualificationDetailsLogic extends Logic<ArgsOf<typeof QualificationDetailsRoute>> {
  protected override readonly argsRoute = QualificationDetailsRoute;
  readonly state = new QualificationDetailsState();
  type: number | null = null;
  id: number | null = null;

  override onInit(): void {
    this.type = this.args.type;
    this.id = this.args.id;
    void this.certificationDetail(this.id);
  }

  async certificationDetail(id: number | null): Promise<void> {
    const r = await this.load(MallApi.certificationDetail(id));
    if (!r) return;
    if (r.ok) {
      this.state.record.set(r.value);
    } else {
      await this.load(failureDelay());
      if (this.closed) return;
      toastFailure(r);
    }
    this.update();
  }

  /** The record shown; null until it came, and when the answer had none. */
  get detail(): DataDetail | null {
    return this.state.record.value ?? null;
  }

  /** "重新填写" shows for a rejected qualification, once its record is there (no change without its id). */
  get canRefill(): boolean {
    return this.type === 2 && this.detail !== null;
  }

  refill(): void {
    if (!this.detail) return;
    void appNavigator.push(AddQualificationRoute, { type: '2', Data: this.detail });
  }
}
