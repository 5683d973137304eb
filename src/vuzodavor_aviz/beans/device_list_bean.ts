/** The collection devices of a store: the answer of the equipment list. */
import { bool, int, list, optional, record, text, type Decoded } from '@/network/codec';

/** One device; `status` 1 means chosen for the function. Sent back in this form. */
export const DeviceItem = record({ status: int(), terminalNo: text(), terminalType: int(), type: text() });
export type DeviceItem = Decoded<typeof DeviceItem>;

export const DeviceInfo = record({ item: list(DeviceItem) });
export type DeviceInfo = Decoded<typeof DeviceInfo>;

export const DeviceListBean = record({ success: bool(), code: int(), msg: text(), data: optional(DeviceInfo) });
export type DeviceListBean = Decoded<typeof DeviceListBean>;
