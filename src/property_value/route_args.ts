/** What the property service pages are opened with. */
import { bool, int, json, list, num, optional, record, text, type Decoded } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { PdfProtocolRoute, answers, componentRoute, resultRoute, typedRoute } from '@/kalvor_utils/route_args';

/** What a list answers for its opener to load again. */
type Refresh = 'isRefesh';

/** What the city choice closes with. */
export interface CityResult {
  name: string | null;
  code: string | null;
}

/** The city choice: answers the city chosen. */
export const SelectCityRoute = resultRoute<CityResult>(R.selectCity);

/** The provider management: answers whether the provider home loads again. */
export const ServiceProviderAdmsRoute = resultRoute<{ isLoading: boolean }>(R.fuwushangguanli);

/** A market category's full list: its index in the tab's category page, the city, its name. */
const categoryArgs = record({ position: int(0), citycode: text(''), title: text('') });
/** The rows of a category ("displayNumber" 1 or absent). */
export const MoreservicesRoute = typedRoute(R.serviceMerchantService, categoryArgs);
/** The grid of a category (any other "displayNumber"). */
export const MoreServices2Route = typedRoute(R.serviceCheckInDecoration, categoryArgs);

/** A service's detail, by its provider and SPU code. */
export const ServiceDetailRoute = typedRoute(R.serviceDetail, record({ merchantId: int(0), spuCode: text('') }));

/** The choice of SKUs and counts of the service in the cart. */
export const SelectServiceRoute = typedRoute(R.SelectService, record({ goodsType: int(0), merchantId: int(0) }));

/**
 * The order form: goods type -1 is a copy of the order "orderNo"; "skuCode" the one SKU booked
 * (goods types other than 3); "seleceList" the chosen cart items (the form reads the cart).
 */
export const CommitOrderAreaRoute = typedRoute(
  R.CommitOrderArea,
  record({
    goodsType: int(-1),
    merchantId: int(0),
    skuCode: text(''),
    orderNo: text(''),
    seleceList: optional(json()),
  }),
);

/** The mall choice, with the name of the mall the form holds (none: the first is ticked). */
export const SelectMallRoute = typedRoute(
  R.SelectMall,
  record({ mallName: optional(text()) }),
  answers<{ mallName: string | null; mallId: string | null }>(),
);

/** After an order: booked ("isPay" false) or paid, its goods type and number. */
export const CommitSuccessRoute = typedRoute(
  R.commitSuccess,
  record({ isPay: bool(false), goodsType: int(0), orderNo: text('') }),
);

/** The corporate-transfer payment of one order; "payAmount" (yuan) is the order answer's, none when it had none. */
export const TransferAccountsRoute = typedRoute(
  R.TransferAccounts,
  record({
    orderNo: text(''),
    payAmount: num(),
    goodsType: int(1),
    payNode: int(1),
    optType: int(0),
    isSpecial: bool(false),
    myService: bool(false),
  }),
);

/** A service agreement (a PDF) by its address ("url"). */
export const AgreementRoute = typedRoute(R.AgreementPage, PdfProtocolRoute.args);

/**
 * The order list of one side: "index" the tab shown first (0 全部 … 4 待验收), "merchantId" the
 * provider merchant (provider side), "myService": reached after the history was replaced.
 */
export const MyServiceRoute = typedRoute(
  R.myService,
  record({ isServiceProvider: bool(false), index: int(0), merchantId: optional(int()), myService: bool(false) }),
  answers<Refresh>(),
);

const orderDetailArgs = record({
  orderNo: text(''),
  isServiceProvider: bool(false),
  merchantId: optional(int()),
  myService: bool(false),
});
/** What an order's detail page is opened with. */
export type OrderDetailArgs = Decoded<typeof orderDetailArgs>;
/** What an order's detail answers: the side it was opened for. */
export type OrderDetailBack = { isServiceProvider: boolean; myService: boolean; merchantId: number | null };
function detailRoute(name: typeof R.myServiceDetails | typeof R.myServiceDetailsnArea | typeof R.myServiceDetailsn) {
  return typedRoute(name, orderDetailArgs, answers<OrderDetailBack>());
}
/** An order's detail by its goods type: 1 survey, 2 area, 3 a cart of services. */
export const MyServiceDetailsRoute = detailRoute(R.myServiceDetails);
export const MyServiceAreaRoute = detailRoute(R.myServiceDetailsnArea);
export const MyServuceDetailsNRoute = detailRoute(R.myServiceDetailsn);
const ORDER_DETAIL_ROUTES: Record<number, ReturnType<typeof detailRoute>> = {
  1: MyServiceDetailsRoute,
  2: MyServiceAreaRoute,
  3: MyServuceDetailsNRoute,
};

