/** The answers of the all-functions page: the common functions, the sections and the save. */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';
import { required } from '@/kalvor_utils/bean/subject_list_bean';
import { MenuInfo } from '@/kalvor_utils/bean/menu_info_bean';

/** "data" must be a list; an item of odd types still decodes (its fields take their defaults). */
export const CommonAppBean = required(list(MenuInfo));
export type CommonAppBean = Decoded<typeof CommonAppBean>;

/** One section of the full menu; its "parentId" is the "category" of its items. */
export const MenuListBean = record({
  parentId: optional(int()),
  name: optional(text()),
  data: required(list(MenuInfo)),
});
export type MenuListBean = Decoded<typeof MenuListBean>;

export const AllMenuBean = required(list(MenuListBean));
export type AllMenuBean = Decoded<typeof AllMenuBean>;

/** The save's answer: its code. */
export const EditBean = record({ code: int(), msg: text('') });
export type EditBean = Decoded<typeof EditBean>;
