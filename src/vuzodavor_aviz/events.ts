/** The cash register's events on the process-wide bus; they carry no fields. */

/** The trade records reload their day's totals and current tab. */
export class TradeRecordBackEvent {}

/** The cash-register home reloads its figures. */
export class CashManagementEvent {}

/** An open refund details page stops reopening its payment. */
export class TradeRefundBackEvent {}

/** The payment products reload their states (the WeChat Pay audit screen was left). */
export class OpenWechatSuccessEvent {}
