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
import { ColorManager } from '@/kalvor_utils/color';
import { svg } from '@/kalvor_utils/svg_image';
import { SuspensionView } from './suspension_view';
import css from './az_list_view.module.css';

/** images/kalvor_money_management/icon_bank_white.png: the white letter bubble pointing at the bar */
const hintBubble = svg(
  '<rect x="4" y="10" width="76" height="77" rx="12" fill="#fff"/><path d="M79 38l13 10.5L79 59z" fill="#fff"/>',
  '0 0 96 97',
);

/** The letter bar of the bank and city lists: the touched letter on a red disc, a white bubble left of the bar. */
export const redIndexBarOptions: IndexBarOptions = {
  needRebuild: true,
  selectTextStyle: { color: ColorManager.colorFFFFFF, fontSize: 12, fontWeight: 500 },
  selectItemDecoration: { background: ColorManager.colorF65247, borderRadius: '50%' },
  indexHintWidth: 96,
  indexHintHeight: 97,
  indexHintDecoration: {
    backgroundImage: `url("${hintBubble}")`,
    filter: 'drop-shadow(0 2px 6px rgba(0, 0, 0, 0.18))',
  },
  indexHintAlignment: 'centerRight',
  indexHintTextStyle: { color: 'rgba(0, 0, 0, 0.87)', fontSize: 24, marginRight: 12 },
  indexHintOffset: [-30, 0],
};

/**
 * Ties the list and the letter bar together in both directions: a drag on the bar jumps the list,
 * and the list's reported positions move the bar's highlight. An index into `data` doubles as a
 * row index, so `data` must already be grouped and in display order when it arrives.
 */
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
  // Built once per mount, so both children keep the same controllers across renders. `current` is
  // a plain mutable record: changing its tag renders nothing here.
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
      // Noted before the jump, so a position report that arrives with the same tag is not sent
      // back to the bar.
      parts.current.tag = d.tag;
      const index = indexOfTag(data, d.tag);
      // A letter without a group gives a negative index and leaves the list where it is.
      if (index >= 0) parts.scroll.jumpTo(index);
    });
    // Without a `selectItemDecoration` the bar highlights no cell, so there is no reason to follow
    // the scrolling.
    const offPositions =
      indexBarOptions.selectItemDecoration === undefined
        ? () => undefined
        : parts.positions.listen((p) => {
            const top = topPosition(p);
            if (!top) return;
            // `itemCount` is passed apart from `data`, so a row may have no entry; its tag is then
            // empty.
            const tag = data[top.index] ? getSuspensionTag(data[top.index]) : '';
            // Scrolling within one group reports many positions but updates the bar only when the
            // top tag changes, say from A to B.
            if (tag !== parts.current.tag) {
              parts.current.tag = tag;
              parts.controller.updateTagIndex(tag);
            }
          });
    // Both listeners close over `data`, so a new list drops them and subscribes again.
    return () => {
      offDrag();
      offPositions();
    };
  }, [parts, data, indexBarOptions.selectItemDecoration]);
  const screen = () => {
    // Measured at each call, so a resized or moved list is followed; before mounting, the window's
    // width stands in.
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
