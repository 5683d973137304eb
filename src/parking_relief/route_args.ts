/** What the relief pages are opened with. */
import { int, optional, record, text } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { resultRoute, typedRoute } from '@/kalvor_utils/route_args';

/** The no-plate scan: answers the code's text. */
export const LicenceNoReliefRoute = resultRoute<string>(R.licenceNoReliefPage);

/** The month's transactions of an account; "accountId" absent before the account has arrived. */
export const TransactionRecordRoute = typedRoute(R.transactionRecord, record({ accountId: optional(text()) }));

/** A relief deduction (or a returned relief) by its number. */
export const TransactionDetailsRoute = typedRoute(
  R.transactionDetails,
  record({ reduceNo: text(''), operationType: int(0) }),
);

/** A recharge by its number. */
export const RechargeDetailsRoute = typedRoute(
  R.rechargeDetails,
  record({ chargeMoneyLogId: text(''), operationType: int(0) }),
);

/** The reliefs of an account ("" without one). */
export const ReliefRecordRoute = typedRoute(R.reliefRecord, record({ accountId: optional(text()) }));

/** One relief by its number. */
export const ReliefDetailsRoute = typedRoute(R.reliefDetails, record({ reduceNo: text('') }));
