import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { RowBetween, RowGroup } from '@/mine/base_view/row_between';
import { Avatar } from '@/mine/widgets/subject_rows';
import { AccountInfoLogic } from './AccountInfoLogic';
import account from '@/mine/styles/account_page.module.css';
import css from './AccountInfoPage.module.css';

function Value({ text, prompt }: { text: string; prompt: string }): ReactNode {
  return text ? <span className={css.value}>{text}</span> : <span className={css.prompt}>{prompt}</span>;
}

export function AccountInfoPage(): ReactNode {
  const logic = useLogic(AccountInfoLogic);
  const s = logic.state;
  return (
    <div className={account.page} data-testid="account-info-page">
      <KlCommonAppbar title="账号信息" />
      {loadingProgress(
        s.isLoading,
        <div className={account.body}>
          <RowGroup>
            <RowBetween title="头像" onTap={() => logic.tapAvatar()} testId="account-avatar">
              <Avatar url={s.avatar} className={css.avatar} />
            </RowBetween>
            <RowBetween title="姓名" onTap={() => void logic.openName()}>
              <Value text={s.name} prompt="去编辑" />
            </RowBetween>
            <RowBetween title="手机号" onTap={() => void logic.openPhone()} testId="account-phone">
              <Value text={s.phone} prompt="去绑定" />
            </RowBetween>
            <RowBetween title="邮箱" onTap={() => void logic.openEmail()}>
              <Value text={s.email} prompt="去编辑" />
            </RowBetween>
            <RowBetween title="分销员">
              <span className={css.value}>{s.isDistributor === 1 ? '是' : '否'}</span>
            </RowBetween>
            <RowBetween title="修改密码" onTap={() => logic.openPassword()} />
          </RowGroup>
          {s.phone ? (
            <RowGroup>
              <RowBetween title="注销账号" onTap={() => logic.cancelAccount()} testId="account-cancel" />
            </RowGroup>
          ) : null}
        </div>,
      )}
    </div>
  );
}

export default AccountInfoPage;
