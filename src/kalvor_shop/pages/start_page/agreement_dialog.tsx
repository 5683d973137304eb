/*
 * Shows the terms in an overlay and reports the answer through two callbacks. The two links inside
 * only open the documents and count as no answer. Neither answer button closes the overlay:
 * `showAgreementDialog` returns its handle, and `StartLogic` closes it in `accept` and `decline`.
 */
import type { ReactNode } from 'react';
import { DialogFrame } from '@/kalvor_utils/dialog/dialog_frame';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { openPrivacyAgreement, openUserAgreement } from '@/kalvor_utils/agreement_links';
import styles from './agreement_dialog.module.css';

export interface AgreementDialogProps {
  /** The accept button's action; without it the button does nothing. */
  onTap?: () => void;
  /** "拒绝". */
  onDecline?: () => void;
}

/**
 * Both answers go through an optional call, so a missing callback makes the tap do nothing, and
 * the click event isn't passed on.
 */
export function AgreementDialog({ onTap, onDecline }: AgreementDialogProps): ReactNode {
  return (
    <div className={styles.panel} data-testid="agreement-dialog">
      <div className={styles.title}>用户协议及隐私条款</div>
      <div className={styles.text}>
        <p className={styles.paragraph}>
          亲爱的会员,感谢您信任并使用Kalvorlink商户App,我们非常重视您的隐私和个人信息保护,在您正常使用Kalvorlink商户的产品和服务时,我们会依法收集和使用您的个人信息。请在使用前务必仔细阅读并充分了解
          <button type="button" className={styles.link} onClick={openUserAgreement}>
            《用户协议》
          </button>
          和
          <button type="button" className={styles.link} onClick={openPrivacyAgreement}>
            《隐私条款》
          </button>
          (点击阅读详细内容)中的相关条款。
        </p>
        <p className={styles.paragraph}>
          <span className={styles.strong}>点击同意即表示您已阅读、充分了解并同意全部条款内容。</span>
          我们将严格按照上述条款保护您的合法权益并为您提供更优质的产品和服务。
        </p>
      </div>
      <button type="button" className={styles.accept} onClick={() => onTap?.()}>
        同意
      </button>
      <button type="button" className={styles.decline} onClick={() => onDecline?.()}>
        拒绝
      </button>
    </div>
  );
}

/** Shows the agreement over the current page; neither the barrier nor back closes it. */
export function showAgreementDialog(props: AgreementDialogProps): OverlayHandle {
  // With `dismissible: false` the caller must keep the handle, since closing through it is how an
  // answer takes the dialog away.
  return appNavigator.showOverlay(
    () => (
      <DialogFrame>
        <AgreementDialog {...props} />
      </DialogFrame>
    ),
    { dismissible: false, name: 'AgreementDialog' },
  );
}
