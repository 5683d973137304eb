/*
 * Feeds the shared record list with package write-offs: the base class asks for kind 500 when tab
 * 1 needs loading, and the rows are unpacked here. A tapped row passes on just its id, from which
 * the detail page loads the rest.
 */
import { appNavigator } from '@/platform/navigation/navigator';
import type { ComboRecordBean, VerificationLogDetails } from '@/verification_qrcode/beans/combo_record_bean';
import { RecordListLogic } from '@/verification_qrcode/pages/verification_record/record_list_logic';
import { ComboDetailRoute } from '@/verification_qrcode/route_args';

export class ComboRecordLogic extends RecordListLogic<VerificationLogDetails> {
  readonly index = 1;
  readonly type = 500;
  protected rowsOf(bean: ComboRecordBean): VerificationLogDetails[] | null | undefined {
    return bean.data?.verificationLogDetails;
  }

  openDetail(row: VerificationLogDetails): void {
    void appNavigator.push(ComboDetailRoute, { id: row.id });
  }
}
