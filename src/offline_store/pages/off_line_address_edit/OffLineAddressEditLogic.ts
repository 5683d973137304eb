/*
 * Edits a store's region and detailed address, starting from the record in the route arguments.
 * The region picker works directly on this logic's state, while the text input goes through
 * onAddressInput; save reads both from there. A successful edit is copied into the record and the
 * page closes with the joined address. Leaving by back goes through a confirmation and returns no
 * result.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { AddressEditRoute } from '@/offline_store/route_args';
import { centerToast } from '@/network/toast';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { toastFailure } from '@/kalvor_utils/toast';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { EntityStoreInfo } from '@/kalvor_utils/bean/store_info_bean';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { RegionPicker } from '@/kalvor_utils/widgets/region_picker/region_picker';
import { OffLineAddressEditState } from './OffLineAddressEditState';

/**
 * Rejects null, undefined and the empty string but does not trim, so '   ' passes. As a type guard
 * it also narrows the values to string for the code after the check.
 */
const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

export class OffLineAddressEditLogic extends Logic<ArgsOf<typeof AddressEditRoute>> {
  protected override readonly argsRoute = AddressEditRoute;
  readonly state = new OffLineAddressEditState();
  storeInfo: EntityStoreInfo = EntityStoreInfo.empty();
  picker!: RegionPicker;

  override onInit(): void {
    const s = this.state;
    // The picker has to exist before getAddress, which delegates to it. It shares this state
    // object and calls update to redraw after a change.
    this.picker = new RegionPicker(s, () => this.update());
    void this.getAddress();
    // Keeps the object from the arguments, not a copy, so a later save is visible to whoever holds
    // that record.
    this.storeInfo = this.args.info ?? EntityStoreInfo.empty();
    const e = this.storeInfo;
    s.province = { city: e.provinces ?? null, cityid: e.provincesId ?? null };
    s.city = { city: e.city ?? null, cityid: e.cityId ?? null };
    s.area = { city: e.area ?? null, cityid: e.areaId ?? null };
    s.addressController = e.storeAddress ?? '';
  }

  override onReady(): void {
    this.interceptSystemBack(() => this.buildDialog());
  }

  getAddress(): Promise<void> {
    return this.picker.getAddress();
  }

  showAddressDialog(): void {
    this.picker.showAddressDialog();
  }

  /** The region row: the dictionary is asked again and the sheet opens at once. */
  openRegionPicker(): void {
    void this.getAddress();
    this.showAddressDialog();
  }

  /**
   * An empty join falls back to the prompt text, which the page compares against to choose the
   * placeholder style.
   */
  get regionText(): string {
    const s = this.state;
    return RegionPicker.joinRegion(s.province, s.city, s.area) || '请选择';
  }

  onAddressInput(text: string): void {
    this.state.addressController = text;
    this.update();
  }

  save(): void {
    const s = this.state;
    void this.editAddress(
      s.province?.cityid,
      s.province?.city,
      s.city?.cityid,
      s.city?.city,
      s.area?.cityid,
      s.area?.city,
      s.addressController,
    );
  }

  async editAddress(
    provincesId: string | null | undefined,
    provinces: string | null | undefined,
    cityId: string | null | undefined,
    city: string | null | undefined,
    areaId: string | null | undefined,
    area: string | null | undefined,
    storeAddress: string | null | undefined,
  ): Promise<void> {
    // Checked before validation, so a second tap during a running save neither toasts nor sends.
    if (this.isBusy('save')) return;
    if (
      !filled(provincesId) ||
      !filled(provinces) ||
      !filled(cityId) ||
      !filled(city) ||
      !filled(areaId) ||
      !filled(area) ||
      !filled(storeAddress)
    ) {
      centerToast('请填写门店地址');
      return;
    }
    // The keys match the record's field names, so one object serves as the request body and as the
    // patch applied after success.
    const region = {
      provincesId: provincesId ?? null,
      provinces: provinces ?? null,
      cityId: cityId ?? null,
      city: city ?? null,
      areaId: areaId ?? null,
      area: area ?? null,
      storeAddress: storeAddress ?? null,
    };
    const r = await this.once('save', () => OffLineStoreApi.storeCreate(region, 2));
    // Without a result the record and the page are left as they are.
    if (!r) return;
    if (!r.ok) {
      // a failure without a server answer shows only the request layer's own message
      if (r.reason === 'server') toastFailure(r);
      return;
    }
    // Written only after the server accepted the edit; a refusal leaves the record with its
    // earlier address.
    Object.assign(this.storeInfo, region);
    centerToast('门店地址修改成功');
    KLNavigator.pop(`${provinces}${city}${area}${storeAddress}`, this.route);
  }

  /**
   * Asks whether or not anything changed. Confirming closes the dialog first and then the page,
   * with undefined as the result, so the opener receives no new address.
   */
  buildDialog(): void {
    showDoubleDialog({
      content: '您确定放弃修改吗？',
      onYes: (dialog) => {
        dialog.close();
        KLNavigator.pop(undefined, this.route);
      },
    });
  }
}
