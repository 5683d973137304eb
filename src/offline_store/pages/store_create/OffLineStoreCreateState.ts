import { OffLineStoreCreateBean } from '@/offline_store/beans/off_line_store_create_bean';
import type { AddressChooseBean, Countylist } from '@/kalvor_utils/widgets/region_picker/address_choose_bean';
import type { RegionPickerFields } from '@/kalvor_utils/widgets/region_picker/region_picker_fields';
import { TextController } from '@/offline_store/widgets/opening_road/text_controller';
import { setting } from '@/platform/settings';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';

/** The platform's image host (ends with "/"); a path alone is on the serving origin. */
export function storeImageHost(): string {
  let host = setting('VITE_STORE_IMAGE_HOST', 'https://img.kalvorlink.com/');
  if (host.startsWith('/') && typeof location !== 'undefined') host = `${location.origin}${host}`;
  return host.endsWith('/') ? host : `${host}/`;
}

/** The default logo, with the time as "v" so that every new form loads it afresh. */
export function defaultStoreLogo(now: Date = new Date()): string {
  const time = `${DateUtil.formatDate(now, { format: DateFormats.full })}.${DateUtil.pad(now.getMilliseconds(), 3)}`;
  return `${storeImageHost()}b/businessLogoDefault.png?v=${encodeURIComponent(time)}`;
}

export class OffLineStoreCreateState implements RegionPickerFields {
  storeLogo = defaultStoreLogo();
  subjectName: string | null = null;
  /** null: no subject chosen. */
  authNo: string | null = null;
  nameController = new TextController();
  mobileController = new TextController();
  addressController = new TextController();
  profileController = new TextController();
  infoBean: OffLineStoreCreateBean = OffLineStoreCreateBean.empty();
  addressChooseBean: AddressChooseBean | null = null;
  /** Working choices of the region sheet. */
  province: Countylist | null = null;
  /** Confirmed for the form. */
  selectedProvince: Countylist | null = null;
  provinceList: Countylist[] = [];
  city: Countylist | null = null;
  selectedCity: Countylist | null = null;
  area: Countylist | null = null;
  selectedArea: Countylist | null = null;
  addressType = 1;
  addressList: Countylist[] = [];
  isAgree = false;
  templatePath: string | null = null;
}
