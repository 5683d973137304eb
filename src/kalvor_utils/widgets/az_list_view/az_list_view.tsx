/** A list grouped by initial letter, with a floating group header and a letter bar at the right. */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ItemPositionsListener, ItemScrollController } from '@/platform/positioned_list';
import {
  IndexBarController,
  IndexBarDragListener,
  getSuspensionTag,
  indexOfTag,
  isDragging,
  topPosition,
  type ISuspensionBean,
  type IndexBarOptions,
} from './az_common';
import { IndexBar } from './index_bar';
import { SuspensionView } from './suspension_view';
import css from './az_list_view.module.css';

export function AzListView({
  data,
  indexBarOptions,
  itemBuilder,
  itemCount,
  susItemBuilder,
}: {
  data: readonly ISuspensionBean[];
  indexBarOptions: IndexBarOptions;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  susItemBuilder?: (index: number) => ReactNode;
}): ReactNode {
  const root = useRef<HTMLDivElement | null>(null);
  const parts = useMemo(
    () => ({
      scroll: new ItemScrollController(),
      positions: new ItemPositionsListener(),
      notifier: IndexBarDragListener.create(),
      controller: new IndexBarController(),
      current: { tag: '' },
    }),
    [],
  );
  useEffect(() => {
    const offDrag = parts.notifier.listen((d) => {
      if (!isDragging(d.action)) return;
      parts.current.tag = d.tag;
      const index = indexOfTag(data, d.tag);
      if (index >= 0) parts.scroll.jumpTo(index);
    });
    const offPositions =
      indexBarOptions.selectItemDecoration === undefined
        ? () => undefined
        : parts.positions.listen((p) => {
            const top = topPosition(p);
            if (!top) return;
            const tag = data[top.index] ? getSuspensionTag(data[top.index]) : '';
            if (tag !== parts.current.tag) {
              parts.current.tag = tag;
              parts.controller.updateTagIndex(tag);
            }
          });
    return () => {
      offDrag();
      offPositions();
    };
  }, [parts, data, indexBarOptions.selectItemDecoration]);
  const screen = () => {
    const r = root.current?.getBoundingClientRect();
    return { left: r?.left ?? 0, width: r?.width ?? window.innerWidth, height: window.innerHeight };
  };
  return (
    <div ref={root} className={css.az} data-testid="az-list-view">
      <SuspensionView
        data={data}
        itemCount={itemCount}
        itemBuilder={itemBuilder}
        susItemBuilder={susItemBuilder}
        itemScrollController={parts.scroll}
        itemPositionsListener={parts.positions}
      />
      <div className={css.barAlign}>
        <IndexBar options={indexBarOptions} controller={parts.controller} notifier={parts.notifier} screen={screen} />
      </div>
    </div>
  );
}
