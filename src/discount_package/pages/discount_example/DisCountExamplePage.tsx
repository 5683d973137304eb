/** "查看示例": the example package picture, scrolled when taller than the screen. */
import type { ReactNode } from 'react';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { ImagePath } from '@/discount_package/image_path';
import css from './DisCountExamplePage.module.css';

export function DisCountExamplePage(): ReactNode {
  return (
    <KlBarPage className={css.page} testId="discount-example" title="查看示例" bodyClassName={css.body}>
      <img className={css.picture} src={ImagePath.imageExample} alt="套餐示例" />
    </KlBarPage>
  );
}

export default DisCountExamplePage;
