/** "修改商品属性": the bottom sheet in which the SKU of one cart line is chosen. */
import { useState, type ReactNode } from 'react';
import { DecodeError } from '@/network/codec';
import { showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { ToastUtils } from '@/kalvor_utils/toast';
import { ImagePath } from '@/scan_goods/image_path';
import type { ScanGoodsModel, SpecsBean } from '@/scan_goods/beans/scan_goods_model';
import { SkuSelection } from './sku_selection';
import css from './scan_goods_list.module.css';

/**
 * A missing amount counts as 0 fen. This matters when all specs are chosen but no SKU has that
 * combination: the preview is null and the price shown is that of 0.
 */
const yuan = (fen: number | null | undefined): string => MoneyUtil.changeF2YWithUnit(fen ?? 0);

/**
 * `i` and `j` are the positions that `SkuSelection` stores, so specs and values must be drawn in
 * the record's own order; sorting or filtering them here would select the wrong value.
 */
function skuItemWidget(spec: SpecsBean, i: number, sel: SkuSelection, redraw: () => void): ReactNode {
  return (
    <div key={spec.specId ?? i} className={css.specGroup} data-testid="sku-spec">
      <div className={css.specTitle}>{spec.specValue ?? ''}</div>
      <div className={css.chips}>
        {spec.properties.map((p, j) => (
          <button
            key={p.propertyId ?? j}
            type="button"
            className={sel.isSelected(i, j) ? `${css.chip} ${css.chipOn}` : css.chip}
            aria-pressed={sel.isSelected(i, j)}
            onClick={() => {
              // The tap changes `sel` in place, which React cannot notice, so the redraw has to
              // follow it.
              sel.tap(i, j);
              redraw();
            }}
          >
            {p.propertyValue ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Holds no choice of its own: everything drawn is read from `sel`, which lives as long as the
 * opened sheet. Until each spec has a chosen value the price is the goods' range, then that of the
 * matching SKU.
 */
function SkuSheet({
  sel,
  onConfirm,
  onClose,
}: {
  sel: SkuSelection;
  onConfirm: () => void;
  onClose: () => void;
}): ReactNode {
  // The number itself is never read; raising it only makes React render again.
  const [, set] = useState(0);
  const redraw = (): void => set((n) => n + 1);
  const record = sel.record;
  // Follows the positions even of values let go, so the picture can stay while the price goes back
  // to the range.
  const preview = sel.previewSku;
  return (
    <div className={css.sheet} data-testid="sku-sheet">
      <div className={css.sheetHead}>
        <span className={css.sheetTitle}>修改商品属性</span>
        <button type="button" className={css.sheetClose} aria-label="关闭" onClick={onClose}>
          <img src={ImagePath.iconClose} alt="" />
        </button>
      </div>
      <div className={css.preview}>
        <KlImage url={preview?.img} width={90} height={90} />
        <div className={css.previewPrice} data-testid="sku-price">
          <span className={css.yen}>¥</span>
          {sel.allChosen ? (
            <span className={css.bigPrice}>{yuan(preview?.salePrice)}</span>
          ) : (
            <>
              <span className={css.bigPrice}>{yuan(record.minSalePrice)}</span>
              <span className={css.dash} />
              <span className={css.yen}>¥</span>
              <span className={css.bigPrice}>{yuan(record.maxSalePrice)}</span>
            </>
          )}
        </div>
      </div>
      <div className={css.specs}>{record.specs.map((s, i) => skuItemWidget(s, i, sel, redraw))}</div>
      {setBottomButton('确认', { onPressed: onConfirm })}
    </div>
  );
}

/**
 * Opens the sheet for the line at `index` of `cart` over the goods `record` as the server has
 * them now; `onConfirm` receives the cart after a confirmed choice. A line's SKU text that
 * cannot be read opens nothing.
 */
export function openSkuSheet(
  record: ScanGoodsModel,
  cart: ScanGoodsModel[],
  index: number,
  skuText: string,
  onConfirm: (list: ScanGoodsModel[]) => void,
): { ok: true } | { ok: false; msg: string } {
  let sel: SkuSelection;
  try {
    sel = new SkuSelection(record, skuText);
  } catch (e) {
    // Only unreadable SKU text becomes a result for the caller; other errors are thrown on.
    if (e instanceof DecodeError) return { ok: false, msg: e.message };
    throw e;
  }
  showSheet(
    (close) => (
      <SkuSheet
        sel={sel}
        onClose={() => close()}
        onConfirm={() => {
          // Changes `cart` in place on success. A refusal comes before the first change, so the
          // sheet stays open over an untouched cart.
          const out = sel.confirm(cart, index);
          if (!out.ok) {
            ToastUtils.showToast(out.toast);
            return;
          }
          out.toasts.forEach((t) => ToastUtils.showToast(t));
          onConfirm(out.list);
          // A merge may have removed a line before `index`, which would then point elsewhere, so
          // the sheet takes no second confirm.
          close();
        }}
      />
    ),
    { name: 'buildModelBottomSheetWidget' },
  );
  // Tells only that the sheet was opened; the choice arrives later through `onConfirm`.
  return { ok: true };
}
