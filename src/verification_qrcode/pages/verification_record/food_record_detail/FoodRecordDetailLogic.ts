import { Logic } from '@/platform/logic';
import { tryDecode } from '@/network/codec';
import { VerificationList } from '@/verification_qrcode/beans/combo_record_bean';
import { FoodRecordDetailState } from './FoodRecordDetailState';

export class FoodRecordDetailLogic extends Logic {
  readonly state = new FoodRecordDetailState();

  override onInit(): void {
    const e = this.arguments.entry;
    this.state.entry = e === undefined || e === null ? null : tryDecode(VerificationList, e);
  }
}
