/**
 * The price and stock step: prices and member prices while the contents are open, the stock
 * and the daily limit, and stock added at once to a package already saved.
 */
import { appNavigator } from '@/platform/navigation/navigator';
import { blurFocused } from '@/platform/focus';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { fenFieldText } from '@/kalvor_utils/figure_field';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { FigureInputs, formatText } from '@/kalvor_utils/text_input_formatter';
import { DiscountApi } from '@/discount_package/discount_api';
import {
  UNLIMITED_STOCK,
  stock_limit_list,
  stock_list,
  type EnumBean,
} from '@/discount_package/beans/discount_enum_bean';
import { WizardStepLogic } from '@/discount_package/wizard_step_logic';
import { showSuperviseStockBottomSheet } from '@/discount_package/widgets/sheets/supervise_stock_bottom_sheet';
import { openAddStock } from '@/discount_package/widgets/add_stock_dialog/add_stock';
import { PRICE_FIELDS, _CreatePricePageState, type PriceField } from './CreatePriceState';

/** The member rows grow and shrink in this time. */
export const PLUS_ANIMATION_MS = 250;

export const PRICE_TEXTS = {
  noOriginal: '请输入原价',
  noSelling: '请输入售价',
  sellingAbove: '售价不能高于原价',
  noMember: '设置ZELU·Plus专享优惠售价',
  noStock: '请输入库存数量',
} as const;

export class CreatePriceLogic extends WizardStepLogic {
  readonly state = new _CreatePricePageState();

  override onInit(): void {
    const c = this.comboBean;
    const s = this.state;
    if (c.discountType !== 0) {
      // an absent value opens the section: its prices are then required and must be saved
      c.discountType ??= 1;
      s.isPlusOpen = true;
      this.later(0, () => this.setExpanded(true));
    } else {
      s.isPlusOpen = false;
    }
    // a price of 0 is one not set yet
    for (const f of PRICE_FIELDS) if (c[f] !== 0) s.texts[f] = fenFieldText(c[f]);
  }

  /** Prices, the member section and the stock choice. */
  get priceOpen(): boolean {
    return this.inA;
  }

  /** The daily limit and "+加库存" (also a listed package). */
  get stockOpen(): boolean {
    return this.inB;
  }

  private setExpanded(on: boolean): void {
    this.state.expanded = on;
    this.update();
  }

  onPrice(field: PriceField, typed: string): void {
    if (!this.priceOpen) return;
    const s = this.state;
    const text = formatText(FigureInputs.menuPrice, s.texts[field], typed);
    s.texts[field] = text;
    // an empty or unreadable price is unset (0), which the checks refuse
    this.comboBean[field] = MoneyUtil.typedFen(text, 'positive') ?? 0;
    this.update();
  }

  toggleMember(): void {
    blurFocused();
    if (!this.priceOpen) return;
    const s = this.state;
    if (s.isPlusOpen && this.comboBean.discountType !== 0) {
      this.comboBean.discountType = 0;
      this.setExpanded(false);
      this.later(PLUS_ANIMATION_MS, () => {
        if (this.comboBean.discountType !== 0) return;
        s.isPlusOpen = false;
        this.update();
      });
    } else {
      this.comboBean.discountType = 1;
      s.isPlusOpen = true;
      this.update();
      this.later(0, () => this.setExpanded(true));
    }
  }

  get stockText(): string | null {
    const t = this.comboBean.totalStock;
    if (t === null) return null;
    return t === UNLIMITED_STOCK ? '无限量' : `限量${t}`;
  }

  get remainingText(): string {
    const c = this.comboBean;
    if (c.totalStock === UNLIMITED_STOCK) return '无限量';
    return `${(c.totalStock ?? 0) - (c.saleQuantity ?? 0)}份`;
  }

  get stockLimitText(): string | null {
    const c = this.comboBean;
    if (c.stockLimit === null) return null;
    return c.stockLimit !== 0 ? `单日上限${c.stockLimitQuantity ?? ''}` : '不限制';
  }

  chooseStock(): void {
    if (!this.priceOpen) return;
    blurFocused();
    showSuperviseStockBottomSheet(
      stock_list,
      this.comboBean.totalStock,
      (e: EnumBean) => {
        this.comboBean.totalStock = e.value;
        this.update();
      },
      '库存数量',
    );
  }

  chooseStockLimit(): void {
    if (!this.stockOpen) return;
    blurFocused();
    const c = this.comboBean;
    showSuperviseStockBottomSheet(
      stock_limit_list,
      // "不限制" opens on its own row
      c.stockLimit === 0 ? 0 : c.stockLimitQuantity,
      (e: EnumBean) => {
        if (e.value !== 0 && e.value !== null) {
          c.stockLimit = 1;
          c.stockLimitQuantity = e.value;
        } else {
          c.stockLimit = 0;
          c.stockLimitQuantity = null;
        }
        this.update();
      },
      '库存限制',
    );
  }

  openAddStock(): void {
    if (!this.stockOpen || this.comboBean.totalStock === UNLIMITED_STOCK) return;
    blurFocused();
    openAddStock(this, this.comboBean, (num) => this.addStock(this.comboBean.id, num));
  }

  async addStock(comboId: number | null, num: number): Promise<boolean> {
    const r = await this.load(DiscountApi.addStock(comboId, num, null));
    if (!r) return false;
    if (!r.ok) toastFailure(r);
    return r.ok;
  }

  /** The price a field holds, in fen: what its text reads; null for an empty, zero or unreadable one. */
  private held(field: PriceField): number | null {
    return MoneyUtil.typedFen(this.state.texts[field], 'positive');
  }

  /** The first failing check of "下一项", or null: the prices as their fields show them. */
  check(): string | null {
    if (!this.priceOpen) return null;
    const original = this.held('originalPrice');
    if (original === null) return PRICE_TEXTS.noOriginal;
    const selling = this.held('sellingPrice');
    if (selling === null) return PRICE_TEXTS.noSelling;
    if (original < selling) return PRICE_TEXTS.sellingAbove;
    const member: readonly PriceField[] = ['monthAmount', 'seasonAmount', 'yearAmount'];
    if (this.comboBean.discountType !== 0 && member.some((f) => this.held(f) === null)) return PRICE_TEXTS.noMember;
    if (this.comboBean.totalStock === null) return PRICE_TEXTS.noStock;
    return null;
  }

  next(): void {
    blurFocused();
    const problem = this.check();
    if (problem) {
      ToastUtils.showToast(problem);
      return;
    }
    void appNavigator.push(D.createLimitPage);
  }
}
