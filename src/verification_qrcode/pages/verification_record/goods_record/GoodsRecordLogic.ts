/*
 * Feeds the shared record list with goods write-offs, tab 2 and kind 400; it has no detail method,
 * as the page opens a row's web address.
 */
import type { ComboRecordBean, VerificationLogDetails } from '@/verification_qrcode/beans/combo_record_bean';
import { RecordListLogic } from '@/verification_qrcode/pages/verification_record/record_list_logic';

export class GoodsRecordLogic extends RecordListLogic<VerificationLogDetails> {
  readonly index = 2;
  readonly type = 400;
  protected rowsOf(bean: ComboRecordBean): VerificationLogDetails[] | null | undefined {
    return bean.data?.verificationLogDetails;
  }
}
