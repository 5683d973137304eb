/**
 * The report being entered or corrected. The same object travels from the entry page (or the
 * returned report's edit view) to the submission page; `toJson` is the body of every write.
 */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { GoodsCodeBean } from './goods_code_bean';

/** One sales category: goods code, amount, number of transactions. */
export class SaleCategoryInfo {
  skuId: string | null = null;
  tradeCount: string | null = null;
  /** Fen as an integer text, kept in step with `realShowMoney`. */
  taxSalesAmount: string | null = null;
  private _realShowMoney: string | null = null;
  /** Fen texts of the mall's adjustment (a returned report only); never sent. */
  adjustTaxSalesAmount: string | null = null;
  adjustOutTaxSalesAmount: string | null = null;

  /** The amount in yuan as typed. */
  get realShowMoney(): string | null {
    return this._realShowMoney;
  }
  set realShowMoney(v: string | null) {
    this._realShowMoney = v;
    if (v === null || v === '') {
      this.taxSalesAmount = v;
      return;
    }
    try {
      this.taxSalesAmount = MoneyUtil.changeY2FText(v);
    } catch {
      // the field's filter lets no such text through; an unreadable amount counts as none
      this.taxSalesAmount = '';
    }
  }

  toJson(): Record<string, unknown> {
    return { skuId: this.skuId, tradeCount: this.tradeCount, taxSalesAmount: this.taxSalesAmount };
  }
}

export class ReportData {
  marketId: number | null = null;
  businessId: string | null = null;
  reportPeopleId: string | null = null;
  reportPeople: string | null = null;
  /** "yyyy-MM-dd". */
  tradeDate: string | null = null;
  /** Digits; null when the field is empty (sent as "0"). */
  flow: string | null = null;
  sales: SaleCategoryInfo[] = [new SaleCategoryInfo()];
  /** The voucher addresses joined with ",". */
  img: string | null = null;
  /** The vouchers as the grid holds them: local files before upload, addresses after. */
  imgList: string[] | null = [];
  private _goodsBean: GoodsCodeBean | null = null;
  /** A returned report being corrected and sent again. */
  isReturnSubmit = false;
  tradeNo: string | null = null;

  get goodsBean(): GoodsCodeBean | null {
    return this._goodsBean;
  }
  /** Keeps the store's data and copies its mall and reporter; null changes nothing. */
  set goodsBean(bean: GoodsCodeBean | null) {
    if (!bean) return;
    this._goodsBean = bean;
    this.marketId = bean.marketId;
    this.reportPeople = bean.userName;
  }

  /** The store's goods codes (none without store data). */
  get skuCodes(): string[] {
    return (this._goodsBean?.skuResVo ?? []).flatMap((s) => (s.skuId === null ? [] : [String(s.skuId)]));
  }

  /** The goods codes no category uses yet, in the store's order. */
  getUnSelectedShopCodeList(): string[] {
    const used = new Set(this.sales.flatMap((s) => (s.skuId === null ? [] : [s.skuId])));
    return this.skuCodes.filter((c) => !used.has(c));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      tradeDate: this.tradeDate,
      reportPeople: this.reportPeople,
      reportPeopleId: this.reportPeopleId,
      marketId: this.marketId,
      businessId: this.businessId,
      flow: this.flow ?? '0',
      img: this.img,
      sales: this.sales.map((s) => s.toJson()),
    };
    if (this.tradeNo !== null) json.tradeNo = this.tradeNo;
    return json;
  }
}