/** The detail page of an order of `goodsType`; null for any other goods type. */
export function orderDetailRouteOf(goodsType: number | null | undefined): ReturnType<typeof detailRoute> | null {
  return goodsType == null ? null : (ORDER_DETAIL_ROUTES[goodsType] ?? null);
}

/** The provider home; "myService": reached after the history was replaced (its back opens the main page). */
export const ServiceProviderRoute = typedRoute(R.serviceProvider, record({ myService: bool(false) }));

/** The chosen subject and its accounts (ids and names go to the server as they came). */
export const BusinessSettedRoute = typedRoute(
  R.businessSetted,
  record({ subjectName: optional(text()), authNo: optional(text()), mainIds: list(json()), mainName: list(json()) }),
);

/** The application record and the qualification names it needs documents for. */
export const BusinessCommitRoute = typedRoute(
  R.BusinessCommit,
  record({ serviceProviderManagementVo: json(), qualificationName: list(text('')) }),
);

/** The receiving account of a provider merchant ("merchantName": the account name of a new one). */
export const CollectionAccountRoute = typedRoute(
  R.collectionAccount,
  record({ merchantId: optional(num()), merchantName: optional(text()) }),
);

/** The corporate transfers of a provider merchant. */
export const CollectionCheckRoute = typedRoute(R.collectionCheck, record({ merchantId: int(0) }), answers<Refresh>());

const collectionCheckDetailArgs = record({
  orderNo: text(''),
  payOrder: text(''),
  special: int(0),
  payState: optional(int()),
});
/** One transfer of an order, by its payment number; "special" 1 is answered back. */
const collectionCheckDetailBack = answers<{ merchantId: number | null; special: number }>();
export const CollectionCheckDetailRoute = typedRoute(
  R.collectionCheckDetail,
  collectionCheckDetailArgs,
  collectionCheckDetailBack,
);
export const CollectionCheckDetailRoute2 = typedRoute(
  R.CollectionCheckDetail,
  collectionCheckDetailArgs,
  collectionCheckDetailBack,
);

/** The provider's answer to a transfer: arrived ("isReceived") or not. */
export const AlreadyReceivedRoute = typedRoute(
  R.AlreadyReceived,
  // the opener also sends where it was ("from"), the operation and the payment's state and number
  record({
    isReceived: bool(true),
    orderNo: text(''),
    payNode: int(1),
    from: optional(int()),
    optTye: optional(int()),
    payState: optional(int()),
    payOrder: optional(text()),
  }),
);
/**
 * A quotation: "type" 1 a lump sum with a price sheet, 2 area times unit price ("univalence",
 * "unit" prefill it); "appointDate" the service time so far ("" for none).
 */
export const SubmitQuotationRoute = typedRoute(
  R.submitQuotation,
  record({
    orderNo: text(''),
    type: int(2),
    appointDate: text(''),
    serviceName: optional(text()),
    univalence: optional(num()),
    unit: optional(num()),
  }),
);

/**
 * The pictures of an order: "type" 1 its service vouchers, 2 its price sheet, 3 the acceptance,
 * 4 the acceptance by paying "payAmount"; "imageList" the addresses joined by ",".
 */
export const VoucherQuotationRoute = typedRoute(
  R.voucherQuotation,
  record({
    type: int(1),
    imageList: text(''),
    orderNo: text(''),
    payAmount: num(),
    goodsType: optional(int()),
  }),
);

/** The provider's service vouchers of an order ("type" 1; any other names them acceptance vouchers). */
export const UploadVoucherRoute = typedRoute(R.uploadVoucher, record({ type: int(1), orderNo: text('') }));

/** The full-screen pictures of an order, from the one tapped. */
export const BrowseImageRoute = componentRoute('/browseImageView', record({ images: list(text('')), index: int(0) }));
