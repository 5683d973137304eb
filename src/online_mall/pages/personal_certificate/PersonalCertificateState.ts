/*
 * Supplies a fixed list of title and content rows in display order; readonly guards the list
 * reference, not the entries in it.
 */
import type { PersonalCertificateBean } from '@/online_mall/beans/subject_info_bean';

export class PersonalCertificateState {
  readonly list: PersonalCertificateBean[] = [
    { title: '证件姓名', content: '张三' },
    { title: '证件号码', content: '330100199001011234' },
    { title: '证件期限', content: '固定期限有效' },
    { title: '有效期限', content: '2031-09-01' },
    { title: '邮箱', content: 'zhangsan@example.com' },
    { title: '手机号码', content: '13800001234' },
  ];
}
