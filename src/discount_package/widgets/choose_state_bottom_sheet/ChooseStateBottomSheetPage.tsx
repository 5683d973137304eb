/**
 * The state filter sheet: "取消" and "确定" over the choices, the chosen one ticked. "确定" closes
 * the sheet, then reports the choice; "取消" closes it and reports nothing.
 */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { svg } from '@/kalvor_utils/svg_image';
import { ChoiceSheet, showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { ImagePath } from '@/discount_package/image_path';
import { ChooseStateBottomSheetLogic, type ChooseStateOptions } from './ChooseStateBottomSheetLogic';
import css from './ChooseStateBottomSheetPage.module.css';

const NO_MARK = svg('');

export function ChooseStateBottomSheetPage({
  logic,
  onCancel,
  onConfirm,
}: {
  logic: ChooseStateBottomSheetLogic;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  return (
    <div className={css.sheet}>
      <ChoiceSheet
        title=""
        testId="choose-state-sheet"
        rowTestId="choose-state-row"
        confirmTestId="choose-state-confirm"
        marks={{ on: ImagePath.select, off: NO_MARK }}
        rows={logic.options.items.map((e, i) => ({
          key: `${e.value ?? 'all'}-${i}`,
          title: <span className={css.label}>{e.label}</span>,
          marked: i === logic.selected,
        }))}
        onTap={(i) => logic.select(i)}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    </div>
  );
}

/** Opens the sheet over the current page; answers its handle. */
export function showChooseStateBottomSheet(options: ChooseStateOptions): OverlayHandle {
  const logic = new ChooseStateBottomSheetLogic(options);
  logic.attach(null);
  const handle = showSheet(
    (close) => (
      <ChooseStateBottomSheetPage
        logic={logic}
        onCancel={() => close()}
        onConfirm={() => {
          close();
          logic.confirm();
        }}
      />
    ),
    { name: 'ChooseStateBottomSheetPage', watch: logic },
  );
  void handle.result.then(() => logic.close());
  return handle;
}
