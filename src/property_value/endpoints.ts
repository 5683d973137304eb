/**
 * The property services' endpoint table: the market and ordering, the service orders of both
 * sides, the providers and their accounts, the subjects and the districts. `PropertyApi` composes
 * the parameters; ids read from the store arrive here already read.
 */
import { endpoint, type ParamMap } from '@/network/endpoint';
import { json, type Codec } from '@/network/codec';
import { PropertyPath } from './property_path';
import { MarketListBean } from './beans/market_list_bean';
import { ServiceDetailBean } from './beans/service_detail_bean';
import { CitytListBean } from './beans/citys_list_bean';
import { CopyOrder, CreateOrderBean, MallListBean, settleCartBean } from './beans/settle_cart_bean';
import { ApplicationRecordBean, OrderTypeQuantityBean, UserMerchantListBean } from './beans/service_provider_bean';
import { UserPayBean } from './beans/user_pay_bean';
import { CollectionCheckBean } from './pages/collection_check/bean/collection_check_bean';
import { MerchantAccountBean } from './pages/collection_account/bean/merchant_account_bean';
import { ResourcesListBean, ServiceTypeListBean } from './pages/business_setted/business_setted_beans';
import { OrderdetailPage } from './beans/orderdetail_page';
import { MyServiceDetailsBean } from './beans/my_service_details_bean';

/** The map without "state" when the state is the empty text (the tab without a filter). */
const withState = (state: string, rest: ParamMap): ParamMap => (state === '' ? rest : { state, ...rest });

// ---- service goods

export const marketList = endpoint({
  method: 'POST',
  path: () => PropertyPath.marketList,
  // Two pagings travel in one request: `pageNum` walks the categories, `innerNum` the services
  // inside them. Both sizes are fixed at 40, so a caller that works out whether more pages follow
  // must count with 40.
  body: (p: { cityCode: string; innerNum: number; pageNum: number }) => ({
    cityCode: p.cityCode,
    innerNum: p.innerNum,
    innerSize: 40,
    pageNum: p.pageNum,
    pageSize: 40,
  }),
  answer: MarketListBean,
  scope: 'whole',
});

export const getGoodsInfo = endpoint({
  method: 'POST',
  path: () => PropertyPath.getGoodsInfo,
  // Copies the two fields by name, so further properties on the caller's object are not sent.
  body: (p: { spuCode: string; merchantId: number }) => ({ spuCode: p.spuCode, merchantId: p.merchantId }),
  answer: ServiceDetailBean,
  scope: 'whole',
});

// ---- service orders, customer side

export const settleCart = endpoint({
  method: 'POST',
  path: () => PropertyPath.settleCart,
  // The items go out as given, unchecked. The answer keeps refused items in `invalidCarts`, apart
  // from `carts`, so a caller has to look at both lists.
  body: (p: { carts: readonly unknown[]; merchantId: number; userId: number }) => ({
    carts: p.carts,
    merchantId: p.merchantId,
    userId: p.userId,
  }),
  answer: settleCartBean,
  scope: 'whole',
});

/**
 * The fields typed `unknown` are passed on without a check or conversion: the compiler notices a
 * missing key here, but not a wrong value.
 */
export interface CreateOrderParams {
  carts: readonly unknown[];
  userAddress: unknown;
  merchantMainId: unknown;
  merchantMainName: unknown;
  userContactName: unknown;
  userContactPhone: unknown;
  appointDate: unknown;
  remark: unknown;
  provinceId: unknown;
  provinceName: unknown;
  cityId: unknown;
  cityName: unknown;
  /**
   * Separate from `merchantMainId`: both are sent, and neither is derived from the other.
   */
  merchantId: number;
  areaId: unknown;
  areaName: unknown;
  mallName: unknown;
  mallCode: unknown;
  userId: number;
  /**
   * A null name is still sent under its key, not left out.
   */
  userName: string | null;
}

