/**
 * Who holds the collection account. The offline store's subject information (the store, the
 * operator's authentication and the merchant subject); the online-mall store's subject is the
 * merchant's certified subject of the shared subject request.
 */
import type { Decoded } from '@/network/codec';
import { wholeAnswer } from '@/network/base_response_bean';
import type { Subject } from '@/kalvor_utils/bean/subject_bean';
import { StoreInfo } from '@/kalvor_utils/bean/store_info_bean';

/** The offline store's subject information, the store information record. */
export const StoreThemeInfo = StoreInfo;
export type StoreThemeInfo = StoreInfo;

/** The whole answer of the store's subject information. */
export const StoreThemeInfoBean = wholeAnswer(StoreThemeInfo);
export type StoreThemeInfoBean = Decoded<typeof StoreThemeInfoBean>;

/** The online-mall store's subject: `subjectType` 0, 1 or 2; the form reads authNo, the type and the two names. */
export type OnlineThemeInfo = Subject;

/** One entry of a choice list of the funds pages. */
export interface ResourcesBean {
  id: number;
  no: string;
  name: string;
  type: number;
  kind: number;
  code: string;
  selected: boolean;
}
