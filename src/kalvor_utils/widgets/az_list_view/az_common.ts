/**
 * The A-Z index list's model: entries with a letter group, the letter bar's 28 letters and fixed
 * sizes, the drag events of the bar, the controller between list and bar, and the sums behind
 * them (touch offset → letter, where the hint bubble goes).
 */
import type { CSSProperties } from 'react';
import type { ItemPosition } from '@/platform/positioned_list';

/** An entry of the list: its letter group and whether it is the first of it (and shows the header). */
export interface ISuspensionBean {
  tag: string | null;
  isShowSuspension: boolean;
}

/** The entry's group letter; no tag counts as the empty text. */
export function getSuspensionTag(bean: ISuspensionBean): string {
  return bean.tag ?? '';
}

/** The letter bar: "选", "A" to "Z", "#". */
export const INDEX_BAR_DATA: readonly string[] = ['选', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** Fixed sizes in px (not scaled to the screen). */
export const SUS_ITEM_HEIGHT = 24;
export const INDEX_BAR_WIDTH = 30;
export const INDEX_BAR_ITEM_HEIGHT = 16;

export type HintAlignment = 'centerRight' | 'centerLeft' | 'center';

export interface IndexBarOptions {
  /** Redraw the bar on every drag event (the touched letter shows highlighted). */
  needRebuild: boolean;
  selectTextStyle?: CSSProperties;
  /** Background of the highlighted letter; absent: nothing is highlighted, scrolling moves nothing. */
  selectItemDecoration?: CSSProperties;
  indexHintWidth: number;
  indexHintHeight: number;
  indexHintDecoration?: CSSProperties;
  indexHintAlignment: HintAlignment;
  indexHintTextStyle?: CSSProperties;
  /** Added to the bubble's place, [x, y]. */
  indexHintOffset: readonly [number, number];
  /** Letters drawn as these images instead of text. */
  localImages?: Readonly<Record<string, string>>;
}

export const DragAction = { down: 0, update: 2, end: 3, cancel: 4 } as const;

export interface IndexBarDragDetails {
  action: number;
  index: number;
  tag: string;
  /** Top of the touched cell in screen coordinates. */
  globalPositionY: number;
}

/** An observable holder of the latest drag event. */
export class IndexBarDragNotifier {
  private value: IndexBarDragDetails = { action: -1, index: -1, tag: '', globalPositionY: 0 };
  private listeners = new Set<(d: IndexBarDragDetails) => void>();

  get dragDetails(): IndexBarDragDetails {
    return this.value;
  }

  set dragDetails(d: IndexBarDragDetails) {
    this.value = d;
    this.listeners.forEach((l) => l(d));
  }

  listen(l: (d: IndexBarDragDetails) => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

export const IndexBarDragListener = {
  create: (): IndexBarDragNotifier => new IndexBarDragNotifier(),
};

/** Joins the list to its letter bar: the list tells the bar which group is on top. */
export class IndexBarController {
  private bar: { updateTagIndex(tag: string): void } | null = null;

  attach(bar: { updateTagIndex(tag: string): void }): void {
    this.bar = bar;
  }

  detach(): void {
    this.bar = null;
  }

  updateTagIndex(tag: string): void {
    this.bar?.updateTagIndex(tag);
  }
}

/** The letter under a touch `offset` px below the bar's top: offset / 16 cut toward zero, at most 27. */
export function getIndex(offset: number): number {
  return Math.min(Math.trunc(offset / INDEX_BAR_ITEM_HEIGHT), INDEX_BAR_DATA.length - 1);
}

/** Turns the touches on the bare letter bar into drag events: one per letter entered. */
export class BaseIndexBarTracker {
  lastIndex = -1;
  barTop = 0;
  private dragged = false;

  constructor(private readonly send: (d: IndexBarDragDetails) => void) {}

  down(offset: number, barTop: number): void {
    this.barTop = Math.trunc(barTop);
    this.dragged = false;
    const index = getIndex(offset);
    if (index < 0) return;
    this.lastIndex = index;
    this.trigger(DragAction.down);
  }

  move(offset: number): void {
    const index = getIndex(offset);
    this.dragged = true;
    if (index < 0 || index === this.lastIndex) return;
    this.lastIndex = index;
    this.trigger(DragAction.update);
  }

  /** A touch lifted without a drag counts as cancelled. */
  up(): void {
    this.trigger(this.dragged ? DragAction.end : DragAction.cancel);
  }

  cancel(): void {
    this.trigger(DragAction.cancel);
  }

  private trigger(action: number): void {
    this.send({
      action,
      index: this.lastIndex,
      tag: INDEX_BAR_DATA[this.lastIndex] ?? '',
      globalPositionY: this.lastIndex * INDEX_BAR_ITEM_HEIGHT + this.barTop,
    });
  }
}

/** The letter bar's highlight and hint, driven by drag events and by the list's scrolling. */
export class IndexBarModel {
  hintTop = 0;
  hintTag = '';
  selectIndex = 0;
  action: number = DragAction.end;

  /** Takes a drag event; answers whether the hint shows. */
  onDrag(d: IndexBarDragDetails, hintHeight: number): boolean {
    this.selectIndex = d.index;
    this.hintTag = d.tag;
    this.action = d.action;
    this.hintTop = d.globalPositionY + INDEX_BAR_ITEM_HEIGHT / 2 - hintHeight / 2;
    return isDragging(d.action);
  }

  /** The group on top of the list; ignored during a drag. Answers whether the highlight moved. */
  updateTagIndex(tag: string): boolean {
    if (isDragging(this.action)) return false;
    const next = INDEX_BAR_DATA.indexOf(tag);
    if (next === this.selectIndex) return false;
    this.selectIndex = next;
    return true;
  }
}

export function isDragging(action: number): boolean {
  return action === DragAction.down || action === DragAction.update;
}

/** The hint bubble's left and top in screen coordinates (the screen given by its left, width, height). */
export function hintPosition(
  o: Pick<IndexBarOptions, 'indexHintAlignment' | 'indexHintWidth' | 'indexHintHeight' | 'indexHintOffset'>,
  hintTop: number,
  screen: { left: number; width: number; height: number },
): { left: number; top: number } {
  const [dx, dy] = o.indexHintOffset;
  if (o.indexHintAlignment === 'centerRight')
    return { left: screen.left + screen.width - INDEX_BAR_WIDTH - o.indexHintWidth + dx, top: hintTop + dy };
  if (o.indexHintAlignment === 'centerLeft') return { left: screen.left + INDEX_BAR_WIDTH + dx, top: hintTop + dy };
  return {
    left: screen.left + screen.width / 2 - o.indexHintWidth / 2 + dx,
    top: screen.height / 2 - o.indexHintHeight / 2 + dy,
  };
}

/** The first entry of the group `tag`, or -1. */
export function indexOfTag(data: readonly ISuspensionBean[], tag: string): number {
  return data.findIndex((e) => getSuspensionTag(e) === tag);
}

/** The entry at the top: of those whose trailing edge is below the top, the one with the smallest. */
export function topPosition(positions: readonly ItemPosition[]): ItemPosition | null {
  let top: ItemPosition | null = null;
  for (const p of positions) {
    if (p.itemTrailingEdge <= 0) continue;
    if (!top || p.itemTrailingEdge < top.itemTrailingEdge) top = p;
  }
  return top;
}

/**
 * The floating header's top (px; negative while the next group's header pushes it up), or null
 * when nothing floats.
 */
export function floatingHeaderTop(
  data: readonly ISuspensionBean[],
  positions: readonly ItemPosition[],
  listHeight: number,
): { index: number; top: number } | null {
  if (data.length === 0) return null;
  const top = topPosition(positions);
  if (!top || top.itemLeadingEdge > 0) return null;
  const next = data[Math.min(top.index + 1, data.length - 1)];
  const y = next.isShowSuspension ? Math.min(SUS_ITEM_HEIGHT, top.itemTrailingEdge * listHeight) - SUS_ITEM_HEIGHT : 0;
  return { index: top.index, top: y };
}

/** A name's letter group: its pinyin's first letter upper-cased; "#" for anything but A to Z (no name too). */
export function pinyinTag(name: string | null | undefined, toPinyin: (text: string) => string): string {
  const first = toPinyin(name ?? '')
    .charAt(0)
    .toUpperCase();
  return /^[A-Z]$/.test(first) ? first : '#';
}

export class SuspensionUtil {
  /** Letters A to Z by text order, the "#" group last. */
  static sortListBySuspensionTag<T extends ISuspensionBean>(list: T[]): void {
    if (list.length === 0) return;
    list.sort((a, b) => {
      const ta = getSuspensionTag(a);
      const tb = getSuspensionTag(b);
      if (tb === '#') return ta === '#' ? 0 : -1;
      if (ta === '#') return 1;
      return ta < tb ? -1 : ta > tb ? 1 : 0;
    });
  }

  /** The first entry of each group shows the header. */
  static setShowSuspensionStatus<T extends ISuspensionBean>(list: T[]): void {
    let previous: string | null = null;
    for (const e of list) {
      const tag = getSuspensionTag(e);
      e.isShowSuspension = tag !== previous;
      previous = tag;
    }
  }
}
