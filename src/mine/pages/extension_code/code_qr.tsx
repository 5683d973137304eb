/** An extension code on screen: the symbol with the logo over its centre. */
import { useMemo, type ReactNode } from 'react';
import { MineImagePath } from '@/mine/mine_image_path';
import { codeQrSvg } from './qr_image_save_utils';
import css from './code_dialogs.module.css';

export function CodeQr({ text }: { text: string | null }): ReactNode {
  const src = useMemo(() => codeQrSvg(text), [text]);
  return (
    <div className={css.qr}>
      <img className={css.qrImage} src={src} alt="推广码" />
      <img className={css.qrLogo} src={MineImagePath.kalvorLogo} alt="" />
    </div>
  );
}
