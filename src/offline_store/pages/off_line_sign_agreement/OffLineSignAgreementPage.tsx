/*
 * Shows the store agreement in an embedded web view with a consent button after it. The address
 * comes from storeAgreementUrl, which keeps a full http(s) address and joins a bare path to the
 * web base, so '/a.html' loses its leading slash first.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { WebViewCommon } from '@/kalvor_utils/webview_common/WebViewCommonPage';
import css from '@/offline_store/pages/store_info_common/store_info.module.css';
import { OffLineSignAgreementLogic, storeAgreementUrl } from './OffLineSignAgreementLogic';

export function OffLineSignAgreementPage(): ReactNode {
  const logic = useLogic(OffLineSignAgreementLogic);
  return (
    <div className={css.whitePage} data-testid="store-sign-agreement">
      <div className={css.webBox}>
        <WebViewCommon url={storeAgreementUrl()} isShowAppBar title="" />
      </div>
      {setBottomButton('我同意协议', { onPressed: () => logic.agree() })}
    </div>
  );
}

export default OffLineSignAgreementPage;
