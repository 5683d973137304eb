/*
 * Draws the account's rows from the logic's state and sends each tap to the matching logic method.
 * Two flags work side by side: isLoading drives the loading display, while account.came tells
 * whether an empty value really means "not filled in". After a failed load the first is false and
 * the second is still false, so the rows appear with titles but neither values nor prompts.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { RowBetween, RowGroup } from '@/mine/base_view/row_between';
import { Avatar } from '@/mine/widgets/subject_rows';
import { AccountInfoLogic } from './AccountInfoLogic';
import account from '@/mine/styles/account_page.module.css';
import css from './AccountInfoPage.module.css';

/** The value, or once the account came without one, the prompt to fill it in. */
function Value({ text, prompt, known }: { text: string; prompt: string; known: boolean }): ReactNode {
  // A non-empty text shows whether or not the account is known; known matters only for an empty
  // one. An empty phone gives "去绑定" once known and nothing before that.
  if (text) return <span className={css.value}>{text}</span>;
  return known ? <span className={css.prompt}>{prompt}</span> : null;
}

export function AccountInfoPage(): ReactNode {
  const logic = useLogic(AccountInfoLogic);
  const s = logic.state;
  const known = logic.account.came;
  // The body is evaluated during loading too, so each row has to be correct with the initial
  // state. The distributor row shows "否" for any value other than 1, hence its check of known. The
  // cancellation row needs a phone, because the later steps display that number and verify the
  // user by a code sent to it.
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
              <Value text={s.name} prompt="去编辑" known={known} />
            </RowBetween>
            <RowBetween title="手机号" onTap={() => void logic.openPhone()} testId="account-phone">
              <Value text={s.phone} prompt="去绑定" known={known} />
            </RowBetween>
            <RowBetween title="邮箱" onTap={() => void logic.openEmail()}>
              <Value text={s.email} prompt="去编辑" known={known} />
            </RowBetween>
            <RowBetween title="分销员">
              {known ? <span className={css.value}>{s.isDistributor === 1 ? '是' : '否'}</span> : null}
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
