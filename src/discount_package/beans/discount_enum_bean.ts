/**
 * The packages' fixed choices, the server dictionaries and the package categories. The lists
 * are frozen: a sheet that changes a choice works on a copy.
 */
import { bool, list, num, optional, record, text, type Codec, type Decoded } from '@/network/codec';

/** One choice of a fixed list (`value` absent for the "all" entry of a filter). */
export interface EnumBean {
  value: number | null;
  label: string;
}

/** One choice of a limit, with the number that goes with it. */
export interface CheckBean {
  value: number;
  quantity: number | null;
  type: string;
}

function enums(rows: readonly (readonly [number | null, string])[]): readonly Readonly<EnumBean>[] {
  return Object.freeze(rows.map(([value, label]) => Object.freeze({ value, label })));
}

function checks(rows: readonly (readonly [number, string])[]): readonly Readonly<CheckBean>[] {
  return Object.freeze(rows.map(([value, type]) => Object.freeze({ value, quantity: null, type })));
}

/** Unlimited stock. */
export const UNLIMITED_STOCK = -9999;

export const stock_limit_list = enums([
  [0, '不限制'],
  [1, '单日上限(张)'],
]);

export const stock_list = enums([
  [UNLIMITED_STOCK, '无限量'],
  [1, '限量(份)'],
]);

export const introduce_list = enums([
  [1, '单人餐'],
  [2, '双人餐'],
  [3, '3人餐'],
  [4, '4人餐'],
  [5, '5人餐'],
  [6, '6人餐'],
  [-1, '自定义'],
]);

/** The package states of the management list's filter; "全部" sends no state. */
export const combo_list = enums([
  [null, '全部'],
  [6, '待送审'],
  [3, '审核中'],
  [4, '已驳回'],
  [0, '待上架'],
  [1, '已上架'],
  [2, '已下架'],
]);

/** The state filter of the dishes and dish categories. */
export const menu_status_type = enums([
  [null, '全部'],
  [1, '已启用'],
  [0, '已禁用'],
]);

export const use_limit_type = checks([
  [0, '无限制'],
  [1, '单人单日上限(份)'],
]);

export const pay_limit_list = checks([
  [0, '无限制'],
  [1, '单人限制'],
  [2, '单人单日上限(份)'],
  [3, '单人单月上限(份)'],
]);

/** One entry of a server dictionary: its description ("dicValue" is not kept). */
export interface NetEnumBean {
  type: string | null;
}
export const NetEnumBean: Codec<NetEnumBean> = record({ dicDesc: text() }).map((e) => ({ type: e.dicDesc }));

/** A dictionary answer (the whole envelope): the entries in the server's order. */
export const DiscountNetEnumList = record({ data: list(NetEnumBean) });
export type DiscountNetEnumList = Decoded<typeof DiscountNetEnumList>;

export const SencondCategoies = record({
  name: text(),
  typeRank: num(),
  pid: num(),
  id: num(),
  sort: num(),
  status: num(),
});
export type SencondCategoies = Decoded<typeof SencondCategoies>;

export const ComboCategoryDataBean = record({
  /** Absent when the answer has no such key (spelled so by the server). */
  sencondCategoies: optional(list(SencondCategoies)),
  name: text(),
  id: num(),
  sort: num(),
  status: num(),
});
export type ComboCategoryDataBean = Decoded<typeof ComboCategoryDataBean>;

/** The category answer, the whole envelope. */
export const ComboCategoryBean = record({
  msg: text(),
  traceId: text(),
  code: num(),
  data: optional(list(ComboCategoryDataBean)),
  success: bool(),
});
export type ComboCategoryBean = Decoded<typeof ComboCategoryBean>;

/** The period of the order and statistics pages. */
export enum SelectType {
  MONTH = 'MONTH',
  DAY = 'DAY',
}

/** "SelectType.MONTH" or "SelectType.DAY". */
export function selectTypeText(t: SelectType): string {
  return `SelectType.${t}`;
}
