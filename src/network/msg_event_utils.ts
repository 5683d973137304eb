/**
 * The coded event of the app's event bus: an integer `type` and an optional payload `data`.
 * Listeners compare `type` with the constants of `MsgEventType` and ignore other values.
 * A listener may change `data` of the event it received (type 3005 relies on it).
 */
import { EventBusUtils } from './event_bus_utils';

export const MsgEventType = {
  /** The server rejected the session. data: the server's message (text). */
  sessionInvalid: 203,
  /** The online store's contact mobile changed. data: the new mobile (text). */
  onlineStoreMobileChanged: 1001,
  /** A qualification of the online store was added or changed. data: "成功". */
  onlineQualificationChanged: 1002,
  /** Switch the main tab. data: 0 online mall, any other store mode the offline store. */
  switchMainTab: 1003,
  /** Coupons were sent to members. */
  couponsSent: 2001,
  /** A merchant subject certification was submitted. */
  subjectSubmitted: 3000,
  /** The accounts of a merchant subject changed. */
  subjectAccountsChanged: 3001,
  /** An authorisation application was granted or rejected. */
  authorisationDecided: 3002,
  /** The offline store (or its choice) changed: the offline home reloads. */
  offlineStoreChanged: 3003,
  /** The online store (or its choice) changed: the online mall home reloads. */
  onlineStoreChanged: 3004,
  /** The online store was opened. data: false until one listener has shown the dialog. */
  onlineStoreOpened: 3005,
  /** A shipping address was chosen. data: the chosen value (integer). */
  shippingAddressChosen: 3006,
  /** A shipping payment type was chosen. data: the chosen value (integer). */
  shippingPayTypeChosen: 3007,
  /** The offline store's information was edited. */
  offlineStoreEdited: 4001,
  /** The offline store's mobile changed. data: the new mobile (text). */
  offlineStoreMobileChanged: 4002,
  /** The verification-record search changed. data: the searching tab index (0..3). */
  verifySearchChanged: 5001,
  /** The verification-record tab changed. data: the new tab index. */
  verifyTabChanged: 5002,
  /** The wallet changed (cash-out finished, bank card bound). */
  walletChanged: 6001,
  /** A discount package was saved or submitted. */
  discountPackageSaved: 6002,
  /** Goods shipping and price details were edited. data: the goods send detail record. */
  goodsSendDetailEdited: 6003,
  /** Goods were created, changed or restocked. */
  goodsChanged: 6004,
  /** A sub-account was edited. */
  subAccountEdited: 6005,
} as const;

export class MsgEventBusUtils {
  constructor(
    public type: number,
    public data?: unknown,
  ) {}

  /** Fires a coded event on the app's bus. */
  static fire(type: number, data?: unknown): void {
    EventBusUtils.getInstance().fire(new MsgEventBusUtils(type, data));
  }

  /** Subscribes to coded events; answers the unsubscribe function. */
  static listen(handler: (event: MsgEventBusUtils) => void): () => void {
    return EventBusUtils.getInstance().on(MsgEventBusUtils, handler);
  }
}
