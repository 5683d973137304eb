/** One banner picture of the goods detail and the preview. */
import type { ReactNode } from 'react';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { PLACEHOLDER_IMAGE } from './detail_rules';
import css from './goods_detail.module.css';

/** One banner picture; the asset placeholder entry shows the app's placeholder. */
export function BannerImage({ url }: { url: string }): ReactNode {
  return (
    <div className={css.bannerPage}>
      <KlImage url={url === PLACEHOLDER_IMAGE ? '' : url} width="100%" height="100%" radius={0} />
    </div>
  );
}
