/** The single-choice sheet of the certification form: document type, three-in-one, term. */
import { useState, type ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { ChoiceSheet, showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { ImagePath } from '@/mall_store/image_path';
import type { DialogItemBean } from '@/mall_store/beans/dialog_item_bean';

/** The row first marked: the last choice with the current one's id, else the first. */
export function initialIndex(current: DialogItemBean | null, choices: readonly DialogItemBean[]): number {
  if (!current) return 0;
  let at = 0;
  choices.forEach((c, i) => {
    if (c.id === current.id) at = i;
  });
  return at;
}

interface CommonCardDialogProps {
  title: string;
  current: DialogItemBean | null;
  choices: readonly DialogItemBean[];
  onCancel: () => void;
  onConfirm: (choice: DialogItemBean) => void;
}

export function CommonCardDialog({ title, current, choices, onCancel, onConfirm }: CommonCardDialogProps): ReactNode {
  const [selected, setSelected] = useState(() => initialIndex(current, choices));
  return (
    <ChoiceSheet
      title={title}
      rows={choices.map((c, i) => ({ key: `${c.id}-${c.name}`, title: c.name, marked: i === selected }))}
      marks={{ on: ImagePath.iconStoreCheck, off: ImagePath.iconBlankMark }}
      onTap={setSelected}
      onCancel={onCancel}
      onConfirm={() => onConfirm(choices[selected]!)}
      testId="common-card-dialog"
    />
  );
}

/** Opens the sheet; "确定" closes it and then answers the marked choice, also an unchanged one. */
export function showCommonCardDialog(
  title: string,
  current: DialogItemBean | null,
  choices: readonly DialogItemBean[],
  onConfirm?: (choice: DialogItemBean) => void,
): OverlayHandle {
  return showSheet(
    (close) => (
      <CommonCardDialog
        title={title}
        current={current}
        choices={choices}
        onCancel={() => close()}
        onConfirm={(choice) => {
          close();
          onConfirm?.(choice);
        }}
      />
    ),
    { name: 'CommonCardDialog' },
  );
}
