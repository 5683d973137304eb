/**
 * The check before the small payment: the bound account's data, the agreements as accepted, and
 * "修改" or "确定". It re-renders with the funds home, so an edited account shows at once.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { Logic } from '@/platform/logic';
import { DialogFrame } from '@/kalvor_utils/dialog/dialog_frame';
import { MoneyAssets } from '@/money_management/base/money_assets';
import type { BankInfo } from '@/money_management/beans/bank_info_bean';
import { DialogButtons } from './money_widgets';
import css from './bnak_vertify_dialog.module.css';
import { openWebPage } from '@/kalvor_utils/webview_common/open_web_page';

/**
 * What the dialog needs from its owner: the subscription and version that come with `Logic`, plus
 * the two fields read on each render. A logic object with these members can drive it.
 */
export interface VerifyDialogSource extends Logic {
  /**
   * With null the three account lines keep their labels and show empty values.
   */
  readonly bankInfo: BankInfo | null;
  /**
   * Both addresses are read again on each render, so one that arrives after the dialog opened is
   * used by the next tap, once a version change has re-rendered it.
   */
  readonly state: { agreementUrl: string; digitalAgreementUrl: string };
}

/** Opens an agreement in the in-app web page screen. */
function openAgreement(url: string, title: string): void {
  void openWebPage(url, title, true);
}

/**
 * A missing value becomes an empty text, so the row and its label stay in place.
 */
function buildCommonTitle(label: string, value: string | null | undefined): ReactNode {
  return (
    <div className={css.line}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{value ?? ''}</span>
    </div>
  );
}

/**
 * The dialog holds no state and never closes itself: each button only calls back, and the owner
 * decides what is removed or opened next.
 */
export function BnakVertifyDialog({
  logic,
  onClose,
  onConfirm,
  onEdit,
}: {
  logic: VerifyDialogSource;
  /**
   * Runs for the cross and for a tap outside the card alike.
   */
  onClose: () => void;
  onConfirm: () => void;
  /**
   * Wired to the left button, "修改", which takes the `no` place of `DialogButtons`.
   */
  onEdit: () => void;
}): ReactNode {
  // The version is the snapshot React compares, and its value is not used here. A changed
  // `bankInfo` therefore shows only if the logic also changes its version and notifies
  // subscribers. Both functions are passed detached from `logic`, so they must work without
  // `this`.
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  const info = logic.bankInfo;
  const { agreementUrl, digitalAgreementUrl } = logic.state;
  return (
    <DialogFrame onBarrierTap={onClose}>
      <div className={css.card} data-testid="verify-dialog">
        <button type="button" className={css.closeRow} aria-label="关闭" onClick={onClose}>
          <img src={MoneyAssets.iconClose} alt="" />
        </button>
        <div className={css.body}>
          <div className={css.title}>银行账户验证</div>
          <div className={css.text}>
            请确认商户银行账户是否正确，确认无误后，我们将向您此银行账户打款一笔随机金额用于账户验证。
          </div>
          <div className={css.box}>
            {buildCommonTitle('账户名称:', info?.bankName)}
            {buildCommonTitle('开户银行:', info?.openBankName)}
            {buildCommonTitle('银行帐号:', info?.bankNo)}
          </div>
          <div className={css.protocol}>
            <img src={MoneyAssets.privarySelect} alt="" />
            <span className={css.protocolText}>
              <span className={css.grey}>我已阅读并同意</span>
              <button
                type="button"
                className={css.link}
                onClick={() => openAgreement(digitalAgreementUrl, '数字用户协议')}
              >
                《数字用户协议》
              </button>
              <span className={css.grey}>及</span>
              <button type="button" className={css.link} onClick={() => openAgreement(agreementUrl, '见证宝协议')}>
                《见证宝协议》
              </button>
            </span>
          </div>
        </div>
        <DialogButtons no="修改" yes="确定" onNo={onEdit} onYes={onConfirm} />
      </div>
    </DialogFrame>
  );
}
