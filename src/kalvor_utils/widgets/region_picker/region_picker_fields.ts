/** The picker's fields (held by the owning page's state), its levels and headings. */
import type { AddressChooseBean, Countylist } from './address_choose_bean';

export interface RegionPickerFields {
  addressChooseBean: AddressChooseBean | null;
  /** The chosen province (name and id). */
  province: Countylist | null;
  provinceList: Countylist[];
  city: Countylist | null;
  area: Countylist | null;
  /** 1 province, 2 city, 3 district. */
  addressType: number;
  addressList: Countylist[];
}

/** The fields of a picker before the dictionary came and anything was picked; a page's state may extend it. */
export class RegionPickerState implements RegionPickerFields {
  addressChooseBean: AddressChooseBean | null = null;
  province: Countylist | null = null;
  provinceList: Countylist[] = [];
  city: Countylist | null = null;
  area: Countylist | null = null;
  addressType = 1;
  addressList: Countylist[] = [];
}

export function noRegionPicked(): RegionPickerFields {
  return new RegionPickerState();
}

export const REGION_LEVEL_PROVINCE = 1;
export const REGION_LEVEL_CITY = 2;
export const REGION_LEVEL_AREA = 3;

/** The list heading of a level. */
export function regionHeading(addressType: number): string {
  switch (addressType) {
    case REGION_LEVEL_CITY:
      return '选择市';
    case REGION_LEVEL_AREA:
      return '选择区/县';
    default:
      return '选择省市';
  }
}

/** What the sheet needs of the picker. */
export interface RegionSheetModel {
  readonly state: RegionPickerFields;
  subscribe(l: () => void): () => void;
  getVersion(): number;
  changeAddressType(level: number): void;
  setAddressStr(entry: Countylist): void;
}
