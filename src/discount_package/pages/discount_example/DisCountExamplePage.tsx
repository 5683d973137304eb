/** "查看示例": the example package picture, scrolled when taller than the screen. */
import type { ReactNode } from 'react';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ImagePath } from '@/discount_package/image_path';
import css from './DisCountExamplePage.module.css';

export function DisCountExamplePage(): ReactNode {
  return (
    <div className={css.page} data-testid="discount-example">
      <KlCommonAppbar title="查看示例" />
      <div className={css.body}>
        <img className={css.picture} src={ImagePath.imageExample} alt="套餐示例" />
      </div>
    </div>
  );
}

export default DisCountExamplePage;
