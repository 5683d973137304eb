import type { MyServiceDetailsBean } from '@/property_value/beans/my_service_details_bean';

export class ServiceVoucherQuotationState {
  /** The picture addresses. */
  imageList: string[] = [];
  /** The order's detail, read when accepting by paying. */
  bean: MyServiceDetailsBean | null = null;
}
