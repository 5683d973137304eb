/**
 * The funds pages' events on the app's bus: they tell each other to reload (the account's own
 * reload, which the store homes hear too, is `BankTransferEventBus` of kalvor_utils).
 *
 *   EventBusUtils.getInstance().fire(new MoneyEventBus(1));
 */

/** The subsidies changed (or the upload page was left): the funds home and the subsidy page reload. */
export class MoneyEventBus {
  constructor(readonly manageType?: number | null) {}
}

/** Owed invoices were uploaded. */
export class UploadInvoiceEventBus {}

/** A subsidy claim was sent again or deleted. */
export class ReceiveEventBus {}

/** A subsidy claim was withdrawn. */
export class CancelReceiveEventBus {}
