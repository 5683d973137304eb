/** The fixed order the three sample detail pages show, and what their logics share. */
import { Logic } from '@/platform/logic';
import { copyText } from '@/kalvor_utils/copy_text';
import { LaunchUtils } from '@/kalvor_utils/share_utils/launch_utils';

export const SAMPLE_ORDER = {
  orderNo: '20260315093000123456789012',
  dateTime: '2026-03-15 09:30',
  address: '杭州市西湖区文三路100号环球中心3楼杭州市西湖区文三路100号环球中心3楼',
  shopName: '度娘火锅',
  orderContact: '张三 13812345678',
  contactName: '李四',
  contactPhone: '13987654321',
} as const;

/** The order number and the card contact's phone a sample page shows. */
export class SampleOrderState {
  readonly orderNo: string = SAMPLE_ORDER.orderNo;
  readonly phone: string = SAMPLE_ORDER.contactPhone;
}

export abstract class SampleOrderLogic extends Logic {
  abstract readonly state: SampleOrderState;

  doClipboard(): void {
    void copyText(this.state.orderNo);
  }

  /** A number the system cannot dial leaves the page as it is. */
  toPhone(): void {
    LaunchUtils.toPhone(this.state.phone).catch(() => undefined);
  }
}
