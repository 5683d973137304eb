/** The two-level category sheet "所属分类": two wheels side by side. */
import { useEffect, useState, type ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { u } from '@/platform/screen';
import { ColorManager } from '@/kalvor_utils/color';
import { BrnPicker } from '@/kalvor_utils/date_picker/brn_picker';
import { FixedExtentScrollController } from '@/kalvor_utils/date_picker/fixed_extent_scroll_controller';
import type { ComboCategoryDataBean, SencondCategoies } from '@/discount_package/beans/discount_enum_bean';
import { _ComboCategoryBottomSheetState } from './combo_category_bottom_sheet_state';
import { SheetFrame, openSheet } from './sheet_frame';
import css from './sheets.module.css';

/**
 * The picker's extent and the row's own height both come from this number; if they differed, the
 * rows would drift from the picker's steps.
 */
const ITEM_HEIGHT = 48;

/**
 * `index` only sets where the wheel starts. A later change of the prop does not move a mounted
 * wheel; to place it anew the parent must mount a new one, which it does through `key`.
 */
function Wheel({
  names,
  index,
  onMove,
  testId,
}: {
  names: readonly string[];
  index: number;
  onMove: (i: number) => void;
  testId: string;
}): ReactNode {
  // The initializer runs on the first render only, so one controller serves the wheel until it
  // unmounts and is then disposed by the effect's cleanup.
  const [controller] = useState(() => new FixedExtentScrollController(index));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className={css.wheel} data-testid={testId}>
      {names.length > 0 ? (
        <BrnPicker
          scrollController={controller}
          childCount={names.length}
          itemExtent={ITEM_HEIGHT}
          lineColor={ColorManager.colorEBEDF0}
          semanticLabel={(i) => names[i] ?? ''}
          onSelectedItemChanged={onMove}
          itemBuilder={(i) => (
            <div className={css.wheelItem} style={{ height: u(ITEM_HEIGHT) }}>
              {names[i]}
            </div>
          )}
        />
      ) : null}
    </div>
  );
}

/**
 * Turning a wheel changes only the state; the caller hears nothing until "确定". Moving the first
 * wheel from 0 to 1 sets `secondIndex` to 0 and changes the second wheel's key, so a fresh wheel
 * starts on the first sub-category of the new list.
 */
export function ComboCategoryBottomSheet({
  state,
  onFirst,
  onSecond,
  close,
}: {
  state: _ComboCategoryBottomSheetState;
  onFirst?: (c: ComboCategoryDataBean) => void;
  onSecond?: (c: SencondCategoies) => void;
  close: () => void;
}): ReactNode {
  return (
    <SheetFrame
      title="所属分类"
      height={318}
      testId="category-sheet"
      onCancel={close}
      onConfirm={() => {
        // The category is reported before its sub-category. One without sub-categories calls
        // `onFirst` alone, and an empty list calls neither, yet the sheet closes in each case.
        if (state.first) onFirst?.(state.first);
        if (state.second) onSecond?.(state.second);
        close();
      }}
    >
      <div className={css.wheels}>
        <Wheel
          names={(state.list ?? []).map((c) => c.name ?? '')}
          index={state.firstIndex}
          onMove={(i) => state.moveFirst(i)}
          testId="category-first"
        />
        <Wheel
          // a new second level starts again on its first entry
          key={state.firstIndex}
          names={state.secondList.map((c) => c.name ?? '')}
          index={state.secondIndex}
          onMove={(i) => state.moveSecond(i)}
          testId="category-second"
        />
      </div>
    </SheetFrame>
  );
}

export function showComboCategoryBottomSheet(
  list: readonly ComboCategoryDataBean[] | null | undefined,
  first: ComboCategoryDataBean | null | undefined,
  second: SencondCategoies | null | undefined,
  onFirst?: (c: ComboCategoryDataBean) => void,
  onSecond?: (c: SencondCategoies) => void,
): OverlayHandle {
  // The earlier choice is looked up by id, so `first` and `second` may be older copies; the
  // callbacks receive the entries of `list` itself.
  const state = new _ComboCategoryBottomSheetState(list, first, second);
  return openSheet('ComboCategoryBottomSheet', state, (close) => (
    <ComboCategoryBottomSheet state={state} onFirst={onFirst} onSecond={onSecond} close={close} />
  ));
}
