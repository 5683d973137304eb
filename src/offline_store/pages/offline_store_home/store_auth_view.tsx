/** The mall-certification banner; its picture carries the wording. */
import type { ReactNode } from 'react';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { ImagePath } from '@/offline_store/image_path';
import css from './offline_store_home.module.css';

/**
 * The text in the picture cannot be read by assistive technology, so the same words are given as
 * the tap area's label and the image's alt.
 */
export function StoreAuthView({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <ClickWidget className={css.storeAuth} onTap={onTap} testId="mall-certification-banner" label="完成商场认证">
      <img src={ImagePath.bgStoreAuth} alt="完成商场认证" />
    </ClickWidget>
  );
}
