/** What the store's pages are opened with. */
import { int, json, list, optional, record, stamp, text } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { answers, componentRoute, typedRoute } from '@/kalvor_utils/route_args';
import { entityStoreInfoArg, storeInfoBeanArg } from './beans/off_line_store_info_bean';
import { OffLineStoreCreateBean } from './beans/off_line_store_create_bean';
import { InvoiceCheckDataBean, type InvoiceBean } from './beans/invoice_bean';
import { ScanTrade } from './beans/scan_trade_bean';

/** The agreement's period, in ms. */
export const AgreementInfoRoute = typedRoute(R.offLineAgreementInfo, record({ startTime: stamp(), stopTime: stamp() }));
export const WithdrawalsDetailRoute = typedRoute(R.withdrawalsDetail, record({ withdrawalNo: text('') }));
export const SubjectInfoRoute = typedRoute(R.offLineSubjectInfo, record({ authNo: text('') }));
/** The field to edit ("type") and its current text; answers the text saved. */
export const StoreInfoEditRoute = typedRoute(
  R.offLineStoreInfoEdit,
  record({ type: int(), content: text() }),
  answers<string>(),
);

/** The store's information record, for the pages that show a part of it. */
const StoreInfoArgs = record({ infoBean: json().map(storeInfoBeanArg) });
export const StoreInfoRoute = typedRoute(R.offLineStoreInfo, StoreInfoArgs);
export const ShopCertificationInfoRoute = typedRoute(R.offLineStoreCertificationInfo, StoreInfoArgs);
export const PersonCertificationInfoRoute = typedRoute(R.offLinePersonCertificationInfo, StoreInfoArgs);
/** The opener's store record, normalised in place: what these pages change reaches it. */
export const StoreBaseInfoRoute = typedRoute(
  R.offLineStoreBaseInfo,
  record({ entityStoreInfo: json().map(entityStoreInfoArg) }),
);
/** Answers the address saved. */
export const AddressEditRoute = typedRoute(
  R.offLineStoreAddressEdit,
  record({ info: json().map(entityStoreInfoArg) }),
  answers<string>(),
);
/** The phone to prove; without it the store's stored phone is read. */
export const ValidationMobileRoute = typedRoute(R.offLineValidationMobile, record({ phone: text('') }));
/** The store being created and the phone its code goes to. */
export const StoreCreateCodeRoute = typedRoute(
  R.offLineVerificationCode,
  record({ infoBean: optional(OffLineStoreCreateBean), phone: text('') }),
);
export const OpenApplyResultRoute = typedRoute(
  R.offLineStoreOpenApplyResult,
  record({ resultType: int(), reason: text() }),
);
export const CertificationSucRoute = typedRoute(
  R.offLineStoreCertificationSuc,
  record({ status: int(), reason: text() }),
);
/** The subject's review state ("reviewing", "pass", "reject") and what a new filing needs. */
export const CommonResultRoute = typedRoute(
  R.commonResultPage,
  record({
    type: text(''),
    storeId: int(),
    authNo: text(),
    oauthStatus: int(),
    remark: text(),
    popUntilPageName: text(),
  }),
);
/**
 * The member code scanned and the amount in fen; answers the trade left to pay, or that points
 * paid it all.
 */
export const PopBillingDetailsRoute = typedRoute(
  R.popBillingDetailsPage,
  record({ mqrCode: text(''), money: text('') }),
  answers<(ScanTrade & Record<string, unknown>) | { paidByPoints: true; amount: string }>(),
);
/** The confirmed trade the customer's code pays. */
export const ScanPayScanRoute = typedRoute(R.scanPayScan, ScanTrade);
/** The amount received in yuan, as the payment page formatted it. */
export const ScanPaySucRoute = componentRoute('/page', record({ amount: text('') }));
/** One settlement's entries. */
export const BillingDetailsRoute = typedRoute(
  R.billingDetails,
  record({ cycle: int(), cycleType: text(), startTime: stamp(), endTime: stamp(), settlementNo: text() }),
);
/** The ticked settlements' totals (fen) and numbers; answers how the withdrawal ended. */
export const WithdrawalApplyRoute = typedRoute(
  R.withdrawalApply,
  record({ totalAmount: int(), totalCount: int(), totalDisAmount: int(), noList: list(text()) }),
  answers<string>(),
);
/** The invoice owed ("invoiceMaxCount" -1 without it; "amount" in fen); answers true once handed in. */
export const SupplementInvoiceRoute = typedRoute(
  R.supplementInvoice,
  record({ oweInvoiceNo: text(), invoiceMaxCount: int(-1), amount: int(0) }),
  answers<boolean>(),
);
/** The result a verified check hands back. */
export interface InvoiceEditResult {
  bean: InvoiceBean;
  index: number | null;
}

/** One recognised invoice to correct, at "index" of the list; answers it verified. */
export const InvoiceEditRoute = typedRoute(
  R.supplementInvoiceChange,
  record({ invoiceBean: optional(InvoiceCheckDataBean), index: int(), oweInvoiceNo: text() }),
  answers<InvoiceEditResult>(),
);

/** The full-screen image ("index" is kept for callers and not read). */
export const ScreenImageRoute = componentRoute('/screenImagePage', record({ images: text(''), index: int(0) }));
