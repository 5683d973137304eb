/** The adjustment sheet of one SKU: "不调整", "增加" or "减少" with a quantity of up to four digits. */
import { useSyncExternalStore, type ReactNode } from 'react';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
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

function SettingSheet({ logic, close }: { logic: SettingSheetLogic; close: () => void }): ReactNode {
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  const s = logic.state;
  const blur = (): void => (document.activeElement as HTMLElement | null)?.blur?.();
  const field = (which: 1 | 2): ReactNode => (
    <input
      className={css.quantity}
      inputMode="numeric"
      placeholder="请输入数量"
      maxLength={4}
      data-testid={which === 1 ? 'increase-input' : 'decrease-input'}
      value={which === 1 ? s.increaseController : s.decreaseController}
      onFocus={() => logic.isSelectCheck(which)}
      onChange={(e) => logic.onQuantity(which, e.target.value)}
    />
  );
  return (
    <div className={css.mask} onClick={close}>
      <div
        className={css.sheet}
        role="dialog"
        aria-label="调整类型"
        data-testid="stock-sheet"
        onClick={(e) => {
          e.stopPropagation();
          if (!(e.target instanceof HTMLInputElement)) blur();
        }}
      >
        <div className={css.sheetHead}>
          <button type="button" onClick={() => logic.cancelSheet()}>
            取消
          </button>
          <span>调整类型</span>
          <button type="button" className={css.ok} data-testid="stock-sheet-ok" onClick={() => logic.confirmSheet()}>
            确定
          </button>
        </div>
        <div
          className={css.option}
          onClick={() => {
            blur();
            logic.isSelectCheck(0);
          }}
        >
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
    </div>
  );
}

export function showSettingSheet(logic: SettingSheetLogic): OverlayHandle {
  return appNavigator.showOverlay((close) => <SettingSheet logic={logic} close={() => close()} />, {
    name: 'stockSettingSheet',
  });
}
