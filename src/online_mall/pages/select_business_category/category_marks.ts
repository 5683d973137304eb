/**
 * The marks of the category tree. Bound categories are found by their second-level name alone;
 * marking is idempotent and `_num` is always the count of marked children, so a name bound
 * twice or found under two first levels never leaves a first level chosen with nothing marked.
 */
import type { OneCategoryBean } from '@/online_mall/beans/business_category_bean';

/** Sets `_num` and "selected" of a first level from its children's marks. */
export function recount(one: OneCategoryBean): void {
  one._num = (one.children ?? []).filter((c) => c._selected).length;
  one.selected = one._num >= 1;
}

/** Marks every second level of the tree whose name is a bound second-level name. */
export function markBound(tree: OneCategoryBean[], bound: readonly OneCategoryBean[]): void {
  const names = new Set<string>();
  for (const b of bound) for (const c of b.children ?? []) if (c.name !== null) names.add(c.name);
  for (const one of tree) {
    for (const c of one.children ?? []) if (c.name !== null && names.has(c.name)) c._selected = true;
    recount(one);
  }
}

export function selectChild(tree: OneCategoryBean[], index: number, childIndex: number): void {
  const one = tree[index];
  const child = one?.children?.[childIndex];
  if (!one || !child) return;
  child._selected = !child._selected;
  recount(one);
}

/** Inverts each second level of one first level on its own. */
export function selectItem(tree: OneCategoryBean[], index: number): void {
  const one = tree[index];
  if (!one) return;
  for (const c of one.children ?? []) c._selected = !c._selected;
  recount(one);
}

/** Whether at least one first level is chosen. */
export function hasChoice(tree: readonly OneCategoryBean[]): boolean {
  return tree.some((one) => one.selected);
}
