/**
 * "开店任务": the delivery ways, the pick-up address with its daily times and the shipping and
 * return address; "确定" sends them in one request and leaves for the online-mall tab. The
 * regions come from the region tree in the sheet "公司地址"; each address type keeps its own
 * working choice and its confirmed path of ids.
 */
import { blurFocused } from '@/platform/focus';
import { Logic } from '@/platform/logic';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils, FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import { LogUtils } from '@/network/log_util';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import {
  RegionPicker,
  REGION_LEVEL_AREA,
  REGION_LEVEL_PROVINCE,
} from '@/kalvor_utils/widgets/region_picker/region_picker';
import type { AddressChooseBean } from '@/kalvor_utils/widgets/region_picker/address_choose_bean';
import { MallApi } from '@/online_mall/mall_api';
import type { Detail } from '@/online_mall/beans/shop_task_bean';
import { backToMallHome } from '@/online_mall/pages/create_store/opening_road';
import { CertificationSubmitData, ShopTaskState, type RegionPath } from './ShopTaskState';
import {
  buildShopTask,
  canSubmitTasks,
  hourMinute,
  joinPath,
  pathOfIds,
  timesInOrder,
  toggleWay,
} from './shop_task_rules';

export const TIME_COLUMNS = 'HH时:mm分';
export const START_AFTER_END = '自提开始时间不能大于结束时间';

/** The stored names of each address type (kept per account; logout removes them). */
const REGION_KEYS = {
  1: ['pickProvince', 'pickCity', 'pickCounty'],
  2: ['shipProvince', 'shipCity', 'shipCounty'],
} as const;

export class ShopTaskLogic extends Logic {
  readonly state = new ShopTaskState();
  readonly pickData = new CertificationSubmitData();
  readonly shipData = new CertificationSubmitData();
  readonly pickPicker = new RegionPicker(this.pickData, () => this.update());
  readonly shipPicker = new RegionPicker(this.shipData, () => this.update());
  /** The confirmed regions, by address type. */
  pickPath: RegionPath | null = null;
  shipPath: RegionPath | null = null;
  areaList: AddressChooseBean | null = null;
  pickDetail: Detail | null = null;
  private sheet: OverlayHandle | null = null;

  override onInit(): void {
    this.interceptSystemBack(() => this.goHome());
    this.addCleanup(() => this.sheet?.close());
    void this.district();
  }

