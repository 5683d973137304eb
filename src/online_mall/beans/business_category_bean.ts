/**
 * The business-category tree of the online store (bound, chosen or offered), with the marks the
 * choice pages keep on it. Decoding reads only "id", "name" and "children": the marks always start
 * unset, whatever the server sends.
 */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';

const ChildrenJson = record({ id: optional(int()), name: optional(text()) });

/** A second-level category; `_selected` is the merchant's mark ("selected" in the JSON form). */
export const Children = ChildrenJson.map((c) => ({ ...c, _selected: false }));
export type Children = Decoded<typeof Children>;

const OneCategoryJson = record({
  id: optional(int()),
  name: optional(text()),
  children: optional(list(Children)),
});

/** A first-level category; `_num` counts its marked children, `selected` is true while it is at least 1. */
export const OneCategoryBean = OneCategoryJson.map((c) => ({ ...c, _num: 0, selected: false }));
export type OneCategoryBean = Decoded<typeof OneCategoryBean>;

/** The whole answer envelope of the category requests. */
export const BusinessCategoryBean = record({
  code: optional(int()),
  msg: optional(text()),
  data: optional(list(OneCategoryBean)),
});
export type BusinessCategoryBean = Decoded<typeof BusinessCategoryBean>;

export function childrenToJson(c: Children): Record<string, unknown> {
  return { id: c.id, name: c.name, selected: c._selected };
}

/** "id", "name", "selected", then "children" when the list is present; `_num` stays local. */
export function oneCategoryToJson(c: OneCategoryBean): Record<string, unknown> {
  const out: Record<string, unknown> = { id: c.id, name: c.name, selected: c.selected };
  if (c.children) out.children = c.children.map(childrenToJson);
  return out;
}

export function businessCategoryToJson(b: BusinessCategoryBean): Record<string, unknown> {
  const out: Record<string, unknown> = { code: b.code, msg: b.msg };
  if (b.data) out.data = b.data.map(oneCategoryToJson);
  return out;
}
