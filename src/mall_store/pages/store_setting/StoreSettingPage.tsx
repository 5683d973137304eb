/*
 * Draws the store data settings: an appbar with a guide button, a row leading to the sort page,
 * and two identical data blocks. Both the guide button and the row call StoreSettingLogic, which
 * pushes the matching route, so route names stay out of the page. Apart from those handlers the
 * content is fixed and reads no state.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ImagePath } from '@/mall_store/image_path';
import { StoreSettingLogic } from './StoreSettingLogic';
import css from '@/mall_store/styles/store_data.module.css';

/**
 * A map callback: `key` is the array element, 0 or 1, and the drawn content does not vary with it.
 */
function dataItem(key: number): ReactNode {
  return (
    <div key={key} data-testid="data-item">
      <div className={css.heading}>商品数据</div>
      <div className={css.row}>
        <span>商品数据</span>
        <button type="button" className={css.add}>
          添加
        </button>
      </div>
    </div>
  );
}

export function StoreSettingPage(): ReactNode {
  const logic = useLogic(StoreSettingLogic);
  return (
    <div className={css.page} data-testid="store-setting">
      <KlCommonAppbar
        title="店铺数据设置"
        rightActionListWidget={[
          <button
            key="guide"
            type="button"
            className={css.guide}
            aria-label="指标说明"
            onClick={() => logic.goStoreIndicator()}
          >
            <img src={ImagePath.iconGuide} alt="" />
          </button>,
        ]}
      />
      <div className={css.body}>
        <div className={`${css.row} ${css.sortRow}`} role="button" onClick={() => logic.goDataSort()}>
          <span>已添加店铺数据排序</span>
          <img className={css.next} src={ImagePath.iconNavigateNext} alt="" />
        </div>
        {[0, 1].map(dataItem)}
      </div>
    </div>
  );
}

export default StoreSettingPage;
