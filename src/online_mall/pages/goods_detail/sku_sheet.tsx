/** The SKU sheet of the goods detail: one row of value chips per spec, the matched price and stock. */
import { type CSSProperties, type ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { SingleChooseWidget } from '@/online_mall/goods_view/single_choose_widget';
import { GoodsListImages } from '@/online_mall/base_view/goods_list_images';
import type { PropertiesBean1 } from '@/online_mall/beans/goods_manager_detail_bean';
import type { GoodsDetailState } from './GoodsDetailState';
import css from './goods_detail.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/** What the sheet needs of the detail page's logic. */
interface SkuSheetLogic {
  /**
   * Read again on each render, so the sheet shows whatever match the logic holds at that moment
   * and keeps no copy of its own.
   */
  readonly state: GoodsDetailState;
  /**
   * Goes with getVersion: the whole logic is handed to showSheet as its watch, so both members
   * must stay on the object passed in.
   */
  subscribe(listener: () => void): () => void;
  getVersion(): number;
  /**
   * The index is the row's position in skuBean.specs, not a spec id, so the order of the rows must
   * agree with what the logic counts by.
   */
  onSkuSelected(specIndex: number, chosen: PropertiesBean1[]): void;
}

/**
 * Same font size and border width as skuChipSelect: choosing a chip changes colours alone and the
 * row keeps its layout.
 */
export const skuChip: CSSProperties = {
  fontSize: 'calc(12 * var(--u))',
  color: ColorManager.color2A2A2A,
  background: ColorManager.colorFAFAFA,
  border: '0.5px solid #999999',
};
export const skuChipSelect: CSSProperties = {
  fontSize: 'calc(12 * var(--u))',
  color: ColorManager.colorF65247,
  background: ColorManager.colorFFF3F2,
  border: '0.5px solid #F65247',
};

/** The head of the goods sheets: the picture, the price and the close button. */
export function SheetHead(props: {
  picture: ReactNode;
  price: ReactNode;
  /**
   * Left out, it is undefined and React writes no data-testid attribute.
   */
  priceTestId?: string;
  close: () => void;
}): ReactNode {
  return (
    <div className={css.sheetHead}>
      {props.picture}
      <span className={css.sheetPrice} data-testid={props.priceTestId}>
        {props.price}
      </span>
      <button type="button" className={css.sheetClose} aria-label="关闭" onClick={props.close}>
        <img src={GoodsListImages.close} alt="" />
      </button>
    </div>
  );
}

function SkuSheet({ logic, close }: { logic: SkuSheetLogic; close: () => void }): ReactNode {
  // The component has no hook or state of its own, so a redraw after a choice has to come from
  // outside, through the watch given in showSkuSheet.
  const s = logic.state;
  // May be missing: the picture is then null and the spec list empty, while the price, the stock
  // line and both ways to close still render.
  const sku = s.skuBean;
  return (
    <div className={css.sheet} role="dialog" data-testid="sku-sheet">
      <SheetHead
        picture={sku?.img ? <KlImage url={sku.img} width={90} height={90} radius={2} /> : null}
        price={s.priceText}
        priceTestId="sku-price"
        close={close}
      />
      <div className={css.sheetBody}>
        {(sku?.specs ?? []).map((spec, i) => (
          <div key={spec.specId ?? `s${i}`} data-testid="sku-spec">
            <div className={css.specTitle}>{spec.specValue ?? ''}</div>
            <SingleChooseWidget
              items={spec.properties}
              keepSelected
              spacing={13}
              runSpacing={13}
              itemStyle={skuChip}
              itemStyleSelect={skuChipSelect}
              onSelected={(c) => logic.onSkuSelected(i, c)}
            />
          </div>
        ))}
        <div className={css.count}>
          <span>数量</span>
          <span data-testid="sku-stock">库存{s.stockText}件</span>
        </div>
      </div>
      <button type="button" className={css.back} onClick={close}>
        返回
      </button>
    </div>
  );
}

export function showSkuSheet(logic: SkuSheetLogic): OverlayHandle {
  // The inner arrow drops the click event that the buttons pass to their handler, so the overlay's
  // close is called without an argument.
  return showSheet((close) => <SkuSheet logic={logic} close={() => close()} />, { name: 'skuSheet', watch: logic });
}
