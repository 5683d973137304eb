/** The bottom sheet of choices (the photo source: "拍照上传", "相册选取") with a cancel row. */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { dialogHandle, type DialogHandle } from './single_dialog';
import css from './dialog.module.css';

export const PHOTO_SOURCE_ITEMS = ['拍照上传', '相册选取'];

export interface CommonActionSheetDialogProps {
  items: readonly string[];
  /** Gets the tapped row's text; the sheet stays open until the caller closes it. */
  onSelect: (text: string, sheet: DialogHandle) => void;
  testId?: string;
}

export function CommonActionSheetDialog({
  items,
  onSelect,
  testId,
  sheet,
}: CommonActionSheetDialogProps & { sheet: DialogHandle }): ReactNode {
  return (
    <div className={css.sheet} data-testid={testId}>
      {items.map((text, i) => (
        <ClickWidget key={`${i}-${text}`} className={css.sheetRow} onTap={() => onSelect(text, sheet)}>
          <span className={css.sheetText}>{text}</span>
          {i < items.length - 1 ? <span className={css.sheetDivider} /> : null}
        </ClickWidget>
      ))}
      <div className={css.sheetBand} />
      <ClickWidget className={`${css.sheetRow} ${css.sheetCancel}`} onTap={() => sheet.close()}>
        <span className={css.sheetText}>取消</span>
      </ClickWidget>
    </div>
  );
}

/** Shows the sheet from the bottom; a tap on the barrier closes it. */
export function showCommonActionSheet(props: CommonActionSheetDialogProps): OverlayHandle {
  let handle: DialogHandle | null = null;
  const h = showSheet(
    (close) => <CommonActionSheetDialog {...props} sheet={handle ?? { close: () => close(), isOpen: true }} />,
    { name: 'CommonActionSheetDialog', bare: true },
  );
  handle = dialogHandle(h);
  return h;
}
