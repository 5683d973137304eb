/*
 * Draws the WeChat Pay audit screen from WeChatAuditLogic. WeChatAuditPage supplies the frame: app
 * bar, bottom button and a loading state during a refresh. Inside it, body picks the review,
 * reject or steps layout from the logic's view, each under the same bank account card. The steps
 * layout lists four titles and opens details under one of them at most. The functions keep no
 * state of their own and read everything from the logic on each render.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { CashAssets } from '@/vuzodavor_aviz/cash_assets';
import { WeChatAuditLogic } from './WeChatAuditLogic';
import css from './wechat_audit.module.css';

/**
 * Settlement info may be absent from the record; the card then keeps its place with empty texts.
 */
function buildTopWidget(logic: WeChatAuditLogic): ReactNode {
  const s = logic.auditBean?.data?.settlementInfo;
  return (
    <div className={css.card} onClick={() => logic.onAccountCardTap()} data-testid="audit-account">
      <div className={css.cardHead}>
        <span className={css.redBar} />
        银行账户
      </div>
      <div className={css.accountName}>{s?.accountName ?? ''}</div>
      <div className={css.accountNumber}>
        {s?.accountNumber ?? ''}
        {s?.accountBank ?? ''}
      </div>
    </div>
  );
}

/**
 * The index is the number shown, counted from 1. The data-reached attribute carries the flag
 * outside the styling.
 */
export function buildCommonTitle(index: number, title: string, reached: boolean): ReactNode {
  return (
    <div className={css.stepTitle} data-testid="audit-step" data-reached={reached}>
      <span className={reached ? css.circleOn : css.circleOff}>{index}</span>
      <span className={reached ? css.titleOn : css.titleOff}>{title}</span>
    </div>
  );
}

/**
 * A missing contact leaves the quoted part as "()" rather than printing undefined.
 */
function scanText(logic: WeChatAuditLogic): string {
  const c = logic.auditBean?.data?.contactsInfo;
  return `请使用商家联系人"${c?.userName ?? ''}(${c?.mobile ?? ''})"的微信号扫描以下二维码进行账户验证。`;
}

function buildAduitWidget(logic: WeChatAuditLogic): ReactNode {
  const { reached, details } = logic.view;
  const data = logic.auditBean?.data;
  const titles = ['结算账户验证', '微信签约', '权限开通中', '开通成功'];
  // Called for each of the four steps, but gives content only for the one named by view.details;
  // when that is null, all of them stay empty.
  const detailOf = (step: number): ReactNode => {
    if (details !== step) return null;
    if (step === 1 || step === 2) {
      // Steps 1 and 2 share the scan text and the image at signUrl and differ only in size: 160
      // for verifying the account, 100 for signing.
      const side = step === 1 ? 160 : 100;
      return (
        <div className={css.details} data-testid="audit-details">
          <div>{scanText(logic)}</div>
          <div className={css.sign} data-testid="audit-sign" data-side={side}>
            <KlImage url={data?.signUrl ?? ''} width={side} height={side} />
          </div>
        </div>
      );
    }
    // Only steps 3 and 4 get here, so the else branch of the text is step 4, which shows the
    // merchant number.
    return (
      <div className={css.details} data-testid="audit-details">
        {step === 3
          ? '系统正在为您处理，稍后将开通成功并为您生成微信支付商户号'
          : `恭喜您已成功开通微信收款账户，微信支付商户号：${data?.subMchId ?? ''}`}
      </div>
    );
  };
  // The titles are counted from 0 and the steps from 1, hence i + 1. The first three steps get
  // lineBox and the last one lastBox.
  return (
    <div className={css.steps}>
      {titles.map((title, i) => (
        <div key={title} className={css.step}>
          {buildCommonTitle(i + 1, title, reached[i])}
          <div className={i < 3 ? css.lineBox : css.lastBox}>{detailOf(i + 1)}</div>
        </div>
      ))}
    </div>
  );
}

function body(logic: WeChatAuditLogic): ReactNode {
  const view = logic.view;
  if (view.body === 'review')
    return (
      <div className={css.center}>
        {buildTopWidget(logic)}
        <img className={css.picture} src={CashAssets.wechatReviewing} alt="" />
        <div className={css.stateText}>资料审核中，请稍后</div>
      </div>
    );
  if (view.body === 'reject')
    return (
      <div className={`${css.center} ${css.scroll}`}>
        {buildTopWidget(logic)}
        <img className={css.picture} src={CashAssets.wechatReject} alt="" />
        <div className={css.stateText}>审核拒绝</div>
        <div className={css.reason}>拒绝原因：{logic.auditBean?.data?.remark ?? ''}</div>
      </div>
    );
  // Whatever is neither review nor reject lands here, including states that auditView does not
  // recognise.
  return (
    <div className={css.scroll}>
      {buildTopWidget(logic)}
      <div className={css.lead}>完成以下步骤，系统将为您生成微信支付收款账号</div>
      {buildAduitWidget(logic)}
    </div>
  );
}

/**
 * The body stays blank until the record has come, as an absent record would otherwise look like
 * three reached steps. The bottom button lies outside that check and reads as refresh meanwhile.
 * The back arrow calls leave() rather than closing directly, so that the event is fired.
 */
export function WeChatAuditPage(): ReactNode {
  const logic = useLogic(WeChatAuditLogic);
  return loadingProgress(
    logic.isBusy('refresh'),
    <div className={css.page} data-testid="wechat-audit">
      <KlCommonAppbar title="开通微信" leadingAction={() => logic.leave()} />
      <div className={css.body}>{logic.audit.came ? body(logic) : null}</div>
      {safeBottomContainer(
        <div className={css.bottomBox}>
          <button
            type="button"
            className={css.button}
            onClick={() => logic.onBottomTap()}
            data-testid="audit-bottom-button"
          >
            {logic.view.button}
          </button>
        </div>,
        { hasShadow: true },
      )}
    </div>,
  );
}

export default WeChatAuditPage;
