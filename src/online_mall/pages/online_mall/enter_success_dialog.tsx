/** The store-opened dialog: a card with one button that only closes it. */
import type { ReactNode } from 'react';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { ButtonStyleUtils } from '@/kalvor_utils/button_style';
import { StyledButton } from '@/kalvor_utils/widgets/kl_button/kl_button';
import { DialogFrame } from '@/kalvor_utils/dialog/dialog_frame';
import { HomeImages } from '@/online_mall/base_view/mall_images';
import css from './online_mall.module.css';
import { ColorManager } from '@/kalvor_utils/color';

const WHITE_TEXT = { color: ColorManager.colorFFFFFF };

/**
 * Keeps no record of an open dialog, so every `show` call opens another overlay. `onStoreOpened`
 * guards against a repeat by setting the event's `data` to true before it calls this.
 */
export class EnterSuccessDialog {
  static show(): OverlayHandle {
    // With `dismissible` false the merchant leaves through the button, which calls the `close`
    // that the navigator passes in. The returned handle is a second way for a caller to hold on to
    // the overlay.
    return appNavigator.showOverlay(
      (close) => (
        <DialogFrame>
          <EnterSuccessCard onConfirm={() => close()} />
        </DialogFrame>
      ),
      { dismissible: false, name: 'EnterSuccessDialog' },
    );
  }
}

/**
 * Knows nothing of the overlay: closing is left entirely to `onConfirm`.
 */
function EnterSuccessCard({ onConfirm }: { onConfirm: () => void }): ReactNode {
  return (
    <div
      className={css.enterCard}
      style={{ backgroundImage: `url("${HomeImages.enterSuccess}")` }}
      data-testid="enter-success"
    >
      <div className={css.enterText}>快去经营你的店铺吧</div>
      <StyledButton
        btStyle={ButtonStyleUtils.buttonStyleF65247()}
        className={css.enterButton}
        style={WHITE_TEXT}
        onPressed={onConfirm}
      >
        确定
      </StyledButton>
    </div>
  );
}
