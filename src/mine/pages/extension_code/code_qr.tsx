/** An extension code on screen: the symbol with the logo over its centre, once the symbol is drawn. */
import type { ReactNode } from 'react';
import { MineImagePath } from '@/mine/mine_image_path';
import { useCodeQrSvg } from './qr_image_save_utils';
import css from './code_dialogs.module.css';

export function CodeQr({ text }: { text: string | null }): ReactNode {
  const src = useCodeQrSvg(text);
  return (
    <div className={css.qr}>
      {src === null ? null : (
        <>
          <img className={css.qrImage} src={src} alt="推广码" />
          <img className={css.qrLogo} src={MineImagePath.kalvorLogo} alt="" />
        </>
      )}
    </div>
  );
}
