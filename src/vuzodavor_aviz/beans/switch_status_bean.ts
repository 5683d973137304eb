/** The collection settings: pay-way switches, spoken notices and receipt printing. */
import { bool, int, json, list, optional, record, text, type Decoded } from '@/network/codec';
import { DeviceItem } from './device_list_bean';

/** 1: the channel collects. */
export const Collection = record({ alipay: int(), unionPay: int(), walletPay: int(), wechat: int() });
export type Collection = Decoded<typeof Collection>;

/**
 * Uses the same device record as the equipment list, so a field changed there changes this and
 * Print too.
 */
export const Voice = record({ item: list(DeviceItem), voiceStatus: int() });
export type Voice = Decoded<typeof Voice>;

export const Print = record({ item: list(DeviceItem), printStatus: int() });
export type Print = Decoded<typeof Print>;

/**
 * `alipay` and `wechat` occur here and again inside `collection`; they are separate fields and
 * neither fills the other. `key` and `value` are carried as they came, without a checked type.
 */
export const Data = record({
  alipay: int(),
  collection: optional(Collection),
  key: json(),
  print: optional(Print),
  value: json(),
  voice: optional(Voice),
  wechat: int(),
});
export type Data = Decoded<typeof Data>;

/**
 * Both `data` and the groups inside it can be null.
 */
export const SwitchStatusBean = record({ success: bool(), code: int(), msg: text(), data: optional(Data) });
export type SwitchStatusBean = Decoded<typeof SwitchStatusBean>;
