/**
 * The region picker's behaviour, on the owning page's state fields. The owning logic keeps one
 * `RegionPicker` and calls its operations; the sheet (region_picker_sheet.tsx) shows it.
 *
 *   this.picker = new RegionPicker(this.state, () => this.update());
 *   this.picker.getAddress();          // the dictionary request
 *   this.picker.showAddressDialog();   // the sheet
 *   RegionPicker.joinRegion(state.province, state.city, state.area)
 */
import { toastFailure } from '@/kalvor_utils/toast';
import { KalvorUtilsApi } from '@/kalvor_utils/kalvor_utils_api';
import type { AddressChooseBean, Countylist } from './address_choose_bean';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { showRegionPickerSheet, type RegionSheetOptions } from './region_picker_sheet';
import {
  REGION_LEVEL_AREA,
  REGION_LEVEL_CITY,
  REGION_LEVEL_PROVINCE,
  type RegionPickerFields,
  type RegionSheetModel,
} from './region_picker_fields';

export {
  REGION_LEVEL_AREA,
  REGION_LEVEL_PROVINCE,
  noRegionPicked,
  regionHeading,
  type RegionPickerFields,
} from './region_picker_fields';

export class RegionPicker implements RegionSheetModel {
  private listeners = new Set<() => void>();
  private version = 0;
  private requestSeq = 0;

  constructor(
    readonly state: RegionPickerFields,
    private readonly onUpdate: () => void,
  ) {}

  /** The names joined without separators; an absent region or name counts as empty. */
  static joinRegion(province: Countylist | null, city: Countylist | null, area: Countylist | null): string {
    return `${province?.city ?? ''}${city?.city ?? ''}${area?.city ?? ''}`;
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  getVersion = (): number => this.version;

  /** Rebuilds the owning page and the open sheet. */
  update(): void {
    this.version++;
    this.onUpdate();
    this.listeners.forEach((l) => l());
  }

  /**
   * Sends the dictionary request. Callers need not wait: the answer is applied when it comes
   * (only the answer of the latest request is applied). The promise ends once it is handled.
   */
  async getAddress(): Promise<void> {
    const seq = ++this.requestSeq;
    const r = await KalvorUtilsApi.addressList();
    if (seq !== this.requestSeq) return;
    if (r.ok) this.applyAnswer(r.value);
    else toastFailure(r);
  }

  /** Applies an answer of the dictionary request. */
  applyAnswer(bean: AddressChooseBean): void {
    const s = this.state;
    s.addressChooseBean = bean;
    s.provinceList = (bean.data ?? []).map((p) => ({ city: p.city, cityid: p.cityid }));
    this.changeAddressList();
  }

  changeAddressType(level: number): void {
    this.state.addressType = level;
    this.update();
    this.changeAddressList();
  }

  /** Records the entry as the choice of the current level and moves down a level. */
  setAddressStr(entry: Countylist): void {
    const s = this.state;
    if (s.addressType === REGION_LEVEL_PROVINCE) {
      s.addressType = REGION_LEVEL_CITY;
      s.province = entry;
      s.city = null;
      s.area = null;
    } else if (s.addressType === REGION_LEVEL_CITY) {
      s.addressType = REGION_LEVEL_AREA;
      s.city = entry;
      s.area = null;
    } else if (s.addressType === REGION_LEVEL_AREA) {
      s.area = entry;
    }
    this.update();
    this.changeAddressList();
  }

  /** Refills the shown list for the current level. */
  changeAddressList(): void {
    const s = this.state;
    const list: Countylist[] = [];
    const tree = s.addressChooseBean?.data ?? null;
    const provinceId = s.province?.cityid ?? null;
    const cityId = s.city?.cityid ?? null;
    if (s.addressType === REGION_LEVEL_PROVINCE) {
      list.push(...s.provinceList);
    } else if (s.addressType === REGION_LEVEL_CITY && tree) {
      for (const p of tree) {
        if (p.cityid !== provinceId || !p.sysDiclist) continue;
        for (const c of p.sysDiclist) list.push({ city: c.city, cityid: c.cityid });
      }
    } else if (s.addressType === REGION_LEVEL_AREA && tree) {
      for (const p of tree) {
        if (p.cityid !== provinceId || !p.sysDiclist) continue;
        for (const c of p.sysDiclist) {
          if (c.cityid !== cityId || !c.sysDiclist) continue;
          for (const a of c.sysDiclist) list.push({ ...a });
        }
      }
    }
    s.addressList = list;
    this.update();
  }

  /** Opens the sheet over the page. */
  showAddressDialog(options: RegionSheetOptions = {}): OverlayHandle {
    return showRegionPickerSheet(this, options);
  }

  /** The names and ids of the three picked levels; null until all three are picked. */
  picked(): PickedRegion | null {
    const { province, city, area } = this.state;
    if (!province || !city || !area) return null;
    return {
      province: province.city ?? '',
      city: city.city ?? '',
      area: area.city ?? '',
      provinceCode: province.cityid ?? '',
      cityCode: city.cityid ?? '',
      areaCode: area.cityid ?? '',
    };
  }
}

export interface PickedRegion {
  province: string;
  city: string;
  area: string;
  provinceCode: string;
  cityCode: string;
  areaCode: string;
}
