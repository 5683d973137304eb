/** One item of a store's function menu, as the store homes and the all-functions page read it. */
import { int, record, text, type Decoded } from '@/network/codec';

export const MenuInfo = record({
  id: int(0),
  name: text(''),
  parentId: int(0),
  /** The section's name, for rebuilding a section the item returns to. */
  parentName: text(''),
  /** 1 web page, 2 WeChat mini program, any other the app page of `component`. */
  jumpType: int(0),
  iconUrl: text(''),
  component: int(0),
  path: text(''),
  sort: int(0),
  isSeleted: int(0),
  /** 1: never added to or removed from the common functions. */
  immovable: int(0),
  isPublic: int(0),
  /** The section's "parentId". */
  category: int(0),
  appId: text(''),
  originalId: text(''),
});
export type MenuInfo = Decoded<typeof MenuInfo>;
