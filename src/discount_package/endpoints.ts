/**
 * The discount packages' endpoint table (packages, their orders and refunds, the wizard's
 * dictionaries). `DiscountApi` composes the parameters.
 */
import { endpoint, type ParamMap } from '@/network/endpoint';
import { json, optional } from '@/network/codec';
import { DiscountPath } from './discount_path';
import { CategoryRelationBean, ComboBean, MenuManagementGreensListBean } from './beans/combo_bean';
import { ComboList } from './beans/combo_list';
import { BusinessCheckBean } from './beans/business_check_bean';
import { DiscountIndexBean } from './beans/discount_index_bean';
import { ComboCategoryBean, DiscountNetEnumList, SelectType } from './beans/discount_enum_bean';
import { DiscountSetWriteOffStatisticsBean } from './beans/discount_set_write_off_statistics_bean';
import { MenuManagementClassifyBean } from './beans/menu_management_classify_bean';
import { GreensTagBean, GreensUnitsBean } from './beans/greens_dictionary_bean';
import { CheckGreensBean } from './beans/check_greens_bean';
import { MenuManagementPath } from './menu_management_path';
import { DiscountOrderList, DiscountOrderStatistic } from './beans/discount_order_item_bean';
import { DiscountOrderDetailBean } from './beans/discount_order_detail_bean';
import { ApplyRefundDetailBean } from './beans/apply_refund_detail_bean';
import { DiscountRefundBean, RefundStatisticsBean } from './beans/discount_refund_bean';
import { RefundOrderDetailBean } from './beans/refund_order_detail_bean';

/** "month" or "day" with the time value; nothing without a period. */
function period(type: SelectType | null | undefined, time: unknown): ParamMap {
  // The time becomes the value of exactly one key: type MONTH with time t gives { month: t }.
  // Without a type the time is dropped, even when it is set. The result is meant to be spread into
  // a body.
  if (type === SelectType.MONTH) return { month: time };
  if (type === SelectType.DAY) return { day: time };
  return {};
}

export interface ComboListParams {
  comboName?: string | null;
  status?: number | null;
  pageNum: number;
  pageSize: number;
}

export const getComboList = endpoint({
  method: 'POST',
  path: () => DiscountPath.getComboList,
  // Compares with null and undefined instead of testing for truth, because 0 is a real status:
  // status 0 on page 1 sends { pageNum: 1, pageSize: 10, status: 0 }. An empty name is sent as
  // well.
  body: (p: ComboListParams) => ({
    pageNum: p.pageNum,
    pageSize: p.pageSize,
    ...(p.status !== null && p.status !== undefined ? { status: p.status } : {}),
    ...(p.comboName !== null && p.comboName !== undefined ? { comboName: p.comboName } : {}),
  }),
  answer: optional(ComboList),
});

export const getCombodetail = endpoint({
  method: 'GET',
  path: () => DiscountPath.getCombodetail,
  query: (p: { comboId: number | null }) => ({ comboId: p.comboId }),
  answer: optional(ComboBean),
});

/**
 * Status and store stand beside the package because the body takes them from here and ignores the
 * package's own status.
 */
export interface SaveParams {
  combo: ComboBean;
  status: number;
  businessId: string | null;
  marketId: string | null;
}

/**
 * The save's body, built from the package in the server's order. The package's own id goes
 * as "id", and only when it has one; server-side fields (review, fees, `comboId`) never go.
 */