/** The order's nineteen keys, in the server's order (the user's id and name last). */
export function createOrderBody(p: CreateOrderParams): ParamMap {
  // String keys keep the order they are written in, so this literal fixes the order of the body.
  // Spreading `p` instead would take over the caller's order and any extra properties.
  return {
    userAddress: p.userAddress,
    carts: p.carts,
    merchantMainId: p.merchantMainId,
    merchantMainName: p.merchantMainName,
    userContactName: p.userContactName,
    userContactPhone: p.userContactPhone,
    appointDate: p.appointDate,
    remark: p.remark,
    provinceId: p.provinceId,
    provinceName: p.provinceName,
    cityId: p.cityId,
    cityName: p.cityName,
    areaId: p.areaId,
    areaName: p.areaName,
    merchantId: p.merchantId,
    mallName: p.mallName,
    mallCode: p.mallCode,
    userId: p.userId,
    userName: p.userName,
  };
}

export const createOrder = endpoint({
  method: 'POST',
  path: () => PropertyPath.createOrder,
  body: createOrderBody,
  answer: CreateOrderBean,
  scope: 'whole',
});

/**
 * Builds an endpoint that posts nothing but the order number and declares its answer as plain
 * `json()`. An order request whose answer has a bean, such as `copyOrder`, is written out on its
 * own.
 */
const byOrderNo = (path: () => string) =>
  endpoint({
    method: 'POST',
    path,
    body: (p: { orderNo: string }) => ({ orderNo: p.orderNo }),
    answer: json(),
    scope: 'whole',
  });

/**
 * The answer has its own shape; `fromCopyJson` turns it into a `settleCartBean`, so code that
 * reads the answer of `settleCart` can read a copied order too.
 */
export const copyOrder = endpoint({
  method: 'POST',
  path: () => PropertyPath.copyOrder,
  body: (p: { orderNo: string }) => ({ orderNo: p.orderNo }),
  answer: CopyOrder,
  scope: 'whole',
});

export const getDingdanList = endpoint({
  method: 'POST',
  path: () => PropertyPath.getDingdanList,
  // The filter is a state code as text and goes first: "SUBMIT", page 1 and user 7 give state
  // "SUBMIT", pageNum 1, pageSize 10, userId 7.
  body: (p: { state: string; pageNum: number; userId: number }) =>
    withState(p.state, { pageNum: p.pageNum, pageSize: 10, userId: p.userId }),
  answer: OrderdetailPage,
  scope: 'whole',
});

/**
 * Decoded into `MyServiceDetailsBean`, while the provider's counterpart `getServiceDetailM`
 * answers plain `json()`; the two results cannot be swapped without decoding.
 */
export const getServiceDetailC = endpoint({
  method: 'POST',
  path: () => PropertyPath.serviceDetailC,
  body: (p: { orderNo: string }) => ({ orderNo: p.orderNo }),
  answer: MyServiceDetailsBean,
  scope: 'whole',
});

/** The customer's order operations, one server path: the map as `PropertyApi` builds it ("optType" says which). */
export const orderOperationC = endpoint({
  method: 'POST',
  path: () => PropertyPath.orderOptC,
  // The caller's own map is the body: no key is added or checked here, so the order number and
  // "optType" must already be in it.
  body: (p: ParamMap) => p,
  answer: json(),
  scope: 'whole',
});

export const userPay = endpoint({
  method: 'POST',
  path: () => PropertyPath.userPay,
  // `payType` is fixed at 0 and cannot be chosen by the caller; amount and `payOrder` go out as
  // they came.
  body: (p: { orderNo: string; payAmount: unknown; payNode: number; payOrder: unknown }) => ({
    orderNo: p.orderNo,
    payAmount: p.payAmount,
    payNode: p.payNode,
    payType: 0,
    payOrder: p.payOrder,
  }),
  answer: UserPayBean,
  scope: 'whole',
});

