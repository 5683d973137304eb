/**
 * Holds the detail page's texts; its labels are read by position.
 */
export class AuthDetailState {
  readonly titles = ['申请身份', '头像', '姓名', '手机号', '申请原因'] as const;
  identity = '';
  avatar = '';
  mobile = '';
  name = '';
  reason = '';
}
