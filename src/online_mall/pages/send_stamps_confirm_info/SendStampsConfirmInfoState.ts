/*
 * Holds the confirm rows' titles, plus campaign ids and member, initially 0 and empty.
 */
import { MemberIndoBean } from '@/online_mall/beans/member_indo_bean';

export class SendStampsConfirmInfoState {
  readonly titles = ['头像', '昵称', '手机号', '会员身份', '生日'] as const;
  taskId = 0;
  couponsId = 0;
  memberIndoBean: MemberIndoBean = MemberIndoBean.empty();
}
