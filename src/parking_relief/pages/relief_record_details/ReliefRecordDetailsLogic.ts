/** One relief's details, loaded once. */
import type { ArgsOf } from '@/kalvor_utils/route_args';
import type { ReliefRecordDetailsChildBean } from '@/parking_relief/beans/relief_record_beans';
import { jsonText } from '@/parking_relief/beans/parking_beans';
import { ReliefApi } from '@/parking_relief/relief_api';
import { getMoney, secondText } from '@/parking_relief/relief_format';
import { ReliefDetailsRoute } from '@/parking_relief/route_args';
import { DetailsLogic } from '@/parking_relief/pages/details_logic';

/**
 * A status outside these two finds no entry, as does an absent one, read as 0; `detailLines` then
 * shows an empty text.
 */
const REDUCE_STATUS: Readonly<Record<number, string>> = { 1: '未扣减', 2: '已扣减' };

/** A server value shown as text, "--" when absent. */
function shown(v: unknown): string {
  // Only null and undefined become "--"; 0, false and "" go on to `jsonText`.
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

/**
 * Two different fields decide here: `status` 1 hides the write-off line, while `reduceStatus`
 * picks the deduction text. An absent `status` is not 1, so the line stays and reads "--" when the
 * time is absent as well. An amount of 500 gives "¥5.00".
 */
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

export class ReliefRecordDetailsLogic extends DetailsLogic<
  ArgsOf<typeof ReliefDetailsRoute>,
  ReliefRecordDetailsChildBean
> {
  protected override readonly argsRoute = ReliefDetailsRoute;

  /**
   * The number comes from the route's args, so the request does not depend on anything in the
   * state.
   */
  protected requestDetails() {
    return ReliefApi.requestReliefDetails(this.args.reduceNo);
  }
}
