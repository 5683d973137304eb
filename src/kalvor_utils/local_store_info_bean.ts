/** The current business as the store homes hand it to `LoginUtils.saveBusinessInfo`. */
export class LocalStoreInfoBean {
  /** The login answer's data "user_id" → "businessLoginId". */
  userId: string | null = null;
  /** The store's id (online-mall store id, or the physical store's id) → "businessId". */
  storeId: string | null = null;
  /** → "businessName". */
  storeName: string | null = null;
  /** → "marketId". */
  marketId: string | null = null;
  /** → "marketName". */
  marketName: string | null = null;
  /** The login answer's data "mobile" → "userPhone". */
  mobile: string | null = null;
  /** The login answer's data "nickname" → "userName". */
  nickname: string | null = null;
  /** Admin flag of the store data, 0 when it has none → "isAdmin". Always set. */
  isAdmin: number | null = 0;
  /** "0" from the online-mall home, "1" from the physical-store home → "mode". Always set. */
  mode: string | null = null;
  /** Subject number of the store data, "" when it has none → "authNo". Always set. */
  authNo: string | null = null;
  /** Opening state of the physical store; absent from the online-mall home → "openStoreStatus". */
  openStoreStatus: number | null = null;
}
