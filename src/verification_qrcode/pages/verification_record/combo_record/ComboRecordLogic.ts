import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import type { ComboRecordBean, VerificationLogDetails } from '@/verification_qrcode/beans/combo_record_bean';
import { RecordListLogic } from '@/verification_qrcode/pages/verification_record/record_list_logic';

export class ComboRecordLogic extends RecordListLogic<VerificationLogDetails> {
  readonly index = 1;
  readonly type = 500;
  protected rowsOf(bean: ComboRecordBean): VerificationLogDetails[] | null | undefined {
    return bean.data?.verificationLogDetails;
  }

  openDetail(row: VerificationLogDetails): void {
    void appNavigator.push(R.recordComboDetail, { id: row.id });
  }
}
