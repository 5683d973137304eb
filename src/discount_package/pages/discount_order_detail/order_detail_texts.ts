/** What the order detail shows for its state, pay way and channel. */
import { ORDER_STATE_NAMES } from '@/kalvor_utils/order_state_names';

/**
 * The entry for 13 comes after the spread, so it wins over a name the shared table may hold for
 * 13.
 */
const STATES: Readonly<Record<number, string>> = { ...ORDER_STATE_NAMES, 13: '已退款(部分)' };
const PAY_WAYS: Readonly<Record<number, string>> = { 1: '支付宝', 2: '微信' };
const CHANNELS: Readonly<Record<number, string>> = { 1: 'APP', 2: 'H5', 3: '小程序', 4: '\t扫码付' };

/**
 * Null, undefined and codes without an entry all read as blank: in PAY_WAYS 2 gives "微信" and 3
 * gives "".
 */
const pick = (table: Readonly<Record<number, string>>, v: number | null | undefined): string =>
  v === null || v === undefined ? '' : (table[v] ?? '');

export const orderStateText = (v: number | null | undefined): string => pick(STATES, v);
export const payWayText = (v: number | null | undefined): string => pick(PAY_WAYS, v);
export const payTypeText = (v: number | null | undefined): string => pick(CHANNELS, v);
