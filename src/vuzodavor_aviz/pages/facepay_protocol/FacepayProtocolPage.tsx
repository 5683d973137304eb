/*
 * Shows the service agreement in an embedded web view above a single button for agreeing. The
 * address and the busy mark come from the logic, which also decides where agreeing leads.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { WebViewCommon } from '@/kalvor_utils/webview_common/WebViewCommonPage';
import { FacepayProtocolLogic } from './FacepayProtocolLogic';
import css from './facepay_protocol.module.css';

/**
 * The web view is mounted once there is an address, with an empty div in its place until then. Its
 * own app bar is switched off because this page already draws one.
 */
export function FacepayProtocolPage(): ReactNode {
  const logic = useLogic(FacepayProtocolLogic);
  const { state } = logic;
  return (
    <div className={css.page} data-testid="facepay-protocol">
      <KlCommonAppbar title="当面付服务协议" />
      <div className={css.body}>
        {state.agreementUrl ? <WebViewCommon url={state.agreementUrl} isShowAppBar={false} title="" /> : <div />}
      </div>
      {setBottomButton('我同意协议', { onPressed: () => void logic.openFacePay(), disabled: logic.isBusy('open') })}
    </div>
  );
}

export default FacepayProtocolPage;
