/** The dialog "核销成功" with what a write-off settled. */
import type { ReactNode } from 'react';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { DialogFrame } from '@/kalvor_utils/dialog/dialog_frame';
import type { VerificationSuccessBean } from '@/verification_qrcode/beans/verification_success_bean';
import { successLines } from '@/verification_qrcode/verification_support';
import css from './VerificationPage.module.css';

/**
 * Shows the dialog; "我知道了" closes it and runs `onKnown`, a tap outside closes it alone.
 * The handle's result is true after "我知道了".
 */
export function showSuccessDialog(bean: VerificationSuccessBean, onKnown: () => void): OverlayHandle<boolean> {
  // The value given to close becomes the handle's result, which showConFirmSuccessDialog awaits
  // before it lets the camera take codes again. Both ways out must therefore call close, or that
  // wait would not end.
  return appNavigator.showOverlay<boolean>(
    (close) => (
      <DialogFrame onBarrierTap={() => close(false)}>
        <SuccessDialog
          bean={bean}
          onKnown={() => {
            // The dialog closes before onKnown runs, since onKnown may remove the page lying
            // beneath it.
            close(true);
            onKnown();
          }}
        />
      </DialogFrame>
    ),
    { name: 'VerificationSuccessDialog' },
  );
}

/**
 * Draws one row for each entry of successLines, in the order given. The label doubles as the React
 * key, so labels have to differ within one result.
 */
function SuccessDialog({ bean, onKnown }: { bean: VerificationSuccessBean; onKnown: () => void }): ReactNode {
  return (
    <div className={css.successBox} data-testid="verification-success">
      <div className={css.successTitle}>核销成功</div>
      {successLines(bean).map((l) => (
        <div key={l.label} className={css.successRow}>
          <span>{l.label}</span>
          <span className={l.red ? css.red : undefined}>{l.value}</span>
        </div>
      ))}
      <div className={css.successDivider} />
      <button type="button" className={css.successButton} onClick={onKnown}>
        我知道了
      </button>
    </div>
  );
}
