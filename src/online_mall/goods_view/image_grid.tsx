/**
 * The goods image grids: the main grid (at most 5, long press and drag to reorder, the first
 * marked "主图") and the detail grid (at most 15). Dragging uses pointer events.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { goodsImage } from './goods_images';
import css from '@/online_mall/pages/goods_manager/goods_manager.module.css';

const MAIN_LIMIT = 5;
const DETAIL_LIMIT = 15;
const LONG_PRESS_MS = 500;

/**
 * The grid never reorders `images` itself; the parent does that from these calls. A drag runs
 * onDragStart, then onHover with `finished` false for each move over another tile, then at most
 * one onHover with `finished` true, then onDragEnd.
 */
export interface GridActions {
  onAdd: () => void;
  onDelete: (index: number) => void;
  onDragStart?: (url: string) => void;
  onHover?: (dragged: string, target: string, finished: boolean) => void;
  onDragEnd?: () => void;
}

/** Which tiles a grid shows for `count` images. */
export function gridTiles(kind: 1 | 2, count: number): { draggable: boolean; add: boolean } {
  // Kind 2 is never draggable, so `down` returns early there and the drag callbacks stay silent.
  if (kind === 2) return { draggable: false, add: count < DETAIL_LIMIT };
  // Reordering needs at least two images. With 5, tiles can be dragged but the add tile is gone;
  // with 1, it is the reverse.
  return { draggable: count >= 2, add: count < MAIN_LIMIT };
}

/**
 * The delete button stops its pointerdown from reaching the cell, so pressing it neither starts
 * the long-press timer nor captures the pointer.
 */
function ImageTile({
  index,
  url,
  badge,
  blank,
  onDelete,
}: {
  index: number;
  url: string;
  badge: boolean;
  blank: boolean;
  onDelete: (index: number) => void;
}): ReactNode {
  // Only the content is dropped. The surrounding cell stays mounted with its handlers and drop
  // url, which leaves a gap where the dragged image belongs.
  if (blank) return <div className={css.blank} />;
  return (
    <>
      <img className={css.tileImg} src={url || goodsImage(ImagePath.emptyGrey)} alt="" draggable={false} />
      {badge ? (
        <div className={css.badge} data-testid="main-badge">
          主图
        </div>
      ) : null}
      <button
        type="button"
        className={css.delete}
        aria-label="删除图片"
        data-testid="img-delete"
        onPointerDown={(e) => e.stopPropagation()}
        onClick={() => onDelete(index)}
      >
        <img src={goodsImage(ImagePath.iconRoundClose)} alt="" />
      </button>
    </>
  );
}

