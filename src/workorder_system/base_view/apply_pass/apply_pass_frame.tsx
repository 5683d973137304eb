/** The screen of a pass: its head, its card with the QR image, and the save sheet behind "…". */
import type { ReactNode } from 'react';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { ImagePath } from '@/workorder_system/image_path';
import { showKeepPhoto } from '@/workorder_system/base_view/work_order_views';
import type { ApplyPassLogic } from '@/workorder_system/base_logic/apply_pass_logic';
import frame from '@/workorder_system/base_view/work_order_page.module.css';
import css from './apply_pass.module.css';

/** A row of the tall card: the label in a third, the value in two lines at most. */
export function textRow(label: string, value: string): ReactNode {
  // The label serves as the key, so lines passed together in an array need different labels.
  return (
    <div className={css.row} key={label}>
      <span className={css.rowLabel}>{label}</span>
      <span className={css.rowValue}>{value}</span>
    </div>
  );
}

/**
 * Shows the pass as page elements, while saving draws it anew from the logic's own pieces. A
 * change to the look here therefore does not reach the saved picture, and the other way round.
 */
export function ApplyPassFrame({
  logic,
  top,
  testId,
}: {
  logic: ApplyPassLogic;
  /** The tall card's lines above the QR image. */
  top?: ReactNode;
  testId: string;
}): ReactNode {
  // Needs its key because the app bar receives it inside an array.
  const more = (
    <ClickWidget
      key="more"
      label="更多"
      testId="pass-more"
      onTap={() => {
        // `sheet` is used inside its own initializer, which works because the inner function runs
        // later: keepPhoto calls it after waiting for the album permission, when the constant has
        // long been set. On a refusal it is not called, and the sheet stays open.
        const sheet = showKeepPhoto(() => void logic.keepPhoto(() => sheet.close()));
      }}
    >
      <img className={css.more} src={ImagePath.ellipsis} alt="" />
    </ClickWidget>
  );
  // Loading ends after a failed request too; the card is then drawn with a null address for the QR
  // image.
  return loadingProgress(
    logic.isLoading,
    <div className={frame.lightPage} data-testid={testId}>
      <KlCommonAppbar title="电子二维码" rightActionListWidget={[more]} />
      <div className={css.body}>
        <div className={css.pass} data-testid="pass">
          <div className={css.head} style={{ backgroundImage: `url("${ImagePath.qrcodeTop}")` }}>
            {logic.title}
          </div>
          <div
            className={top ? `${css.card} ${css.tall}` : css.card}
            style={{ backgroundImage: `url("${ImagePath.qrcodeContainer}")` }}
          >
            {top}
            <div className={css.qr} data-testid="pass-qr">
              <KlImage url={logic.qrCodeUrl} width={200} height={200} />
            </div>
            <div className={css.show}>出示二维码</div>
          </div>
        </div>
      </div>
    </div>,
  );
}

/**
 * Lets the screens that fill `top` style their lines with the classes of this card.
 */
export { css as applyPassCss };
