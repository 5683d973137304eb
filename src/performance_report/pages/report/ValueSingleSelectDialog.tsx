/** The goods-code sheet: the free codes, the first one marked; "确定" takes the marked one. */
import { useState, type ReactNode } from 'react';
import { ChoiceSheet, showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { ImagePath } from '@/performance_report/image_path';
import { svg } from '@/kalvor_utils/svg_image';

/** Rows that are not marked show no mark. */
const NO_MARK = svg('');

export function ValueSingleSelectDialog({
  valueList,
  onSelect,
  onClose,
}: {
  valueList: readonly string[];
  onSelect: (value: string) => void;
  onClose: () => void;
}): ReactNode {
  // The mark is an index into valueList and starts at 0, so confirming without a tap hands over
  // the first code.
  const [selectIndex, setSelectIndex] = useState(0);
  return (
    <ChoiceSheet
      title="商品编码"
      height="calc(450 * var(--u))"
      marks={{ on: ImagePath.redSelected, off: NO_MARK }}
      rows={valueList.map((v, i) => ({ key: v, title: v, marked: i === selectIndex }))}
      onTap={setSelectIndex}
      onCancel={onClose}
      onConfirm={() => {
        // The code is handed over before the sheet closes. Cancelling runs onClose alone, so
        // onSelect is called only from "确定".
        onSelect(valueList[selectIndex]);
        onClose();
      }}
      testId="shop-code-sheet"
      rowTestId="shop-code-row"
    />
  );
}

/**
 * Opens the sheet and returns at once; the chosen code comes back through onSelect, not as a
 * result. The close function from showSheet is wrapped so that the dialog calls it without
 * arguments.
 */
export function showShopCodeSheet(valueList: readonly string[], onSelect: (value: string) => void): void {
  showSheet((close) => <ValueSingleSelectDialog valueList={valueList} onSelect={onSelect} onClose={() => close()} />, {
    name: 'ValueSingleSelectDialog',
  });
}
