/** "店铺品牌": brand rows with their kind, and "新增品牌". */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { brandTypeText } from '@/online_mall/beans/brand_list_bean';
import { managementImage } from '@/online_mall/pages/merchants_widget/management_images';
import { NoDataPage } from '@/online_mall/pages/merchants_widget/no_data_page';
import { outlinedBottomButton } from '@/online_mall/pages/merchants_widget/outlined_bottom_button';
import { StoreBrandLogic } from './StoreBrandLogic';
import css from '@/online_mall/pages/business_qualification/business_qualification.module.css';
import { ColorManager } from '@/kalvor_utils/color';

export function StoreBrandPage(): ReactNode {
  const logic = useLogic(StoreBrandLogic);
  const count = logic.brandList.length;
  return (
    <div className={css.page} data-testid="store-brand">
      <KlCommonAppbar title="店铺品牌" />
      <div className={css.list}>
        <PagedList
          pager={logic.pager}
          itemKey={(b) => b.id ?? `${b.brandName}-${b.brandRegisterCode}`}
          estimateRowHeight={61}
          empty={<NoDataPage />}
          renderItem={(b, i) => (
            <div
              className={css.row}
              style={i === 0 ? { marginTop: 'calc(10 * var(--u))' } : undefined}
              data-testid="brand-row"
              onClick={() => logic.goBrandInfo(b.id, b.brandType)}
            >
              <div className={css.rowLine}>
                <span className={css.name}>{b.brandName ?? ''}</span>
                <span className={css.status} style={{ color: ColorManager.color999999 }} data-testid="brand-kind">
                  {brandTypeText(b.brandType)}
                </span>
                <img className={css.arrow} src={managementImage(ImagePath.iconNavigateNext)} alt="" />
              </div>
              {i < count - 1 ? <div className={css.line} /> : null}
            </div>
          )}
        />
      </div>
      {outlinedBottomButton('新增品牌', () => void logic.addBrand())}
    </div>
  );
}

export default StoreBrandPage;