export function saveOrUpdateBody({ combo: c, status, businessId, marketId }: SaveParams): ParamMap {
  // Keys are written out in the order they are assigned, so a new field has to be added at its
  // place in the sequence, not at the end.
  const b: ParamMap = { name: c.name, businessId, marketId, status };
  if (c.id !== null) b.id = c.id;
  b.onlineStartDt = c.onlineStartDt;
  b.onlineEndDt = c.onlineEndDt;
  b.originalPrice = c.originalPrice;
  b.sellingPrice = c.sellingPrice;
  b.discountType = c.discountType;
  // Member prices go only with discount type 1. They are then sent even when null; with another
  // type, prices left in the package stay out.
  if (c.discountType === 1) {
    b.monthAmount = c.monthAmount;
    b.seasonAmount = c.seasonAmount;
    b.yearAmount = c.yearAmount;
  }
  b.totalStock = c.totalStock;
  // Three cases: null sends nothing, 0 sends only the limit, and another value sends both, such as
  // limit 1 with quantity 40.
  if (c.stockLimit !== null) {
    b.stockLimit = c.stockLimit;
    if (c.stockLimit !== 0) b.stockLimitQuantity = c.stockLimitQuantity;
  }
  b.stockReminder = 0;
  b.useLimitType = c.useLimitType;
  // Differs from the stock limit above: the type has been sent in any case, and a null type counts
  // as "not 0", so the quantity key goes too.
  if (c.useLimitType !== 0) b.useLimitQuantity = c.useLimitQuantity;
  b.useScope = 3;
  b.useType = c.useType;
  // A package can hold both dates and days, for example after a change of type. Only the values of
  // the current type are sent, and a type other than 1 or 2 sends neither.
  if (c.useType === 1) {
    b.useStartDt = c.useStartDt;
    b.useEndDt = c.useEndDt;
  }
  if (c.useType === 2) b.useDays = c.useDays;
  // Only null leaves the key out; an empty text is still sent.
  if (c.useTime !== null) b.useTime = c.useTime;
  b.disabledDate = c.disabledDate;
  // Fixed, without reading the package's own value. `comboEditRules` treats 1 as a back-office
  // package, so a save made here does not mark one as such.
  b.operationType = 2;
  b.sort = c.sort;
  b.img = c.img;
  if (c.description !== null) b.description = c.description;
  b.useExplain = c.useExplain;
  // Copied, so that the body does not share its array with the package being edited.
  if (c.otherExplain !== null) b.otherExplain = [...c.otherExplain];
  b.subscribeType = c.subscribeType;
  b.autoRefund = c.autoRefund;
  b.customerRefund = c.customerRefund;
  b.introduce = c.introduce;
  b.receiveLimitType = c.receiveLimitType;
  // Same rule as the use limit: only type 0 leaves the quantity out.
  if (c.receiveLimitType !== 0) b.receiveLimitQuantity = c.receiveLimitQuantity;
  b.computeMode = c.computeMode;
  b.collectingSettleCycle = c.collectingSettleCycle;
  // Each dish is cut down to its id and count. The fallback applies to an absent count only, so a
  // count of 0 stays 0.
  b.dishList = c.dishList.map((d) => ({
    foodList: d.foodList.map((f) => ({ id: f.id, count: f.count ?? 1 })),
    dishName: d.dishName,
  }));
  // A missing category is sent as an explicit null, not left out like the optional texts above.
  b.categoryRelation = c.categoryRelation ? CategoryRelationBean.toJson(c.categoryRelation) : null;
  return b;
}

export const saveOrUpdate = endpoint({
  method: 'POST',
  path: () => DiscountPath.saveOrUpdate,
  body: saveOrUpdateBody,
  answer: json(),
});

export const businessCheck = endpoint({
  method: 'GET',
  path: () => DiscountPath.businessCheck,
  answer: optional(BusinessCheckBean),
});

export const audit = endpoint({
  method: 'GET',
  path: () => DiscountPath.audit,
  // The status is part of this operation and not a parameter; callers choose only the package.
  query: (p: { comboId: number | null }) => ({ comboId: p.comboId, status: 3 }),
  answer: json(),
});

export const updateStatus = endpoint({
  method: 'GET',
  path: () => DiscountPath.updateStatus,
  // Built like `audit`; the fixed status 2 is what tells the two queries apart, besides the path.
  query: (p: { comboId: number | null }) => ({ comboId: p.comboId, status: 2 }),
  answer: json(),
});

export const addStock = endpoint({
  method: 'GET',
  path: () => DiscountPath.addStock,
  query: (p: { comboId: number | null; num: number; userId: number | null }) => ({
    comboId: p.comboId,
    num: p.num,
    userId: p.userId,
  }),
  answer: json(),
});

/** The paid totals of yesterday (timeType 1) or this month (2): the whole answer. */
export const requestCountInfo = endpoint({
  method: 'POST',
  path: () => DiscountPath.getComboStatistic,
  body: (p: { timeType: number }) => ({ timeType: p.timeType }),
  answer: DiscountIndexBean,
  scope: 'whole',
});

export interface WriteOffStatisticParams {
  time: number | null;
  selectType: SelectType | null;
  businessId: string | null;
  pageNum: number;
}

/** The write-off statistics of a month or a day (the statistics page reads `data`). */
export const getDiscountOrderWriteOffStatistic = endpoint({
  method: 'POST',
  path: () => DiscountPath.getDiscountOrderWriteOffStatistic,
  // The page size is written out here, so changing `DiscountApi.pageSize` affects the package list
  // and not this request. A null store id stays in the body as null.
  body: (p: WriteOffStatisticParams) => ({
    pageNum: p.pageNum,
    pageSize: 10,
    businessId: p.businessId,
    ...period(p.selectType, p.time),
  }),
  answer: optional(DiscountSetWriteOffStatisticsBean),
});

