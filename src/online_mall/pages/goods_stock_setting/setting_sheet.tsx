/** The adjustment sheet of one SKU: "不调整", "增加" or "减少" with a quantity of up to four digits. */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { blurFocused } from '@/platform/focus';
import { ChoiceSheet, showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { GoodsListImages } from '@/online_mall/base_view/goods_list_images';
import type { GoodsStockSettingState } from './GoodsStockSettingState';
import css from './goods_stock.module.css';

/** What the sheet needs of the stock page's logic. */
interface SettingSheetLogic {
  readonly state: GoodsStockSettingState;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
  isSelectCheck(index: number): void;
  onQuantity(which: 1 | 2, text: string): void;
  confirmSheet(): void;
  cancelSheet(): void;
}

function Check({ on }: { on: boolean }): ReactNode {
  return (
    <img
      className={css.check}
      src={on ? GoodsListImages.checkSelect : GoodsListImages.checkNoSelect}
      alt={on ? '已选' : '未选'}
    />
  );
}

function SettingSheet({ logic }: { logic: SettingSheetLogic }): ReactNode {
  const s = logic.state;
  const field = (which: 1 | 2): ReactNode => (
    <FormattedInput
      className={css.quantity}
      inputMode="numeric"
      placeholder="请输入数量"
      testId={which === 1 ? 'increase-input' : 'decrease-input'}
      value={which === 1 ? s.increaseController : s.decreaseController}
      onFocus={() => logic.isSelectCheck(which)}
      onChange={(t) => logic.onQuantity(which, t)}
    />
  );
  return (
    <ChoiceSheet
      title="调整类型"
      testId="stock-sheet"
      confirmTestId="stock-sheet-ok"
      onCancel={() => logic.cancelSheet()}
      onConfirm={() => logic.confirmSheet()}
    >
      <div
        role="dialog"
        aria-label="调整类型"
        onClick={(e) => {
          if (!(e.target instanceof HTMLInputElement)) blurFocused();
        }}
      >
        <div className={css.option} onClick={() => logic.isSelectCheck(0)}>
          <Check on={s.typeSelectList[0]} />
          不调整
        </div>
        <div className={css.option} data-testid="option-increase" onClick={() => logic.isSelectCheck(1)}>
          <Check on={s.typeSelectList[1]} />
          增加
          {field(1)}
        </div>
        <div className={css.option} data-testid="option-decrease" onClick={() => logic.isSelectCheck(2)}>
          <Check on={s.typeSelectList[2]} />
          减少
          {field(2)}
        </div>
      </div>
    </ChoiceSheet>
  );
}

export function showSettingSheet(logic: SettingSheetLogic): OverlayHandle {
  return showSheet(() => <SettingSheet logic={logic} />, { name: 'stockSettingSheet', watch: logic });
}
