/** What the funds pages are opened with. */
import { bool, int, optional, record, text } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { answers, resultRoute, typedRoute } from '@/kalvor_utils/route_args';
import { InvoiceCheck } from './beans/invoice_check_bean';

/** The funds details of an account (absent: the empty account number). */
export const MoneyDetailsRoute = typedRoute(R.moneyDetails, record({ accountNo: optional(text()) }));

/** The recharge information of an account. */
export const MoneyRechargeRoute = typedRoute(R.moneyRecharge, record({ accountNo: text('') }));

/** The bank account form: a new binding (`isEdit` false) or a change of the bound account. */
export const BankTransferRoute = typedRoute(
  R.bankTransfer,
  record({ manageType: int(1), isEdit: bool(false), storeId: int(0), accountNo: text('') }),
);

/** The small-payment verification; `isAutoGetCode`: the resend countdown starts at once. */
export const SmallPaymentVertificationRoute = typedRoute(
  R.smallPaymentVertification,
  record({ accountNo: text(''), manageType: int(0), storeId: int(0), isAutoGetCode: bool(false) }),
);

/** The SMS-code verification of the bank account. */
export const BankInputVerificationCodeRoute = typedRoute(
  R.bankInputVerificationCodePage,
  record({ phone: text(''), accountNo: text(''), manageType: int(0) }),
);

/** The verification result. */
export const AuditResultRoute = typedRoute(R.auditResult, record({ manageType: int(0) }));

/** The subsidy claim page of the funds home of `manageType`. */
export const PlatformSubsidyRoute = typedRoute(R.platformSubsidy, record({ manageType: int(0) }));

/** The detail of a claim (absent: none named). */
export const SubsidyRecordDetailRoute = typedRoute(R.subsidyRecoedDetailPage, record({ sorOrderNo: optional(text()) }));

/** The invoice upload of a claim, with the amount to invoice as a yuan text shown as it comes. */
export const UploadInvoiceRoute = typedRoute(
  R.uploadInvoicePage,
  record({ sorOrderNo: text(''), moneyTicketCount: text('') }),
);

/** An invoice corrected by hand: the claim, the kinds it takes and the invoice as recognised; answers the invoice verified. */
export const InvoiceEditRoute = typedRoute(
  R.invoiceEditPage,
  record({ sorOrderNo: text(''), invoiceKind: optional(int()), invoiceBean: optional(InvoiceCheck) }),
  answers<InvoiceCheck>(),
);

/** The special invoice upload: answers the invoice checked. */
export const ExemptionVerifyUploadRoute = resultRoute<InvoiceCheck>(R.exemptionVerifyUploadPage);

/** A bank chosen in the bank list. */
export type ChosenBank = {
  bankName: string;
  pId: string;
  superBankNo: string | null;
};

/** The bank list of a transfer: answers the bank chosen. */
export const BankAccountRoute = resultRoute<ChosenBank>(R.bankAccount);