/**
 * With the scope 'whole' the record describes the full envelope and not just its `data`. Record
 * and scope belong together: changing one without the other would decode the wrong level.
 */
export const getUseExplain = endpoint({
  method: 'GET',
  path: () => DiscountPath.getUseExplain,
  answer: DiscountNetEnumList,
  scope: 'whole',
});

export const getDisabledDate = endpoint({
  method: 'GET',
  path: () => DiscountPath.getDisabledDate,
  answer: DiscountNetEnumList,
  scope: 'whole',
});

/**
 * Takes no parameters, because its filters are already written into the path.
 */
export const getComboAllCategory = endpoint({
  method: 'GET',
  path: () => DiscountPath.getComboAllCategory,
  answer: ComboCategoryBean,
  scope: 'whole',
});

// The orders and refunds (their pages read `data` into records of their own).

export interface OrderListParams {
  orderNoOrMobile: string | null;
  selectType: SelectType | null;
  time: number | null;
  status: number | null;
  pageNum: number;
}

export const getDiscountOrderList = endpoint({
  method: 'POST',
  path: () => DiscountPath.getDiscountOrderList,
  // Unlike the package list, a null search text or status is kept in the body as null. Only the
  // period can be missing.
  body: (p: OrderListParams) => ({
    orderNoOrMobile: p.orderNoOrMobile,
    status: p.status,
    pageNum: p.pageNum,
    pageSize: 10,
    ...period(p.selectType, p.time),
  }),
  answer: DiscountOrderList,
});

export const getDiscountOrderStatistics = endpoint({
  method: 'POST',
  path: () => DiscountPath.getDiscountOrderStatistics,
  // There is no parameter for a search text, so the totals follow status and period alone, even
  // while the list is being searched.
  body: (p: { selectType: SelectType | null; time: number | null; status: number | null }) => ({
    orderTradeNo: '',
    status: p.status,
    ...period(p.selectType, p.time),
  }),
  answer: DiscountOrderStatistic,
});

export const getDiscountOrderDetail = endpoint({
  method: 'GET',
  path: () => DiscountPath.getDiscountOrderDetail,
  // Expects the order's `tradeNo`, not the `orderTradeNo` that is shown to people.
  query: (p: { tradeNo: string | null }) => ({ tradeNo: p.tradeNo }),
  answer: DiscountOrderDetailBean,
});

/** "timeUnit": 1 a day, 2 a month; "status" 0 (all) is not sent. */
export const getDiscountSetRefundOrder = endpoint({
  method: 'GET',
  path: () => DiscountPath.getDiscountRefundOrder,
  // The order type is fixed, which the totals below repeat; both have to use the same value to
  // describe the same refunds. With status 3 the query gets "status" as its last key, with 0 it
  // has none.
  query: (p: { timeUnit: number; applyTime: number | null; status: number; pageNum: number }) => ({
    tradeNo: '',
    timeUnit: p.timeUnit,
    applyTime: p.applyTime,
    orderType: 10,
    pageNum: p.pageNum,
    pageSize: 10,
    ...(p.status !== 0 ? { status: p.status } : {}),
  }),
  answer: optional(DiscountRefundBean),
});

export const getDiscountRefundStatistics = endpoint({
  method: 'GET',
  path: () => DiscountPath.getRefundStatistics,
  // Handles status 0 like the list does, so equal arguments select the same refunds in both
  // requests.
  query: (p: { timeUnit: number; applyTime: number | null; status: number }) => ({
    subjects: '',
    timeUnit: p.timeUnit,
    applyTime: p.applyTime,
    orderType: 10,
    ...(p.status !== 0 ? { status: p.status } : {}),
  }),
  answer: optional(RefundStatisticsBean),
});

export const refundOrderSearch = endpoint({
  method: 'GET',
  path: () => DiscountPath.refundOrderSearch,
  // Sends neither a period nor a status, so a search is not narrowed by the filters of the list.
  // The answer is the same page record, which lets both be shown the same way.
  query: (p: { tradeNo: string; pageNum: number }) => ({ tradeNo: p.tradeNo, pageNum: p.pageNum, pageSize: 10 }),
  answer: optional(DiscountRefundBean),
});

export const getRefundOrderDetail = endpoint({
  method: 'GET',
  path: () => DiscountPath.getRefundDetail,
  // This is the `refundTradeNo` of a refund row; the row's `tradeNo` names the refunded order
  // instead.
  query: (p: { refundTradeNo: string | null }) => ({ refundTradeNo: p.refundTradeNo }),
  answer: RefundOrderDetailBean,
});

