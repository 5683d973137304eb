/**
 * The one way into the deposit payment sheet from another package: the app shell registers the
 * sheet at start, the deposit page opens it here. The pay ways travel as plain data.
 */

/** The pay ways; each value is the server's pay-channel id and the order's `payWay`. */
export enum PayTypeEnum {
  wxpay = 1,
  alipay = 2,
  transfer = 3,
}

/** One pay way offered in the sheet; the sheet changes `selected` in place. */
export interface PayTypeInfoMap {
  /** A web address when it contains "http", else an asset path of the app. */
  icon: string;
  name: string;
  /** null: a channel the app does not know (pay-way number 0). */
  type: PayTypeEnum | null;
  selected: boolean;
}

/** The pay-way number of a type: 0 for none. */
export function payWayOf(type: PayTypeEnum | null): number {
  return type ?? 0;
}

/** The type of a pay-channel id; null for an id the app does not know. */
export function payTypeOfChannel(id: number | null): PayTypeEnum | null {
  return id === PayTypeEnum.wxpay || id === PayTypeEnum.alipay || id === PayTypeEnum.transfer ? id : null;
}

export interface PaySheetOptions {
  /** The opener's logic: the payment's socket, polling and callbacks end when it closes. */
  owner: { readonly closed: boolean; addCleanup(fn: () => void): void };
  /** The road ended without a result the merchant must see (cancelled, still pending, nothing to pay). */
  onUnsettled?: () => void;
}

/** Opens the sheet for the amount (yuan, "0.00" form); `callback` gets true when paid, false when it failed. */
export type ShowPayTypeSheet = (
  amount: string,
  callback: (paid: boolean) => void,
  list: PayTypeInfoMap[],
  options: PaySheetOptions,
) => void;

let loader: (() => Promise<ShowPayTypeSheet>) | null = null;

export function registerPayTypeSheet(load: () => Promise<ShowPayTypeSheet>): void {
  loader = load;
}

/** Opens the registered sheet; false when none is registered (or its code failed to load). */
export async function showPayTypeSheet(...args: Parameters<ShowPayTypeSheet>): Promise<boolean> {
  if (!loader) return false;
  let show: ShowPayTypeSheet;
  try {
    show = await loader();
  } catch {
    return false;
  }
  if (args[3].owner.closed) return false;
  show(...args);
  return true;
}