// ---- service orders, provider side

export const getServiceDingdanList = endpoint({
  method: 'POST',
  path: () => PropertyPath.getServiceDingdanList,
  // Differs from `getDingdanList` in asking by merchant instead of user. Both answer
  // `OrderdetailPage`, so `bean2ViewModel` makes the rows for either side.
  body: (p: { state: string; pageNum: number; merchantId: number }) =>
    withState(p.state, { pageNum: p.pageNum, pageSize: 10, merchantId: p.merchantId }),
  answer: OrderdetailPage,
  scope: 'whole',
});

/** The provider's view of one order (`getServiceDetailM` and `orderDetail` both send it). */
export const getServiceDetailM = byOrderNo(() => PropertyPath.serviceDetailM);

export const orderTypeQuantity = endpoint({
  method: 'POST',
  path: () => PropertyPath.orderTypeQuantity,
  // The bean allows an answer without `data`, so a reader of the counters must be ready for none.
  body: (p: { merchantId: number }) => ({ merchantId: p.merchantId }),
  answer: OrderTypeQuantityBean,
  scope: 'whole',
});

/** The provider's order operations (quotations, vouchers, payment checks), one server path. */
export const orderOperationM = endpoint({
  method: 'POST',
  path: () => PropertyPath.orderOptM,
  // Passed on unchanged, as in `orderOperationC`; the caller answers for every key.
  body: (p: ParamMap) => p,
  answer: json(),
  scope: 'whole',
});

export const userPayM = endpoint({
  method: 'POST',
  path: () => PropertyPath.userPayM,
  // Unlike `userPay`, sends no amount, `payType` or `payOrder`, yet the answer is read with the
  // same `UserPayBean`.
  body: (p: { orderNo: string; payNode: number }) => ({ orderNo: p.orderNo, payNode: p.payNode }),
  answer: UserPayBean,
  scope: 'whole',
});

export const settlePage = endpoint({
  method: 'POST',
  path: () => PropertyPath.settlePage,
  // Here the state is a number, not a text code as in the order lists, and −1 stands for no
  // filter.
  body: (p: { state: number; merchantId: number; pageNum: number }) => {
    // A new map for each call, so the delete below touches this request alone.
    const b: ParamMap = { state: p.state, merchantId: p.merchantId, pageNum: p.pageNum, pageSize: 10 };
    // Compares with −1 exactly, so state 0 is still sent. State −1, merchant 5 and page 1 leave
    // merchantId 5, pageNum 1, pageSize 10.
    if (p.state === -1) delete b.state;
    return b;
  },
  answer: CollectionCheckBean,
  scope: 'whole',
});

// ---- service base: malls, cities, categories, providers and their accounts

const fixedBody = <T>(path: () => string, body: ParamMap, answer: Codec<T>) =>
  endpoint({ method: 'POST', path, body: () => body, answer, scope: 'whole' });

export const getMallList = endpoint({
  method: 'POST',
  path: () => PropertyPath.mallList,
  body: () => ({}),
  answer: MallListBean,
  scope: 'whole',
});

export const getCityList = endpoint({
  method: 'POST',
  path: () => PropertyPath.getCityList,
  // The level is fixed, so callers cannot ask for another one.
  body: () => ({ level: 2 }),
  answer: CitytListBean,
  scope: 'whole',
});

/**
 * `fixedBody` hands out this one object on every call, so whatever receives the body must not
 * change it, or later requests would carry the change.
 */
export const getServiceType = fixedBody(() => PropertyPath.kvgoodscatList, { catLevel: 1 }, ServiceTypeListBean);
/**
 * The dictionary type is the text "2", not a number, unlike `catLevel` above.
 */
export const getServiceProviderType = fixedBody(() => PropertyPath.kvServiceDict, { dictType: '2' }, ResourcesListBean);

