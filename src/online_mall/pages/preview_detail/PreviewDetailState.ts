import type { PropertiesBean1 } from '@/online_mall/beans/goods_manager_detail_bean';

export class PreviewDetailState {
  imageList: string[] = [];
  /** One list of values per spec of the record, in the record's order. */
  valueLists: PropertiesBean1[][] = [];
}
