/** The two-button confirmation of the after-sale detail: "取消" and "确认", neither closing by itself. */
import type { CSSProperties, ReactNode } from 'react';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { DialogFrame } from '@/kalvor_utils/dialog/dialog_frame';
import { ColorManager } from '@/kalvor_utils/color';
import css from './after_sale_order_detail.module.css';

/**
 * Handlers are optional, and a button without one does nothing when tapped. Colours left out fall
 * back to the defaults in DialogTips.
 */
export interface DialogTipsProps {
  message: string;
  messageStyle?: CSSProperties;
  cancelColor?: string;
  onCancel?: () => void;
  confirmColor?: string;
  onConfirm?: () => void;
}

/**
 * Draws the content only. Closing is left to the handlers, so a caller must call close itself in
 * both onCancel and onConfirm.
 */
export function DialogTips({
  message,
  messageStyle,
  cancelColor = ColorManager.color696969,
  onCancel,
  confirmColor = ColorManager.color4468D7,
  onConfirm,
}: DialogTipsProps): ReactNode {
  return (
    <div className={css.tips} data-testid="dialog-tips">
      <div className={css.tipsTitle}>提示</div>
      <div className={css.tipsMessage} style={messageStyle}>
        {message}
      </div>
      <div className={css.tipsButtons}>
        <button type="button" style={{ color: cancelColor }} onClick={() => onCancel?.()}>
          取消
        </button>
        <button type="button" style={{ color: confirmColor }} onClick={() => onConfirm?.()}>
          确认
        </button>
      </div>
    </div>
  );
}

/** Shows the dialog; a tap outside closes it without an answer. */
export function showDialogTips(props: (close: () => void) => DialogTipsProps): OverlayHandle {
  // The props are built by a function because the handlers need the overlay's close, which exists
  // only once the overlay is being shown. A tap on the barrier calls close directly, so neither
  // onCancel nor onConfirm runs.
  return appNavigator.showOverlay(
    (close) => (
      <DialogFrame onBarrierTap={() => close()}>
        <DialogTips {...props(() => close())} />
      </DialogFrame>
    ),
    { name: 'DialogTips' },
  );
}
