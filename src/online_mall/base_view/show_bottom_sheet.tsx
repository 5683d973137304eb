/** The brand form's picker row for a brand entry's brand type (1) or trademark registrant type. */
import type { ReactNode } from 'react';
import { showChoiceSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { ImagePath } from './image_path';
import { assetImage } from './mall_images';
import rowCss from '@/kalvor_utils/widgets/row_between/row_between.module.css';
import css from './base_view.module.css';

/**
 * The text is also used as the row's key in the sheet, so it has to be unique within its list.
 */
export interface StoreTypeOption {
  text: string;
  checked: boolean;
}

/** What the sheet needs of the brand form's controller. */
export interface BrandSheetLogic {
  readonly state: { brandTypeList: StoreTypeOption[]; registrantTypeList: StoreTypeOption[] };
  /**
   * Called before the sheet opens and again on cancel, so it has to set the ticks from the entry's
   * stored value and leave the entry alone.
   */
  cancelCheck(type: number, index: number): void;
  upCheckState(optionIndex: number, type: number): void;
  /**
   * Receives no option: the controller finds the choice by the checked flags that upCheckState
   * left.
   */
  confirmCheck(type: number, index: number): void;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

export function ShowBottomSheet({
  logic,
  content,
  type,
  index,
}: {
  logic: BrandSheetLogic;
  content: string;
  type: number;
  index: number;
}): ReactNode {
  return (
    <div
      className={css.sheetRow}
      data-testid="brand-sheet-row"
      onClick={() => {
        // Comes before the sheet opens, so the first drawing shows the entry's own value and not
        // ticks left from another entry sharing the same lists.
        logic.cancelCheck(type, index);
        openModalBottomSheet(logic, type, index);
      }}
    >
      <span className={rowCss.rowTitle}>{type === 1 ? '品牌类型' : '商标注册人类型'}</span>
      <span className={css.sheetContent}>{content}</span>
      <img className={rowCss.rowArrow} src={assetImage(ImagePath.iconNavigateNext)} alt="" />
    </div>
  );
}

function openModalBottomSheet(logic: BrandSheetLogic, type: number, index: number): void {
  // A function rather than a stored array, so each call to rows reads the current lists even if
  // the controller has replaced them.
  const list = (): StoreTypeOption[] => (type === 1 ? logic.state.brandTypeList : logic.state.registrantTypeList);
  showChoiceSheet({
    name: 'BrandSheet',
    watch: logic,
    title: type === 1 ? '品牌类型' : '商标注册类型',
    height: '50vh',
    testId: 'brand-sheet',
    rowTestId: 'brand-option',
    marks: { on: assetImage(ImagePath.userPrivacySelect), off: assetImage(ImagePath.iconBlank) },
    rows: () => list().map((o) => ({ key: o.text, title: o.text, marked: o.checked })),
    // Moves the tick and nothing more; the entry changes through onConfirm.
    onTap: (i) => logic.upCheckState(i, type),
    onCancel: () => logic.cancelCheck(type, index),
    onConfirm: () => logic.confirmCheck(type, index),
  });
}
