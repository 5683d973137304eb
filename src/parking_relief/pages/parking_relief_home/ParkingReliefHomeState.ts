import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import type { MyAccountChildData } from '@/parking_relief/beans/my_account_bean';
import type {
  ParkingInfoDataBean,
  ParkingReliefRuleDataBean,
  ParkingReliefTemplateDataBean,
} from '@/parking_relief/beans/parking_beans';

export class ParkingReliefHomeState {
  /** The relief account (its data, maybe absent); unknown until its answer has come. */
  readonly account = new KnownAnswer<MyAccountChildData | null>();
  ruleData: ParkingReliefRuleDataBean | null = null;
  templateList: ParkingReliefTemplateDataBean[] | null = null;
  parkingInfo: ParkingInfoDataBean | null = null;
  /** The template of the chooser's visible tab. */
  selectTemplate: ParkingReliefTemplateDataBean | null = null;
  currentIndex = 0;
  isNoPlate = false;
  /** The plate as "粤-B12345", or the car number a no-plate code resolved to. */
  carNo = '';
  carInfoError = '';
  userPhone = '';
  /** Fen the relief takes from the account. */
  reduceMoney = 0;
  reduceRemark = '';
  reduceName = '';
  reliefDesc = '';
  canRelief = false;
  isLoading = true;
}
