/*
 * Shows the cancellation agreement in an embedded web view, with a button that opens the identity
 * check. While that check is open the logic's isLeaving flag removes the web view, and on return
 * it is mounted anew with the same url.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { WebViewCommon } from '@/kalvor_utils/webview_common/WebViewCommonPage';
import { UserCancelAgreementLogic } from './UserCancelAgreementLogic';
import css from '@/mine/pages/account_cancel/account_cancel.module.css';

export function UserCancelAgreementPage(): ReactNode {
  const logic = useLogic(UserCancelAgreementLogic);
  // The page draws its own title bar, so the web view is told not to show one.
  return (
    <div className={css.page} data-testid="cancel-agreement-page">
      <KlCommonAppbar title="用户注销协议" />
      <div className={css.frameBox}>
        {logic.isLeaving ? null : <WebViewCommon url={logic.url} title="用户注销协议" isShowAppBar={false} />}
      </div>
      {setBottomButton('阅读并同意', { onPressed: () => void logic.onClickRead() })}
    </div>
  );
}

export default UserCancelAgreementPage;