export interface CreateMerchantParams {
  userId: unknown;
  userName: unknown;
  createPhone: unknown;
  serviceProviderManagementVo: unknown;
  dataList: unknown;
}

export const createMerchant = endpoint({
  method: 'POST',
  path: () => PropertyPath.createMerchant,
  // `dataList` goes out as `kvServiceMerchantDataList`, and the region list is always sent empty;
  // the other keys keep their names.
  body: (p: CreateMerchantParams) => ({
    userId: p.userId,
    userName: p.userName,
    createPhone: p.createPhone,
    serviceProviderManagementVo: p.serviceProviderManagementVo,
    kvServiceMerchantRegionList: [],
    kvServiceMerchantDataList: p.dataList,
  }),
  answer: json(),
  scope: 'whole',
});

export const getApplicationRecord = endpoint({
  method: 'POST',
  path: () => PropertyPath.applicationRecord,
  // The user's id is sent as `createUserId` here, but as `userId` in `getUserMerchantList`.
  body: (p: { userId: number }) => ({ createUserId: p.userId }),
  answer: ApplicationRecordBean,
  scope: 'whole',
});

export const getUserMerchantList = endpoint({
  method: 'POST',
  path: () => PropertyPath.userMerchantList,
  // Asks for merchants waiting for review (0) and approved (1). Rejected applications, status 3,
  // are read through `getApplicationRecord`.
  body: (p: { userId: number }) => ({ userId: p.userId, statusList: [0, 1] }),
  answer: UserMerchantListBean,
  scope: 'whole',
});

/**
 * Shared by create and update. As `id` is optional, the compiler does not ask for it, so a caller
 * of the update must take care to give it.
 */
export interface MerchantAccountParams {
  account: unknown;
  accountBank: unknown;
  accountBankBranch: unknown;
  bankNo: unknown;
  cityId: unknown;
  cityName: unknown;
  /** The account's own id (an update only). */
  id?: unknown;
  merchantId: unknown;
  provinceId: unknown;
  provinceName: unknown;
  countyId: unknown;
  countyName: unknown;
}

/**
 * Without `withId` the key "id" is left out altogether, even when the params hold one; with it,
 * `id` is sent as given. `isDel` is 0 in both cases.
 */
function accountBody(p: MerchantAccountParams, withId: boolean): ParamMap {
  return {
    account: p.account,
    accountBank: p.accountBank,
    accountBankBranch: p.accountBankBranch,
    bankNo: p.bankNo,
    cityId: p.cityId,
    cityName: p.cityName,
    ...(withId ? { id: p.id } : {}),
    isDel: 0,
    merchantId: p.merchantId,
    provinceId: p.provinceId,
    provinceName: p.provinceName,
    countyId: p.countyId,
    countyName: p.countyName,
  };
}

export const merchantAccountCreate = endpoint({
  method: 'POST',
  path: () => PropertyPath.merchantAccountCreate,
  body: (p: MerchantAccountParams) => accountBody(p, false),
  answer: json(),
  scope: 'whole',
});

export const merchantAccountUpdate = endpoint({
  method: 'POST',
  path: () => PropertyPath.merchantAccountUpdate,
  body: (p: MerchantAccountParams) => accountBody(p, true),
  answer: json(),
  scope: 'whole',
});

export const merchantAccountDetail = endpoint({
  method: 'POST',
  path: () => PropertyPath.merchantAccountDetail,
  // The account is looked up by its merchant's id, not by the account's own.
  body: (p: { merchantId: unknown }) => ({ merchantId: p.merchantId }),
  answer: MerchantAccountBean,
  scope: 'whole',
});

// ---- merchant subjects (the certified ones and their accounts; the list and the districts are shared)

export const getMains = endpoint({
  method: 'GET',
  path: () => PropertyPath.getMains,
  // A GET without a body: the number travels as a segment of the path.
  segments: (p: { authNo: string }) => [p.authNo],
  answer: json(),
  scope: 'whole',
});
