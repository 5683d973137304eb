/*
 * Draws a fixed store list: ten rows with the same sample name and subject, below an app bar and a
 * heading. The logic supplies a single value, `isOpen`, which ends up in the badge's `data-open`
 * attribute.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { HomeImages } from '@/online_mall/base_view/mall_images';
import { openingImage } from '@/online_mall/pages/create_store/opening_images';
import { SelectStoreLogic } from './SelectStoreLogic';
import css from './SelectStorePage.module.css';

/**
 * Holds the numbers 0 to 9, which serve as row keys. Position is a stable key here because the
 * array is built once and no row is added, removed or moved.
 */
const ITEMS = Array.from({ length: 10 }, (_, i) => i);
const SAMPLE_NAME = '星河咖啡官方商城精选咖啡豆挂耳咖啡冷萃咖啡液与手作甜点礼盒旗舰店铺';
const SAMPLE_SUBJECT = '杭州星河餐饮管理有限公司';

export function SelectStorePage(): ReactNode {
  const logic = useLogic(SelectStoreLogic);
  // The empty `url` names no picture, and the placeholder and the error image are the same, so the
  // row shows the default store picture whichever of the two `KlImage` falls back to. React writes
  // the boolean `data-open` as the text "true" or "false", which is what a style selector has to
  // match.
  const itemWidget = (i: number): ReactNode => (
    <div key={i} className={css.item} data-testid="select-store-item">
      <KlImage
        url=""
        width={32}
        height={32}
        radius={4}
        placeholder={HomeImages.storeDefault}
        errImage={HomeImages.storeDefault}
      />
      <div className={css.lines}>
        <span className={`${css.name} ${css.ellipsis}`}>{SAMPLE_NAME}</span>
        <span className={`${css.sub} ${css.ellipsis}`}>主体信息 {SAMPLE_SUBJECT}</span>
        <span className={css.sub}>
          店铺状态
          <span className={css.badge} data-open={logic.state.isOpen}>
            开业
          </span>
        </span>
      </div>
      <img className={css.more} src={openingImage(ImagePath.iconNavigateNext)} alt="" />
    </div>
  );
  return (
    <div className={css.page} data-testid="select-store-page">
      <KlCommonAppbar
        title="选择店铺"
        rightActionListWidget={[
          <button key="create" type="button" className={css.create}>
            创建
          </button>,
        ]}
      />
      <div className={css.body}>
        <div className={css.heading}>电商店铺</div>
        {ITEMS.map(itemWidget)}
      </div>
    </div>
  );
}

export default SelectStorePage;
