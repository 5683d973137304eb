import type { Print, Voice } from '@/vuzodavor_aviz/beans/switch_status_bean';

export class CashSettingsState {
  readonly payWayNames: readonly string[] = ['微信支付', '支付宝', '云闪付', 'Torvex支付'];
  paySwitches: boolean[] = [false, false, false, false];
  voiceSwitch = false;
  printSwitch = false;
  voice: Voice | null = null;
  print: Print | null = null;
  /** Whether the store has such devices; null until their list came. */
  hasVoiceDevice: boolean | null = null;
  hasPrintDevice: boolean | null = null;
}
