/**
 * Names of a sender address from the region dictionary (the same dictionary the region picker
 * reads): provinces, their cities and districts, each with a text id. The dictionary is fetched
 * once per run and kept; a failed fetch is tried again at the next lookup.
 */
import { LogUtils } from '@/network/log_util';
import { KalvorUtilsApi } from '@/kalvor_utils/kalvor_utils_api';
import type { Data as AddressElement } from '@/kalvor_utils/widgets/region_picker/address_choose_bean';
import type { AddressBean } from '@/online_mall/beans/send_goods_beans';

/** The dictionary: its provinces. */
export interface Address {
  address: AddressElement[];
}

let dictionary: Promise<Address | null> | null = null;

function loadDictionary(): Promise<Address | null> {
  if (!dictionary) {
    dictionary = KalvorUtilsApi.addressList().then((r) => {
      if (r.ok) return { address: r.value.data ?? [] };
      dictionary = null;
      return null;
    });
  }
  return dictionary;
}

/** Forgets the kept dictionary (tests). */
export function resetAddressDictionary(): void {
  dictionary = null;
}

export class AddressUtil {
  provinceName: string | undefined;
  cityName: string | undefined;
  areaName: string | undefined;

  /** Fills the address's province, city and area names; ids compare as decimal texts, the last match wins. */
  async getAddress(bean: AddressBean): Promise<AddressBean> {
    const dict = await loadDictionary();
    if (!dict) return bean;
    AddressUtil.lookUp(dict, bean, this);
    return bean;
  }

  static lookUp(dict: Address, bean: AddressBean, found: AddressUtil = new AddressUtil()): AddressBean {
    const p = String(bean.provinceId);
    const c = String(bean.cityId);
    const a = String(bean.regionId);
    dict.address.forEach((province, provinceIndex) => {
      if (province.cityid !== p) return;
      found.provinceName = bean.provinceName = province.city ?? '';
      LogUtils.d(`AAA---->>>>>>AddressUtil.getAddress-_provice${bean.provinceName}  provinceIndex=${provinceIndex}`);
      (province.sysDiclist ?? []).forEach((city, cityIndex) => {
        if (city.cityid !== c) return;
        found.cityName = bean.cityName = city.city ?? '';
        LogUtils.d(`AAA---->>>>>>AddressUtil.getAddress-_city${bean.cityName} cityIndex=${cityIndex}`);
        for (const area of city.sysDiclist ?? []) {
          if (area.cityid !== a) continue;
          found.areaName = bean.areaName = area.city ?? '';
          LogUtils.d(`AAA---->>>>>>AddressUtil.getAddress-_area${bean.areaName}`);
        }
      });
    });
    return bean;
  }
}

/** Province, city and area joined without separators; an unset name counts as empty. */
export function regionText(a: AddressBean): string {
  return `${a.provinceName ?? ''}${a.cityName ?? ''}${a.areaName ?? ''}`;
}
