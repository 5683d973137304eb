/** The shipping sheets (address, pay type): the shared choice sheet over a logic of their own. */
import type { ReactNode } from 'react';
import { Logic } from '@/platform/logic';
import { ChoiceSheet, showSheet, type ChoiceRow } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { OrderImages } from '@/online_mall/pages/order_manager/order_images';

/** A sheet's logic: the row last tapped is the pending choice. */
export abstract class ChoiceSheetLogic extends Logic {
  selectIndex = 0;
  abstract rows(): ChoiceRow[];
  abstract mark(index: number): void;
  tap(index: number): void {
    this.selectIndex = index;
    this.mark(index);
    this.update();
  }
}

/** Opens a sheet on `logic`; "确定" closes it and then runs `onConfirm` with the pending choice. */
export function openChoiceSheet(
  logic: ChoiceSheetLogic,
  {
    title,
    height,
    empty,
    onConfirm,
  }: { title: string; height: string; empty?: ReactNode; onConfirm: (i: number) => void },
): void {
  logic.attach(null);
  const handle = showSheet(
    (close) => (
      <ChoiceSheet
        title={title}
        height={height}
        empty={empty}
        rows={logic.rows()}
        onTap={(i) => logic.tap(i)}
        marks={{ on: OrderImages.check, off: OrderImages.uncheck }}
        testId="choice-sheet"
        rowTestId="choice-row"
        onCancel={() => close()}
        onConfirm={() => {
          close();
          onConfirm(logic.selectIndex);
        }}
      />
    ),
    { name: title, watch: logic },
  );
  void handle.result.then(() => logic.close());
}
