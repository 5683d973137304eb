import { ServiceDetailBean } from '@/property_value/beans/service_detail_bean';
import { PropertyValueImagePath as P } from '@/property_value/image_path';

export class ServiceDetailState {
  /** The last successful answer. */
  detailBean: ServiceDetailBean = ServiceDetailBean.empty();
  /** Scrolled past the header's height. */
  isCollapsed = false;
  backIcon: string = P.iconCommonWhite;
  /** The names of a group's services, joined by commas. */
  packageNames: string | null = null;
  /** The loading veil, until the first answer or failure. */
  isLoading = true;
  /** A load has succeeded, so "立即预订" may order. */
  loaded = false;
}
