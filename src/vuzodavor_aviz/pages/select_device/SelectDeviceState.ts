import type { DeviceItem } from '@/vuzodavor_aviz/beans/device_list_bean';

export class SelectDeviceState {
  devices: DeviceItem[] = [];
  /** 3 voice devices (several), 4 printers (one). */
  type = 4;
  tips = '选择打印设备(单选)';
}
