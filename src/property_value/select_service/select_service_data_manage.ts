/**
 * The service cart: one per process, holding the SKUs of the service last loaded with the
 * count chosen of each. The list object is never replaced, only emptied and refilled, so every
 * holder of the cart sees the same items. A logout empties it.
 */
import Decimal from 'decimal.js';
import { onAccountCleared } from '@/platform/account_scope';
import { LogUtils } from '@/network/log_util';
import type { SkuList } from '@/property_value/beans/service_detail_bean';

/** One cart item (one SKU). */
export interface GouWuData {
  skuCode: string;
  name: string;
  imageUrl: string;
  contentMessage: string;
  unitName: string;
  /** Yuan per unit; null when the server gave none (then it cannot be chosen). */
  price: number | null;
  /** Units chosen; 0: not chosen. */
  count: number;
}

/** A cart entry of an order request. */
export interface CartEntry {
  number: number;
  skuCode: string;
}

export class SelectServiceDataManage {
  private static selectServiceDataManage: SelectServiceDataManage | null = null;
  readonly mainList: GouWuData[] = [];

  private constructor() {}

  /** The one cart, made on first use. */
  static _getInstance(): SelectServiceDataManage {
    SelectServiceDataManage.selectServiceDataManage ??= new SelectServiceDataManage();
    return SelectServiceDataManage.selectServiceDataManage;
  }

  /** Replaces the items by `list` (taken over, not copied). */
  initList2(list: readonly GouWuData[]): void {
    this.mainList.splice(0, this.mainList.length, ...list);
  }

  /** The items chosen at least once, in list order (the cart's own objects). */
  getSelectList(): GouWuData[] {
    return this.mainList.filter((e) => e.count >= 1);
  }

  /** Units chosen over all items. */
  getMainSeleceCount(): number {
    return this.mainList.reduce((n, e) => n + e.count, 0);
  }

  /** The total in yuan, half-up to two decimals; items without a price add nothing. */
  getTotalPrice(): number {
    let sum = new Decimal(0);
    for (const e of this.mainList) {
      if (e.price !== null && e.count > 0) sum = sum.plus(new Decimal(e.price).times(e.count));
    }
    return sum.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
  }
}

onAccountCleared(() => SelectServiceDataManage._getInstance().initList2([]));

export class GoodsinfotoGouWuModel {
  /** One cart item per SKU, in order, each at count 0 (no list: none). */
  static bean2ViewMoudle(skuList: readonly SkuList[] | null | undefined): GouWuData[] {
    return (skuList ?? []).map((s) => ({
      skuCode: s.skuCode ?? '',
      name: s.skuName ?? '',
      imageUrl: s.mainPicUrl ?? '',
      contentMessage: s.goodsBref ?? '',
      unitName: s.unitName ?? '无',
      price: s.salePrice,
      count: 0,
    }));
  }

  /** The chosen items as the order's carts. */
  static getSeleceListtoViewMoudle(): CartEntry[] {
    return GoodsinfotoGouWuModel.getCopyList(SelectServiceDataManage._getInstance().getSelectList());
  }

  /** Every given item as the order's carts, whatever its count. */
  static getCopyList(list: readonly GouWuData[]): CartEntry[] {
    const carts = list.map((e) => ({ number: e.count, skuCode: e.skuCode }));
    LogUtils.d(`carts: ${carts.length}`);
    return carts;
  }
}

/** A price as the choosing page shows it: the shortest decimal with at least one decimal (30 → 30.0). */
export function priceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}
