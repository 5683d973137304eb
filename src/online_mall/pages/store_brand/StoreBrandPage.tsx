/** "店铺品牌": brand rows with their kind, and "新增品牌". */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { brandTypeText } from '@/online_mall/beans/brand_list_bean';
import { StatusRow } from '@/online_mall/pages/merchants_widget/status_row';
import { NoDataPage } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { mallNoDataImage } from '@/online_mall/pages/merchants_widget/management_images';
import { outlinedBottomButton } from '@/online_mall/pages/merchants_widget/outlined_bottom_button';
import { StoreBrandLogic } from './StoreBrandLogic';
import css from '@/online_mall/pages/business_qualification/business_qualification.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * Draws the rows held by the logic's pager and leaves loading and paging to PagedList. A row is
 * keyed by its brand id; only a null or undefined id falls back to the name joined with the
 * register code, so an id of 0 would still be used. A tap passes the row's own id and kind on to
 * the detail page.
 */
export function StoreBrandPage(): ReactNode {
  const logic = useLogic(StoreBrandLogic);
  // Read again on each render, because the row at index count - 1 gets the "last" flag. With 10
  // rows that is index 9; after a second page with one brand it moves to index 10.
  const count = logic.brandList.length;
  return (
    <div className={css.page} data-testid="store-brand">
      <KlCommonAppbar title="店铺品牌" />
      <div className={css.list}>
        <PagedList
          pager={logic.pager}
          itemKey={(b) => b.id ?? `${b.brandName}-${b.brandRegisterCode}`}
          estimateRowHeight={61}
          empty={<NoDataPage image={mallNoDataImage} />}
          renderItem={(b, i) => (
            <StatusRow
              name={b.brandName ?? ''}
              status={brandTypeText(b.brandType)}
              color={ColorManager.color999999}
              last={i === count - 1}
              onTap={() => logic.goBrandInfo(b.id, b.brandType)}
              testIds={['brand-row', 'brand-kind']}
              style={i === 0 ? { marginTop: 'calc(10 * var(--u))' } : undefined}
            />
          )}
        />
      </div>
      {outlinedBottomButton('新增品牌', () => void logic.addBrand())}
    </div>
  );
}

export default StoreBrandPage;
