/*
 * Draws the Alipay authorisation page: the account with its switch button, two ways to authorise,
 * and a button that asks the server for the state. The page keeps nothing of its own but a
 * memoised QR image; text, link and busy flag come from the logic's state, and taps go back to the
 * logic. An empty link drives both ways at once: the first shows a waiting text instead of the QR
 * code, the second has its copy button disabled.
 */
import { useMemo, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { qrSvgUrl } from '@/platform/qr_image';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { CashAssets } from '@/vuzodavor_aviz/cash_assets';
import { OpenAliPayLogic } from './OpenAliPayLogic';
import css from './open_alipay.module.css';

export function buildCommonTitle(index: number, title: string): ReactNode {
  return (
    <div className={css.methodTitle}>
      <span className={css.badge}>{index}</span>
      <span>{title}</span>
    </div>
  );
}

/**
 * Called as a plain function, not mounted as a component, so it has no hooks or state of its own
 * and reads the logic anew whenever the page renders.
 */
function buildTopWidget(logic: OpenAliPayLogic): ReactNode {
  return (
    <div className={css.card}>
      <div className={css.cardHead}>
        <span className={css.redBar} />
        <span className={css.cardTitle}>支付宝账号</span>
        <button type="button" className={css.switch} onClick={() => logic.switchAccount()}>
          切换账号
          <img src={CashAssets.iconArrowOrange} alt="" />
        </button>
      </div>
      <div className={css.account} data-testid="alipay-account">
        {logic.state.alipayAccountStr}
      </div>
    </div>
  );
}

/**
 * Takes the finished image so that the hook making it stays in the page component; `qr` is null
 * exactly while `authLink` is empty.
 */
function buildAduitWidget(logic: OpenAliPayLogic, qr: string | null): ReactNode {
  const link = logic.state.authLink;
  return (
    <div className={`${css.card} ${css.methods}`}>
      {buildCommonTitle(1, '方式一')}
      <div className={css.methodText}>手机登录授权支付宝账号并扫面或识别以下二维码进行授权</div>
      {qr ? (
        <img className={css.qr} src={qr} alt="授权二维码" data-testid="alipay-qr" />
      ) : (
        <div className={`${css.qr} ${css.qrWaiting}`}>授权链接获取中</div>
      )}
      {buildCommonTitle(2, '方式二')}
      <div className={css.methodText}>复制以下链接在电脑浏览器打开并登录授权支付宝账号进行授权。</div>
      <div className={css.link} data-testid="alipay-link">
        {link}
      </div>
      <button type="button" className={css.outlined} disabled={link === ''} onClick={() => void logic.copyLink()}>
        复制收款信息
      </button>
    </div>
  );
}

export function OpenAliPayPage(): ReactNode {
  const logic = useLogic(OpenAliPayLogic);
  const { state } = logic;
  // The image is built again only when the link changes, not on renders caused by `refreshing`. An
  // empty link gives null, so no code is drawn for an empty text.
  const qr = useMemo(() => (state.authLink === '' ? null : qrSvgUrl(state.authLink, 0.04)), [state.authLink]);
  return (
    <div className={css.page} data-testid="open-alipay">
      <KlCommonAppbar title="开通支付宝" />
      <div className={css.scroll}>
        {buildTopWidget(logic)}
        <div className={css.caption}>请按照以下方式进行支付宝授权（二选其一）</div>
        {buildAduitWidget(logic, qr)}
      </div>
      {safeBottomContainer(
        <div className={css.bottomBox}>
          <button
            type="button"
            className={css.refresh}
            disabled={state.refreshing}
            onClick={() => void logic.getOpenAlipayStatus(state.alipayAccountStr)}
          >
            授权完成, 刷新状态
          </button>
        </div>,
        { hasShadow: true },
      )}
    </div>
  );
}

export default OpenAliPayPage;
