/*
 * Shows the user's avatar, name and masked phone above a QR code of the store's location. The
 * logic supplies the text, which is turned into an image address here, and the card sits under the
 * loading wrapper while the title bar stays outside it.
 */
import { useMemo, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { qrSvgUrl } from '@/platform/qr_image';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { Avatar } from '@/mine/widgets/subject_rows';
import { MyQrcodeLogic } from './MyQrcodeLogic';
import account from '@/mine/styles/account_page.module.css';
import css from './MyQrcodePage.module.css';

/** The quiet margin: 0.8 of the code's 200 units. */
const QR_MARGIN = 0.8 / 200;

export function MyQrcodePage(): ReactNode {
  const logic = useLogic(MyQrcodeLogic);
  const content = logic.qrContent;
  // Empty content gives an empty address, and the image is then left out instead of being drawn
  // with a blank source. The memo is keyed on the text alone, so updates to the name or loading
  // flag don't encode the same code again.
  const qr = useMemo(() => (content ? qrSvgUrl(content, QR_MARGIN) : ''), [content]);
  return (
    <div className={account.page} data-testid="my-qrcode-page">
      <KlCommonAppbar title="店铺二维码" />
      {loadingProgress(
        logic.isLoading,
        <div className={css.body}>
          <div className={css.card}>
            <div className={css.user}>
              <Avatar url={logic.avatar} className={css.avatar} />
              <div className={css.texts}>
                <div className={css.name} data-testid="qrcode-name">
                  {logic.displayName}
                </div>
                <div className={css.phone}>{logic.mobileShort}</div>
              </div>
            </div>
            <div className={css.divider} />
            <div className={css.qr}>
              {qr ? <img className={css.qrImage} src={qr} alt="" data-testid="qrcode-image" /> : null}
            </div>
            <div className={css.hint}>扫一扫上面的二维码图案，供顾客发送快递</div>
          </div>
        </div>,
      )}
    </div>
  );
}

export default MyQrcodePage;
