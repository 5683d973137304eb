/** The letter bar at the list's edge: touches jump the list; the touched letter shows in a bubble. */
import { useEffect, useMemo, useReducer, useRef, type PointerEvent, type ReactNode } from 'react';
import { OverlayLayer } from '@/platform/overlay_layer';
import {
  BaseIndexBarTracker,
  INDEX_BAR_DATA,
  INDEX_BAR_ITEM_HEIGHT,
  INDEX_BAR_WIDTH,
  IndexBarModel,
  hintPosition,
  isDragging,
  type IndexBarController,
  type IndexBarDragDetails,
  type IndexBarDragNotifier,
  type IndexBarOptions,
} from './az_common';
import css from './az_list_view.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * The look of each cell that is not highlighted.
 */
const plain = { color: ColorManager.color666666, fontSize: 12 };

/** One letter cell: its image or its text; the highlighted one decorated when the options say how. */
export function buildIndexItem(options: IndexBarOptions, letter: string, index: number, selected: number): ReactNode {
  const image = options.localImages?.[letter];
  // Without `selectItemDecoration` no cell counts as highlighted, even the selected one, and
  // `selectTextStyle` goes unused.
  const on = options.selectItemDecoration !== undefined && index === selected;
  // The decoration is spread last, so it wins where both styles set the same property.
  const style = on ? { ...options.selectTextStyle, ...options.selectItemDecoration } : plain;
  return (
    <div className={css.cell} style={style} data-testid="az-index-cell" data-selected={on || undefined}>
      {image ? <img src={image} alt={letter} style={{ width: 12, height: 12 }} /> : letter}
    </div>
  );
}

/** The bubble's content: the letter (or its image) centred in a box of the hint's size. */
export function buildIndexHint(options: IndexBarOptions, letter: string): ReactNode {
  const image = options.localImages?.[letter];
  // A picture is drawn as a square with the side of the hint text's font size, 24 when none is
  // given.
  const size = Number(options.indexHintTextStyle?.fontSize ?? 24);
  return (
    <div
      className={css.hint}
      style={{ width: options.indexHintWidth, height: options.indexHintHeight, ...options.indexHintDecoration }}
      data-testid="az-index-hint"
    >
      {image ? (
        <img src={image} alt={letter} style={{ width: size, height: size }} />
      ) : (
        <span style={options.indexHintTextStyle}>{letter}</span>
      )}
    </div>
  );
}

/** The bare bar: 28 cells; touches become drag events. */
export function BaseIndexBar({
  notifier,
  itemBuilder,
}: {
  notifier: IndexBarDragNotifier;
  itemBuilder: (index: number) => ReactNode;
}): ReactNode {
  // Kept across renders, so a redraw in the middle of a drag goes on with the same tracker.
  // Assigning `dragDetails` is how a drag leaves the bar; the owners of the notifier hear it
  // through `listen`.
  const tracker = useMemo(() => new BaseIndexBarTracker((d) => (notifier.dragDetails = d)), [notifier]);
  // Measured from the bar's top edge: a touch at 260 on a bar starting at 200 gives 60. With the
  // pointer captured it can be negative or exceed the bar's height.
  const offset = (e: PointerEvent<HTMLDivElement>): number => e.clientY - e.currentTarget.getBoundingClientRect().top;
  return (
    <div
      className={css.bar}
      style={{ width: INDEX_BAR_WIDTH, height: INDEX_BAR_DATA.length * INDEX_BAR_ITEM_HEIGHT }}
      data-testid="az-index-bar"
      onPointerDown={(e) => {
        // Capturing keeps the moves coming after the finger slides off the narrow bar; the
        // optional call allows for an environment without the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        tracker.down(offset(e), e.currentTarget.getBoundingClientRect().top);
      }}
      onPointerMove={(e) => {
        // A mouse merely hovering has no button pressed and must not count as a drag; touch moves
        // pass whatever `buttons` says.
        if (e.buttons !== 0 || e.pointerType === 'touch') tracker.move(offset(e));
      }}
      onPointerUp={() => tracker.up()}
      onPointerCancel={() => tracker.cancel()}
    >
      {INDEX_BAR_DATA.map((letter, i) => (
        <div key={letter} style={{ width: INDEX_BAR_WIDTH, height: INDEX_BAR_ITEM_HEIGHT }}>
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}

/**
 * Takes in the drag events that its own bar sends through `notifier` and the tags that arrive
 * through `controller`, and keeps both in one model. Neither the model nor `showHint` is React
 * state, so a change shows only after `redraw`.
 */
export function IndexBar({
  options,
  controller,
  notifier,
  screen,
}: {
  options: IndexBarOptions;
  controller: IndexBarController;
  notifier: IndexBarDragNotifier;
  /** The screen the bubble is placed on. */
  screen: () => { left: number; width: number; height: number };
}): ReactNode {
  // The first model is kept for the component's life; those constructed on later renders are
  // dropped.
  const model = useRef(new IndexBarModel()).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const showHint = useRef(false);
  useEffect(() => {
    controller.attach({
      updateTagIndex: (tag) => {
        // Redraws only when the model answers that the tag changed something.
        if (model.updateTagIndex(tag)) redraw();
      },
    });
    const off = notifier.listen((d: IndexBarDragDetails) => {
      const was = showHint.current;
      showHint.current = model.onDrag(d, options.indexHintHeight);
      // Without `needRebuild`, a redraw is still needed while the bubble shows, to follow the
      // letter, and once more when it goes: `was` true and now false.
      if (options.needRebuild || was !== showHint.current || showHint.current) redraw();
    });
    return () => {
      off();
      controller.detach();
      // Hidden again on resubscribing, so a bubble from an interrupted drag does not linger into
      // the next render.
      showHint.current = false;
    };
  }, [controller, notifier, model, options]);
  // `screen` is measured only while a bubble is due; a null position draws none.
  const at = showHint.current && isDragging(model.action) ? hintPosition(options, model.hintTop, screen()) : null;
  return (
    <div className={css.barBox} style={{ width: INDEX_BAR_WIDTH }}>
      <BaseIndexBar
        notifier={notifier}
        itemBuilder={(i) => buildIndexItem(options, INDEX_BAR_DATA[i], i, model.selectIndex)}
      />
      {at ? (
        <OverlayLayer>
          <div style={{ position: 'absolute', left: at.left, top: at.top }}>
            {buildIndexHint(options, model.hintTag)}
          </div>
        </OverlayLayer>
      ) : null}
    </div>
  );
}
