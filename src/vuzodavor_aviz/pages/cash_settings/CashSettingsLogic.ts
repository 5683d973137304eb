/*
 * Holds the payment switches, voice announcement and receipt printing of a store, and sends
 * changes to the server. Opening starts three independent loads: the switches and the device lists
 * of kind 3 (voice) and kind 4 (print). Changes pass through the known switch answer first, then
 * through setSwitchStatus, which sends the changed key along with the pay ways and both device
 * lists. Voice and print changes end with a reload of the switches.
 */
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { ToastUtils } from '@/kalvor_utils/toast';
import { KnownAnswer, whenStateKnown } from '@/kalvor_utils/unknown_figure';
import { KalvorCashApi, SwitchKey } from '@/vuzodavor_aviz/kalvor_cash_api';

import type { SwitchStatusBean } from '@/vuzodavor_aviz/beans/switch_status_bean';
import type { DeviceItem } from '@/vuzodavor_aviz/beans/device_list_bean';
import { loadDevices } from '@/vuzodavor_aviz/pages/select_device/device_list';
import { CashSettingsState } from './CashSettingsState';
import { ChooseDeviceRoute } from '@/vuzodavor_aviz/route_args';

/** The key of each pay-way row: 微信支付, 支付宝, 云闪付, Torvex支付. */
export const ROW_KEYS: readonly number[] = [
  SwitchKey.wechat,
  SwitchKey.alipay,
  SwitchKey.unionPay,
  SwitchKey.walletPay,
];

export class CashSettingsLogic extends Logic {
  readonly state = new CashSettingsState();
  /** The switches as the server has them: none drawn, none moved until they came. */
  readonly status = new KnownAnswer<SwitchStatusBean>();
  /**
   * Number of the newest switch request, used to tell a late answer from the current one.
   */
  private statusSeq = 0;

  override onInit(): void {
    void this.getSwitchStatus();
    void this.getDeviceList(3);
    void this.getDeviceList(4);
  }

  async getSwitchStatus(): Promise<void> {
    const seq = ++this.statusSeq;
    const r = await this.load(KalvorCashApi.getSwitchStatus());
    // With requests 1 and 2 under way the counter is 2, so answer 1 is dropped whether it
    // succeeded or failed. Otherwise an old answer could overwrite newer switches or close the
    // page.
    if (!r || seq !== this.statusSeq) return;
    if (!r.ok) {
      failThenClose(this, r);
      return;
    }
    this.status.set(r.value);
    const d = r.value.data;
    const c = d?.collection;
    // The order must match payWayNames and ROW_KEYS, since rows are addressed by index. Missing
    // data or a value other than 1 reads as off.
    this.state.paySwitches = [c?.wechat === 1, c?.alipay === 1, c?.unionPay === 1, c?.walletPay === 1];
    this.state.voiceSwitch = d?.voice?.voiceStatus === 1;
    this.state.printSwitch = d?.print?.printStatus === 1;
    this.state.voice = d?.voice ?? null;
    this.state.print = d?.print ?? null;
    this.update();
  }

  get switchStatusBean(): SwitchStatusBean | null {
    return this.status.value ?? null;
  }

  /** A switch's state as drawn: null (no switch) until the switches came. */
  switchShown(on: boolean): boolean | null {
    return this.status.state(() => on);
  }

  async getDeviceList(type: number): Promise<void> {
    const devices = await loadDevices(this, type);
    // Without an answer the flag stays null, which the page draws as neither a device row nor a
    // "no devices" note.
    if (!devices) return;
    // An answer without data counts as an empty list and gives false.
    const has = (devices.data?.item.length ?? 0) > 0;
    if (type === 3) this.state.hasVoiceDevice = has;
    else this.state.hasPrintDevice = has;
    this.update();
  }

