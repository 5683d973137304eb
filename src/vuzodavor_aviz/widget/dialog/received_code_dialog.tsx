/** The collection code "收款码": the store's QR code, the opened products' icons, saving to the album. */
import type { ReactNode } from 'react';
import { qrSvgUrl } from '@/platform/qr_image';
import { DialogFrame } from '@/kalvor_utils/dialog/dialog_frame';
import { CashAssets } from '@/vuzodavor_aviz/cash_assets';
import css from './cash_dialog.module.css';

/**
 * The dialog leaves closing and saving to its opener; both the 确定 button and a tap on the barrier
 * end in onClose.
 */
export interface ReceivedCodeDialogProps {
  onClose: () => void;
  onSave: () => void;
  /** The code's content; absent shows the code of the empty text. */
  codeUrl: string | null;
  /** One entry per face-to-face product, 1 when opened. */
  openFlags: readonly number[];
  /**
   * Filled by the dialog with the element around the QR image, giving the opener a handle on that
   * part alone.
   */
  codeKey: { current: HTMLElement | null };
}

export function ReceivedCodeDialog({
  onClose,
  onSave,
  codeUrl,
  openFlags,
  codeKey,
}: ReceivedCodeDialogProps): ReactNode {
  // Flags and CashAssets.payIcons are matched by position: [1, 0, 1] shows the icons at 0 and 2. A
  // flag of 1 with no icon at its position is skipped, so no broken image appears.
  const icons = openFlags.flatMap((f, i) => (f === 1 && CashAssets.payIcons[i] ? [CashAssets.payIcons[i]] : []));
  return (
    <DialogFrame onBarrierTap={onClose}>
      <div className={css.card} data-testid="received-code-dialog">
        <div className={css.title}>收款码</div>
        <div
          className={css.code}
          ref={(el) => {
            // React calls this with null when the box unmounts, so codeKey does not keep pointing
            // at a removed element.
            codeKey.current = el;
          }}
        >
          <img src={qrSvgUrl(codeUrl ?? '', 10 / 200)} alt="收款码" data-testid="received-code-image" />
        </div>
        <div className={css.icons} data-testid="received-code-icons">
          {icons.map((src, i) => (
            <img key={i} src={src} alt="" />
          ))}
        </div>
        <div className={css.divider} />
        <div className={css.buttons}>
          <button type="button" className={css.grey} onClick={onSave}>
            保存至相册
          </button>
          <span className={css.vline} />
          <button type="button" className={css.red} onClick={onClose}>
            确定
          </button>
        </div>
      </div>
    </DialogFrame>
  );
}
