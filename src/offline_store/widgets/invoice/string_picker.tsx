/** A bottom-sheet wheel for choosing one text of a list. */
import { useState, type ReactNode } from 'react';
import { PickerView } from 'antd-mobile';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { showPickerSheet } from '@/kalvor_utils/date_picker/picker_sheet';
import { LogUtils } from '@/network/log_util';
import css from './invoice_widgets.module.css';

/**
 * A null label is allowed and appears as an empty entry on the wheel.
 */
export class StringModel {
  constructor(public label: string | null = null) {}
}

export class InvoiceTypeModel extends StringModel {
  constructor(
    public code: string,
    public name: string,
  ) {
    // The label is set from `name` once, at construction. The wheel shows `label`, so assigning
    // `name` later does not change what the user sees.
    super(name);
  }
}

export interface StringPickerProps {
  title: string;
  data: readonly StringModel[];
  initialIndex?: number | null;
  /**
   * Gets a position in `data`, not the entry, so the caller has to look it up in the same list in
   * the same order.
   */
  onConfirm?: (index: number) => void;
}

export function StringPicker({
  title,
  data,
  initialIndex,
  onConfirm,
  close,
}: StringPickerProps & { close: () => void }): ReactNode {
  // Null and undefined both start at the first entry. The prop is read on the first render only;
  // from then on the wheel sets the index.
  const [index, setIndex] = useState(initialIndex ?? 0);
  // The position serves as the value, so entries with equal labels stay distinct: of two entries
  // "A", the second has value "1" and is confirmed as index 1.
  const column = data.map((m, i) => ({ label: m.label ?? '', value: String(i) }));
  return (
    <div className={css.picker} data-testid="string-picker">
      <div className={css.pickerBar}>
        <button type="button" onClick={close}>
          取消
        </button>
        <span className={css.pickerTitle}>{title}</span>
        <button
          type="button"
          onClick={() => {
            // Closing comes first, so a sheet or page opened by `onConfirm` comes after this one
            // has been told to close.
            close();
            onConfirm?.(index);
          }}
        >
          确定
        </button>
      </div>
      <PickerView
        className={css.pickerWheel}
        columns={[column]}
        value={[String(index)]}
        onChange={(v) => {
          // The wheel reports strings, one per column, and may report none; that case falls back
          // to index 0.
          const i = Number(v[0] ?? 0);
          LogUtils.d(`index = ${i}`);
          setIndex(i);
        }}
      />
    </div>
  );
}

/** Opens the picker in a sheet that cannot be dragged down; "取消", the barrier and back close it. */
export function showStringPicker(props: StringPickerProps): OverlayHandle {
  return showPickerSheet((close) => <StringPicker {...props} close={close} />, {
    contentHeight: 294,
    cornerRadius: 0,
    name: 'StringPicker',
  });
}