  /** A pay way moved: sent with the other three as the server has them, never before they came. */
  updatePaySwitch(value: boolean, index: number): void {
    this.status.whenKnown(() => {
      // The row must change before setSwitchStatus runs, because collection() reads paySwitches
      // while the request is being built. Turning on index 2 of [true, true, false, true]
      // therefore sends four ones; in the reverse order the old 0 would go out beside the new
      // value.
      this.state.paySwitches[index] = value;
      void this.setSwitchStatus(ROW_KEYS[index], value ? 1 : 0);
      this.update();
    });
  }

  /**
   * Needs both the switches and the voice device list, and sends nothing for a store without such
   * devices. Unlike a pay way, voiceSwitch changes after the server has accepted.
   */
  onVoiceSwitch(value: boolean): void {
    this.status.whenKnown(() =>
      whenStateKnown(this.state.hasVoiceDevice, (has) => {
        if (has) void this.setSwitchStatus(SwitchKey.voice, value ? 1 : 0);
      }),
    );
  }

  onPrintSwitch(value: boolean): void {
    this.status.whenKnown(() =>
      whenStateKnown(this.state.hasPrintDevice, (has) => {
        if (has) void this.setSwitchStatus(SwitchKey.print, value ? 1 : 0);
      }),
    );
  }

  /** The four pay ways as they stand. */
  collection(): Record<string, number> {
    const [wechat, alipay, unionPay, walletPay] = this.state.paySwitches.map((on) => (on ? 1 : 0));
    return { wechat, alipay, unionPay, walletPay };
  }

  /**
   * The server is given the whole setting with each change, so the lists are read from the last
   * known answer and a missing one goes as null.
   */
  async setSwitchStatus(key: number, value: number): Promise<void> {
    const d = this.switchStatusBean?.data;
    const r = await this.load(
      KalvorCashApi.postSetSwitch(key, value, this.collection(), d?.print?.item ?? null, d?.voice?.item ?? null),
    );
    if (!r) return;
    if (!r.ok) {
      failThenClose(this, r);
      return;
    }
    const on = value === 1;
    if (key === SwitchKey.voice) this.state.voiceSwitch = on;
    else if (key === SwitchKey.print) this.state.printSwitch = on;
    else {
      // A key that belongs to no pay-way row gives -1 and leaves the rows alone.
      const row = ROW_KEYS.indexOf(key);
      if (row >= 0) this.state.paySwitches[row] = on;
    }
    ToastUtils.showToast(r.msg);
    this.update();
    if (key === SwitchKey.voice || key === SwitchKey.print) void this.getSwitchStatus();
  }

  /** The device rows: once the switches came, with the switch of their kind on. */
  chooseVoiceDevice(): void {
    this.status.whenKnown(() => void this.chooseDevices(3));
  }

  choosePrintDevice(): void {
    this.status.whenKnown(() => void this.chooseDevices(4));
  }

  private async chooseDevices(type: 3 | 4): Promise<void> {
    const voice = type === 3;
    // Devices can be chosen while their switch is on; otherwise a message says to turn it on first
    // and no page opens.
    if (!(voice ? this.state.voiceSwitch : this.state.printSwitch)) {
      ToastUtils.showToast(voice ? '请先打开播报开关' : '请先开启小票打印开关');
      return;
    }
    const chosen = await this.load(appNavigator.pushForResult(ChooseDeviceRoute, { type }));
    if (voice) this.callBackVoice(chosen);
    else this.callBackPrint(chosen);
  }

  callBackVoice(result: DeviceItem[] | undefined): void {
    if (!result) return;
    const voice = this.switchStatusBean?.data?.voice;
    // The new list goes into the known answer first, because setSwitchStatus takes the list it
    // sends from there. The switch value is then sent again unchanged, so the request carries just
    // the new choice.
    if (voice) voice.item = result;
    void this.setSwitchStatus(SwitchKey.voice, this.state.voiceSwitch ? 1 : 0);
  }

  callBackPrint(result: DeviceItem[] | undefined): void {
    // Leaving the choice without a result changes nothing and sends nothing.
    if (!result) return;
    const print = this.switchStatusBean?.data?.print;
    if (print) print.item = result;
    void this.setSwitchStatus(SwitchKey.print, this.state.printSwitch ? 1 : 0);
  }
}
