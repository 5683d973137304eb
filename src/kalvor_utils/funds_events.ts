/**
 * The funds account's reload event on the app's bus: every page that shows the account's figures
 * (the funds home, the store homes' funds cards) reloads them.
 *
 *   EventBusUtils.getInstance().fire(new BankTransferEventBus(1, 10001));
 */

/** A bank account change or a withdrawal finished: the pages showing that account's figures reload them. */
export class BankTransferEventBus {
  constructor(
    /** 1 offline store, 0 online-mall store. */
    readonly manageType: number,
    /** The stored id of that store kind, when there is one. */
    readonly storeId?: number | null,
  ) {}
}