  /** The region tree, then the saved pick-up address (named from the tree). */
  async district(): Promise<void> {
    await this.load(kvStore.load());
    const r = await this.load(MallApi.district());
    if (!r) return;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      this.state.isLoading = false;
      this.update();
      return;
    }
    this.areaList = r.value;
    this.pickPicker.applyAnswer(r.value);
    this.shipPicker.applyAnswer(r.value);
    await this.getPickAddress();
  }

  async getPickAddress(): Promise<void> {
    const r = await this.load(MallApi.getPickAddress());
    if (!r) return;
    const s = this.state;
    s.isLoading = false;
    if (!r.ok) {
      if (r.code === 2002 || r.code === 2005) this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      this.update();
      return;
    }
    const d = r.value;
    this.pickDetail = d;
    if (d) {
      const path = pathOfIds(this.areaList?.data ?? [], d.takeProvinceId, d.takeCityId, d.takeRegionId);
      if (path) this.confirmPath(1, path);
      s.addressText = d.pickUpAddress ?? '';
      s.storeStartTime = hourMinute(d.pickUpStartTime);
      s.storeEndTime = hourMinute(d.pickUpEndTime);
    }
    this.changeContent();
  }

  private pickerOf(type: number): RegionPicker {
    return type === 1 ? this.pickPicker : this.shipPicker;
  }

  /** Keeps a confirmed region of an address type: the row text, the ids and the stored names. */
  private confirmPath(type: 1 | 2, path: RegionPath): void {
    if (type === 1) {
      this.pickPath = path;
      this.state.address = joinPath(path);
    } else {
      this.shipPath = path;
      this.state.shipAddress = joinPath(path);
    }
    const [p, c, a] = REGION_KEYS[type];
    kvStore.setString(p, path.province.city ?? '');
    kvStore.setString(c, path.city.city ?? '');
    kvStore.setString(a, path.area.city ?? '');
  }

  /** Before the sheet opens: the confirmed region at the district level, else the provinces. */
  spContent(type: number): void {
    const path = type === 1 ? this.pickPath : this.shipPath;
    const picker = this.pickerOf(type);
    const d = picker.state;
    if (path) {
      d.province = path.province;
      d.city = path.city;
      d.area = path.area;
      d.addressType = REGION_LEVEL_AREA;
      picker.changeAddressList();
    } else {
      this.cleanData(type);
    }
  }

  cleanData(type: number): void {
    const picker = this.pickerOf(type);
    picker.state.province = null;
    picker.state.city = null;
    picker.state.area = null;
    picker.state.addressType = REGION_LEVEL_PROVINCE;
    picker.changeAddressList();
  }

  /** "确定" of the sheet: only a whole region is taken (answers whether the sheet closes). */
  address(): boolean {
    const type = this.state.type === 1 ? 1 : 2;
    const d = this.pickerOf(type).state;
    if (!d.province || !d.city || !d.area) return false;
    this.confirmPath(type, { province: d.province, city: d.city, area: d.area });
    this.changeContent();
    return true;
  }

  showAddressDialog(type: 1 | 2): void {
    blurFocused();
    if (this.state.isLoading || this.sheet?.isOpen) return;
    this.state.type = type;
    this.spContent(type);
    this.sheet = this.pickerOf(type).showAddressDialog({
      highlightActiveLevel: true,
      confirmNeedsArea: true,
      onConfirm: () => this.address(),
    });
  }

  // ---- fields ----

  upCheck(index: number): void {
    toggleWay(this.state.deliverList, index);
    this.state.isShowPick = this.state.deliverList[0].isSelected;
    this.changeContent();
  }

  changeContent(): void {
    this.state.canSubmit = canSubmitTasks(this.state);
    this.update();
  }

  setText(field: 'addressText' | 'sendText' | 'nameText' | 'phoneText', value: string): void {
    const s = this.state;
    if (field === 'phoneText') s.phoneText = value.replace(/[^0-9]/g, '').slice(0, 11);
    else if (field === 'nameText') s.nameText = [...value].slice(0, 20).join('');
    else s[field] = value;
    this.changeContent();
  }

  /** A time row: the end row waits for a start; the picker closes on a time in order. */
  showTimePicker(index: 1 | 2): void {
    blurFocused();
    const s = this.state;
    if (index === 2 && s.storeStartTime === '') {
      ToastUtils.showToast('请选择自提开始时间');
      return;
    }
    const current = index === 1 ? s.storeStartTime : s.storeEndTime;
    const picker = DatePickerUtils.showDateTimePicker(
      TIME_COLUMNS,
      (date) => {
        if (this.setTime(index, DateUtil.formatDate(date, { format: DateFormats.h_m }))) picker.close();
      },
      '选择时间',
      {
        canPop: false,
        initDateTime: current || DateUtil.formatDate(new Date(), { format: DateFormats.h_m }),
        onChange: () => LogUtils.d('选择时间 changed'),
        onClose: () => LogUtils.d('选择时间 closed'),
        onCancel: () => LogUtils.d('选择时间 cancelled'),
      },
    );
    this.addCleanup(() => picker.close());
  }

  /** Takes a picked "HH:mm"; a start after the end (either way round) is refused. */
  setTime(index: 1 | 2, t: string): boolean {
    const s = this.state;
    const start = index === 1 ? t : s.storeStartTime;
    const end = index === 2 ? t : s.storeEndTime;
    if (!timesInOrder(start, end)) {
      ToastUtils.showToast(START_AFTER_END);
      return false;
    }
    if (index === 1) s.storeStartTime = t;
    else s.storeEndTime = t;
    this.changeContent();
    return true;
  }

  // ---- sending ----

  async submit(): Promise<void> {
    const s = this.state;
    if (this.isBusy('submit') || !s.canSubmit) return;
    if (s.phoneText.length < 11) {
      ToastUtils.showToast('手机号格式错误');
      return;
    }
    const r = await this.once('submit', () =>
      this.withLoading(async () => {
        const onlineStoreId = await LoginUtils.getOnLineStoreId();
        return MallApi.insertAddress(buildShopTask(s, onlineStoreId, this.pickPath, this.shipPath));
      }),
    );
    if (!r) return;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    this.goHome();
  }

  goHome(): void {
    backToMallHome();
  }
}
