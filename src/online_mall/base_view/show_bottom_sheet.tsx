/** The brand form's picker row for a brand entry's brand type (1) or trademark registrant type. */
import { useSyncExternalStore, type ReactNode } from 'react';
import { appNavigator } from '@/platform/navigation/navigator';
import { ImagePath } from './image_path';
import { assetImage } from './mall_images';
import css from './base_view.module.css';

export interface StoreTypeOption {
  text: string;
  checked: boolean;
}

/** What the sheet needs of the brand form's controller. */
export interface BrandSheetLogic {
  readonly state: { brandTypeList: StoreTypeOption[]; registrantTypeList: StoreTypeOption[] };
  cancelCheck(type: number, index: number): void;
  upCheckState(optionIndex: number, type: number): void;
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
        (document.activeElement as HTMLElement | null)?.blur?.();
        logic.cancelCheck(type, index);
        openModalBottomSheet(logic, type, index);
      }}
    >
      <span className={css.rowTitle}>{type === 1 ? '品牌类型' : '商标注册人类型'}</span>
      <span className={css.sheetContent}>{content}</span>
      <img className={css.rowArrow} src={assetImage(ImagePath.iconNavigateNext)} alt="" />
    </div>
  );
}

function openModalBottomSheet(logic: BrandSheetLogic, type: number, index: number): void {
  appNavigator.showOverlay(
    (close) => (
      <div className={css.sheetMask} onClick={() => close()}>
        <div className={css.pickSheet} onClick={(e) => e.stopPropagation()} data-testid="brand-sheet">
          <div className={css.pickHead}>
            <span
              className={css.pickCancel}
              onClick={() => {
                logic.cancelCheck(type, index);
                close();
              }}
            >
              取消
            </span>
            <span className={css.pickTitle}>{type === 1 ? '品牌类型' : '商标注册类型'}</span>
            <span
              className={css.pickOk}
              onClick={() => {
                logic.confirmCheck(type, index);
                close();
              }}
            >
              确定
            </span>
          </div>
          <Options logic={logic} type={type} />
        </div>
      </div>
    ),
    { name: 'BrandSheet' },
  );
}

function Options({ logic, type }: { logic: BrandSheetLogic; type: number }): ReactNode {
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  const list = type === 1 ? logic.state.brandTypeList : logic.state.registrantTypeList;
  return (
    <>
      {list.map((o, i) => (
        <div
          key={o.text}
          className={css.checkItem}
          onClick={() => logic.upCheckState(i, type)}
          data-testid="brand-option"
        >
          <img src={assetImage(o.checked ? ImagePath.userPrivacySelect : ImagePath.iconBlank)} alt="" />
          <span>{o.text}</span>
        </div>
      ))}
    </>
  );
}
