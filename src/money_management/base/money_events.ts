/**
 * The funds pages' events on the app's bus: they tell each other to reload.
 *
 *   EventBusUtils.getInstance().fire(new BankTransferEventBus(1, 10001));
 */

/** A bank account change or a withdrawal finished: the funds home reloads its summary. */
export class BankTransferEventBus {
  constructor(
    /** 1 offline store, 0 online-mall store. */
    readonly manageType: number,
    /** The stored id of that store kind, when there is one. */
    readonly storeId?: number | null,
  ) {}
}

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
