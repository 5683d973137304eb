/** The authorisation part shared by the certification record pages. */
import type { ReactNode } from 'react';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import css from './certification.module.css';

export function AuthorizationBlock({ url }: { url: string | null | undefined }): ReactNode {
  return (
    <div data-testid="authorization-block">
      <div className={css.band}>授权信息</div>
      <div className={css.authorization}>
        <div className={css.caption}>授权书</div>
        <div className={css.letter}>
          <KlImage url={url} width={274} height={166} />
        </div>
      </div>
    </div>
  );
}
