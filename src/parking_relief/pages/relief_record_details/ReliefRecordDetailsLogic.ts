/** One relief's details, loaded once. */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import type { ReliefRecordDetailsChildBean } from '@/parking_relief/beans/relief_record_beans';
import { jsonText } from '@/parking_relief/beans/parking_beans';
import { ReliefApi } from '@/parking_relief/relief_api';
import { getMoney, secondText } from '@/parking_relief/relief_format';
import { ReliefDetailsRoute } from '@/parking_relief/route_args';
import { ReliefRecordDetailsState } from './ReliefRecordDetailsState';

const REDUCE_STATUS: Readonly<Record<number, string>> = { 1: '未扣减', 2: '已扣减' };

/** A server value shown as text, "--" when absent. */
function shown(v: unknown): string {
  return v === null || v === undefined ? '--' : jsonText(v);
}

export interface ReliefDetailLines {
  reduceNo: string;
  reduceStatus: string;
  money: string;
  validDuration: string;
  /** null: the line is hidden (a relief not yet used). */
  verificationTime: string | null;
  userPhone: string;
  operator: string;
  remark: string;
}

export function detailLines(d: ReliefRecordDetailsChildBean): ReliefDetailLines {
  return {
    reduceNo: d.reduceNo ?? '',
    reduceStatus: REDUCE_STATUS[d.reduceStatus ?? 0] ?? '',
    money: `¥${getMoney(d.reduceAccountMoney)}`,
    validDuration: `${d.validDuration ?? '--'}小时`,
    verificationTime: d.status === 1 ? null : secondText(d.verificationTime, '--'),
    userPhone: shown(d.userPhone),
    operator: `${d.operationName ?? ''} (ID：${d.operationId ?? ''})`,
    remark: shown(d.reduceRemark),
  };
}

export class ReliefRecordDetailsLogic extends Logic<ArgsOf<typeof ReliefDetailsRoute>> {
  protected override readonly argsRoute = ReliefDetailsRoute;
  readonly state = new ReliefRecordDetailsState();

  override onInit(): void {
    this.state.reduceNo = this.args.reduceNo;
    void this.getReliefDetailsData();
  }

  async getReliefDetailsData(): Promise<void> {
    const r = await this.load(ReliefApi.requestReliefDetails(this.state.reduceNo));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.state.details = r.value;
    this.state.isLoading = false;
    this.update();
  }
}
