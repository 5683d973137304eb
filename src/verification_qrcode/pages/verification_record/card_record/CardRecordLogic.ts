/*
 * Gives the shared record list what is particular to cards: index 0, type 200 and the place of the
 * rows in an answer, undefined without data.
 */
import type { VerificationLogDetails } from '@/verification_qrcode/beans/combo_record_bean';
import type { CardRecordBean } from '@/verification_qrcode/beans/card_record_bean';
import { RecordListLogic } from '@/verification_qrcode/pages/verification_record/record_list_logic';

export class CardRecordLogic extends RecordListLogic<VerificationLogDetails> {
  readonly index = 0;
  readonly type = 200;
  protected rowsOf(bean: CardRecordBean): VerificationLogDetails[] | null | undefined {
    return bean.data?.verificationLogDetails;
  }
}
