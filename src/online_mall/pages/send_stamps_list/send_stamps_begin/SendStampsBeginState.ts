import type { SendStampsItemBean } from '@/online_mall/beans/send_stamps_bean';

/** A section of the running tab: 1 "本店券", 2 "他店券", 3 "未开始". */
export class CustomSectionList {
  items: SendStampsItemBean[] = [];
  constructor(readonly sectionType: 1 | 2 | 3) {}
}

export class SendStampsBeginState {
  readonly sectionTitles = ['本店券', '他店券', '未开始'] as const;
  sectionList: CustomSectionList[] = [];
  readonly ownStoreSection = new CustomSectionList(1);
  readonly otherStoreSection = new CustomSectionList(2);
  readonly notStartedSection = new CustomSectionList(3);
  /** Campaigns whose pin request is on its way. */
  pinning = new Set<number>();
}
