/** The grouped list: each group's first entry carries its header, and the top group's header floats. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PositionedList, type ItemPositionsListener, type ItemScrollController } from '@/platform/positioned_list';
import { floatingHeaderTop, type ISuspensionBean } from './az_common';
import css from './az_list_view.module.css';

/**
 * Draws headers in two ways: inside the flagged rows, where they scroll along, and as one floating
 * copy placed from the position reports. Without `susItemBuilder` neither appears.
 */
export function SuspensionView({
  data,
  itemCount,
  itemBuilder,
  susItemBuilder,
  itemScrollController,
  itemPositionsListener,
}: {
  data: readonly ISuspensionBean[];
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  susItemBuilder?: (index: number) => ReactNode;
  itemScrollController: ItemScrollController;
  itemPositionsListener: ItemPositionsListener;
}): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  const [floating, setFloating] = useState<{ index: number; top: number } | null>(null);
  useEffect(
    () =>
      itemPositionsListener.listen((positions) => {
        // Clears a header left from earlier data, since no group can be on top.
        if (!susItemBuilder || itemCount === 0) {
          setFloating(null);
          return;
        }
        // Before the box is mounted its height counts as 0.
        const next = floatingHeaderTop(data, positions, box.current?.clientHeight ?? 0);
        // Returning the previous object when index and top are unchanged lets React skip the
        // render, though `next` may be a new object; two nulls also compare equal.
        setFloating((prev) => (prev?.index === next?.index && prev?.top === next?.top ? prev : next));
      }),
    [itemPositionsListener, data, itemCount, susItemBuilder],
  );
  // Header and item form one row, so the row indices stay those of `data` and a jump to a group's
  // first entry lands on its header.
  const row = (i: number): ReactNode =>
    data[i]?.isShowSuspension && susItemBuilder ? (
      <>
        {susItemBuilder(i)}
        {itemBuilder(i)}
      </>
    ) : (
      itemBuilder(i)
    );
  return (
    <div ref={box} className={css.suspension}>
      {itemCount === 0 ? null : (
        <PositionedList
          className={css.list}
          itemCount={itemCount}
          itemBuilder={row}
          itemScrollController={itemScrollController}
          itemPositionsListener={itemPositionsListener}
        />
      )}
      {floating && susItemBuilder ? (
        <div className={css.floating} style={{ top: floating.top }} data-testid="az-floating-header">
          {susItemBuilder(floating.index)}
        </div>
      ) : null}
    </div>
  );
}
