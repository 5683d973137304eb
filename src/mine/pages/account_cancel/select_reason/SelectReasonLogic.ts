/** "注销账号": the reason (kept on this page), then the account's state decides the next page. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { MineRouter } from '@/kalvor_utils/base_router_config';
import { toastFailure } from '@/kalvor_utils/toast';
import { AccountCancelApi } from '@/mine/account_cancel_api';
import { AccountCancelInfoBean } from '@/mine/beans/account_cancel_beans';
import { WarnHintRoute } from '@/mine/route_args';

export interface SelectReasonItemBean {
  text: string;
  isSelected: boolean;
}

export class SelectReasonLogic extends Logic {
  readonly reasons: SelectReasonItemBean[] = ['需要更换手机号', '已离职，账号不需要了', '工作岗位变动', '其他'].map(
    (text, i) => ({ text, isSelected: i === 0 }),
  );

  select(index: number): void {
    this.reasons.forEach((r, i) => (r.isSelected = i === index));
    this.update();
  }

  /** "下一步": a balance or an open order leads to the warnings, else straight to the agreement. */
  onClickNext(): Promise<void> {
    return this.once('next', async () => {
      const r = await this.withLoading(AccountCancelApi.getAccountCancelInfo(), '校验账号状态中...');
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      const info = r.value.data ?? AccountCancelInfoBean.empty();
      if (info.balance > 0 || info.hasOpenOrder) void appNavigator.push(WarnHintRoute, { info });
      else void appNavigator.push(MineRouter.accountCancelUserAgreement);
    }).then(() => undefined);
  }
}