export function ImageGrid({
  kind,
  images,
  isMoving = false,
  movingValue = '',
  actions,
  testId,
}: {
  kind: 1 | 2;
  /**
   * Urls serve as React keys, drop targets and the identity of the dragged tile, so they must be
   * distinct within a grid.
   */
  images: readonly string[];
  isMoving?: boolean;
  movingValue?: string;
  actions: GridActions;
  testId: string;
}): ReactNode {
  const { draggable, add } = gridTiles(kind, images.length);
  // The pending long press. Being a ref, it can be read and cleared by the next pointer event
  // without waiting for a render.
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number; url: string } | null>(null);
  // Set only once the long press has fired; `move` and `up` use it to tell a drag from an ordinary
  // touch.
  const dragging = useRef<string | null>(null);
  const floatOffset = useRef({ x: 0, y: 0 });
  const [floating, setFloating] = useState<{ url: string; x: number; y: number; size: number } | null>(null);

  const targetAt = (x: number, y: number): string | null => {
    // Searches upwards from the topmost element at the point, so hitting a tile's image still
    // finds its cell. The floating copy has no drop url and yields null, as does any spot outside
    // the main grid's tiles.
    const el = document.elementFromPoint(x, y)?.closest<HTMLElement>('[data-drop-url]');
    return el?.dataset.dropUrl ?? null;
  };
  const cancelPress = (): void => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  const down = (e: PointerEvent<HTMLDivElement>, url: string): void => {
    if (!draggable) return;
    const el = e.currentTarget;
    // Capture keeps move and up events coming to the pressed tile after the pointer leaves it. The
    // event target therefore says nothing about what lies underneath, hence the lookup by
    // coordinates in `targetAt`.
    el.setPointerCapture?.(e.pointerId);
    const rect = el.getBoundingClientRect();
    const offX = e.clientX - rect.left;
    const offY = e.clientY - rect.top;
    // Clears an earlier timer before its handle is overwritten; otherwise it could still fire and
    // start a second drag.
    cancelPress();
    press.current = {
      x: e.clientX,
      y: e.clientY,
      url,
      timer: setTimeout(() => {
        dragging.current = url;
        // The copy starts exactly over the tile and uses the tile's width for both sides.
        setFloating({ url, x: rect.left, y: rect.top, size: rect.width });
        floatOffset.current = { x: offX, y: offY };
        actions.onDragStart?.(url);
      }, LONG_PRESS_MS),
    };
  };
  const move = (e: PointerEvent<HTMLDivElement>): void => {
    const p = press.current;
    if (!dragging.current) {
      // Measured from the press point: 5 px right and 5 down is about 7.1 and keeps the press
      // alive, 6 and 6 is about 8.5 and cancels it, so a scroll or swipe does not become a drag.
      if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > 8) cancelPress();
      return;
    }
    const dragged = dragging.current;
    // Subtracting the grab offset keeps the same spot under the pointer: a tile at left 100
    // grabbed at 130 has offset 30, so a pointer at 200 puts the copy at 170.
    setFloating((f) => (f ? { ...f, x: e.clientX - floatOffset.current.x, y: e.clientY - floatOffset.current.y } : f));
    const target = targetAt(e.clientX, e.clientY);
    if (target && target !== dragged) actions.onHover?.(dragged, target, false);
  };
  // Handles pointercancel as well as release, so an interrupted drag also clears the floating copy
  // and reaches onDragEnd.
  const up = (e: PointerEvent<HTMLDivElement>): void => {
    // Comes first so that a timer still waiting cannot start a drag after the finger is lifted.
    cancelPress();
    const dragged = dragging.current;
    dragging.current = null;
    setFloating(null);
    if (!dragged) return;
    const target = targetAt(e.clientX, e.clientY);
    // Unlike `move`, this also reports the dragged tile's own url as the target. onDragEnd follows
    // even when no tile was hit.
    if (target) actions.onHover?.(dragged, target, true);
    actions.onDragEnd?.();
  };

  return (
    <div className={css.grid} data-testid={testId}>
      {images.map((url, i) => (
        <div
          key={url}
          className={`${css.cell} ${draggable ? css.draggable : ''}`}
          data-drop-url={kind === 1 ? url : undefined}
          data-testid={`${testId}-tile`}
          onPointerDown={(e) => down(e, url)}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={up}
          onContextMenu={(e) => e.preventDefault()}
        >
          <ImageTile
            index={i}
            url={url}
            badge={kind === 1 && i === 0 && !isMoving}
            blank={kind === 1 && url === movingValue}
            onDelete={actions.onDelete}
          />
        </div>
      ))}
      {add ? (
        <div className={css.cell} onClick={actions.onAdd} data-testid={`${testId}-add`}>
          <img className={css.add} src={goodsImage(ImagePath.iconCreateUploadPicture)} alt="添加图片" />
        </div>
      ) : null}
      {floating ? (
        <div
          className={`${css.floating} ${css.cell}`}
          style={{ left: floating.x, top: floating.y, width: floating.size, height: floating.size }}
        >
          <img className={css.tileImg} src={floating.url} alt="" />
        </div>
      ) : null}
    </div>
  );
}
