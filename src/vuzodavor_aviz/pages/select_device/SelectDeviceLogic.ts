/*
 * Loads the devices of one kind, keeps the user's marks on them and closes the page with the
 * result. The marks live in each device's `status`, where 1 means chosen, so tapping, checking and
 * answering all work on the same objects.
 */
import { Logic } from '@/platform/logic';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { ChooseDeviceRoute } from '@/vuzodavor_aviz/route_args';
import { ToastUtils } from '@/kalvor_utils/toast';

import type { DeviceListBean } from '@/vuzodavor_aviz/beans/device_list_bean';
import { loadDevices } from './device_list';
import { SelectDeviceState } from './SelectDeviceState';

export class SelectDeviceLogic extends Logic<ArgsOf<typeof ChooseDeviceRoute>, AnswerOf<typeof ChooseDeviceRoute>> {
  protected override readonly argsRoute = ChooseDeviceRoute;
  readonly state = new SelectDeviceState();
  deviceListBean: DeviceListBean | null = null;

  override onInit(): void {
    // Every type but 3 becomes 4, so later code only has to test for 3.
    this.state.type = this.args.type === 3 ? 3 : 4;
    this.state.tips = this.state.type === 3 ? '选择语音播报设备(多选)' : '选择打印设备(单选)';
    this.update();
    void this.getDeviceList(this.state.type);
  }

  async getDeviceList(type: number): Promise<void> {
    const devices = await loadDevices(this, type);
    // On null the list stays as it was; `loadDevices` reports a failed answer itself.
    if (!devices) return;
    this.deviceListBean = devices;
    this.state.devices = devices.data?.item ?? [];
    this.update();
  }

  /** Voice devices toggle one by one; a printer is chosen alone. */
  upCheckState(index: number): void {
    const list = this.state.devices;
    if (this.state.type === 3) {
      const d = list[index];
      if (d) d.status = d.status === 0 ? 1 : 0;
    } else {
      // Tapping the chosen printer again leaves it chosen.
      list.forEach((d, i) => (d.status = i === index ? 1 : 0));
    }
    this.state.devices = [...list];
    this.update();
  }

  saveUpCheckState(): void {
    if (!this.state.devices.some((d) => d.status === 1)) {
      ToastUtils.showToast('请先选择设备');
      return;
    }
    // Answers with the whole list, unchosen devices included, so the receiver must read `status`.
    this.closePage(this.state.devices);
  }
}