/** The address is the path, "/combo/" and the trade number (each segment encoded). */
export const getApplyRefundDetail = endpoint({
  method: 'GET',
  path: () => DiscountPath.getApplyRefundDetail,
  // Given as separate segments so that a slash inside a trade number cannot split the path. For
  // the number A1 the address ends in "apply/detail/combo/A1".
  segments: (p: { tradeNo: string }) => ['combo', p.tradeNo],
  answer: ApplyRefundDetailBean,
});

export const applyRefund = endpoint({
  method: 'POST',
  path: () => DiscountPath.applyRefund,
  // Two spellings to keep: the order type is the text 'combo' here but the number 10 in the refund
  // lists, and the key "marketid" is all lower case, unlike "marketId" in the save body.
  body: (p: { tradeNo: string | null; refundAmount: number | null; reason: string; marketid: number | null }) => ({
    orderType: 'combo',
    tradeNo: p.tradeNo,
    refundAmount: p.refundAmount,
    reason: p.reason,
    marketid: p.marketid,
  }),
  answer: json(),
});

// ---- dishes and dish categories -------------------------------------------------------------
// Their answers are the whole envelopes: the callers read "code" and "msg" themselves.

/** The store a dish request is made for, as the key-value store holds it (null when unset). */
export interface MenuStore {
  businessId: string | null;
  marketId: string | null;
}

/**
 * Pages hold 20 dishes, not 10 as in the order and refund lists; code that takes a short page for
 * the last one has to compare with 20.
 */
export const greensList = endpoint({
  method: 'POST',
  path: () => MenuManagementPath.getGreensListData,
  body: (
    p: MenuStore & { foodCategoryId: string | null; foodName: string | null; status: number | null; pageNum: number },
  ) => ({
    businessId: p.businessId,
    foodCategoryId: p.foodCategoryId,
    marketId: p.marketId,
    foodName: p.foodName,
    status: p.status,
    pageNum: p.pageNum,
    pageSize: 20,
  }),
  answer: MenuManagementGreensListBean,
  scope: 'whole',
});

export const greensClassifyList = endpoint({
  method: 'POST',
  path: () => MenuManagementPath.getGreensClassifyData,
  // Unset filters are sent as null and not left out. The answer has a total but the request no
  // page number.
  body: (p: MenuStore & { status: number | null; type: number | null }) => ({
    businessId: p.businessId,
    marketId: p.marketId,
    status: p.status,
    type: p.type,
  }),
  answer: MenuManagementClassifyBean,
  scope: 'whole',
});

/** The category order: the body is JSON text with the ids in display order (a plain object would sort them). */
export const greensClassifySort = endpoint({
  method: 'POST',
  path: () => MenuManagementPath.getGreensClassifySortData,
  // Uses `data` instead of `body` so that the text goes out as the caller wrote it. Objects list
  // integer-like keys in ascending order: ids set as 12, 3 would come out as 3, 12 and lose the
  // chosen order. As the body is plain text, the header below has to declare it as JSON.
  data: (p: { body: string }) => p.body,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  answer: json(),
  scope: 'whole',
});

export const greensClassifyEdit = endpoint({
  method: 'POST',
  path: () => MenuManagementPath.getGreensClassifyEditData,
  // A null id stays in the body as null, whereas the package save leaves the key out.
  body: (p: MenuStore & { id: number | null; name: string; status: number }) => ({
    id: p.id,
    businessId: p.businessId,
    name: p.name,
    status: p.status,
    marketId: p.marketId,
  }),
  answer: json(),
  scope: 'whole',
});

export const greensEdit = endpoint({
  method: 'POST',
  path: () => MenuManagementPath.getGreensEditData,
  // Passes the caller's map on unchanged. Its type accepts any keys, so the compiler does not
  // notice a misspelt or missing one.
  body: (p: Record<string, unknown>) => p,
  answer: json(),
  scope: 'whole',
});

export const greensTag = endpoint({
  method: 'GET',
  path: () => MenuManagementPath.getGreensTagData,
  answer: GreensTagBean,
  scope: 'whole',
});

/**
 * Tags and units have entries of the same shape but separate records, so a field added to one
 * envelope does not appear in the other.
 */
export const greensUnit = endpoint({
  method: 'GET',
  path: () => MenuManagementPath.getGreensUnitData,
  answer: GreensUnitsBean,
  scope: 'whole',
});

export const greensDetail = endpoint({
  method: 'GET',
  path: () => MenuManagementPath.getGreensDetailData,
  // The parameter object is itself the query, so renaming `foodId` would also rename the key that
  // is sent.
  query: (p: { foodId: number }) => p,
  answer: CheckGreensBean,
  scope: 'whole',
});
