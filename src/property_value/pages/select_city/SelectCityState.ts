import { CitytListBean, type CityEntry } from '@/property_value/beans/citys_list_bean';

export class SelectCityState {
  /** The head entry "选" and the cities sorted by letter, once loaded. */
  cityList: CityEntry[] = [];
  cityListBean: CitytListBean = CitytListBean.empty();
}
