/** The preview's spec sheet: one row of value chips per spec; choosing looks nothing up. */
import { type ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { SingleChooseWidget } from '@/online_mall/goods_view/single_choose_widget';
import { SheetHead, skuChip, skuChipSelect } from '@/online_mall/pages/goods_detail/sku_sheet';
import type { GoodsSendDetailBean } from '@/online_mall/beans/goods_send_detail_bean';
import type { PreviewDetailState } from './PreviewDetailState';
import css from '@/online_mall/pages/goods_detail/goods_detail.module.css';

/** What the sheet needs of the preview page's logic. */
interface PreviewSheetLogic {
  /**
   * The first entry of imageList becomes the head picture, and valueLists supplies the chips.
   */
  readonly state: PreviewDetailState;
  readonly sendDetailBean: GoodsSendDetailBean;
  /**
   * Both prices arrive as formatted text; isRange decides whether the upper one is shown.
   */
  readonly minMoney: string;
  readonly maxMoney: string;
  readonly isRange: boolean;
  /**
   * Together with getVersion and update this lets the open sheet follow the logic, which is passed
   * to showSheet as its watch option.
   */
  subscribe(listener: () => void): () => void;
  getVersion(): number;
  /**
   * Called after a chip is chosen so that the views of the logic redraw; the prices in the head
   * stay those of the whole record.
   */
  update(): void;
}

function PreviewSheet({ logic, close }: { logic: PreviewSheetLogic; close: () => void }): ReactNode {
  // A record without specs gives a sheet with its head and no rows.
  const specs = logic.sendDetailBean.specs ?? [];
  // specs[i] belongs to valueLists[i], as both follow the record's spec order. When the record has
  // no SKUs, valueLists is empty and each spec keeps its title with no chips under it. A spec
  // without an id is keyed by position, such as s0 for the first.
  return (
    <div className={css.sheet} role="dialog" data-testid="preview-sheet">
      <SheetHead
        picture={<KlImage url={logic.state.imageList[0] ?? ''} width={90} height={90} radius={2} />}
        price={
          <>
            ¥{logic.minMoney}
            {logic.isRange ? `～¥${logic.maxMoney}` : ''}
          </>
        }
        close={close}
      />
      <div className={css.sheetBody}>
        {specs.map((spec, i) => (
          <div key={spec.specId ?? `s${i}`}>
            <div className={css.specTitle}>{spec.specValue ?? ''}</div>
            <SingleChooseWidget
              items={logic.state.valueLists[i] ?? []}
              isSingle
              spacing={13}
              runSpacing={13}
              itemStyle={{ ...skuChip, border: '0.5px solid #FAFAFA' }}
              itemStyleSelect={skuChipSelect}
              onSelected={() => logic.update()}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

export function showPreviewSheet(logic: PreviewSheetLogic): OverlayHandle {
  // The inner arrow calls close without arguments, so nothing the head passes to its callback,
  // such as a click event, reaches the sheet's own close.
  return showSheet((close) => <PreviewSheet logic={logic} close={() => close()} />, {
    name: 'previewSheet',
    watch: logic,
  });
}
