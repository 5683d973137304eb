/** "基础信息": logo, name, introduction (opens its page) and contact phone. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { readText } from '@/network/codec';
import { RowBetween } from '@/kalvor_utils/widgets/row_between/row_between';
import { HomeImages } from '@/online_mall/base_view/mall_images';
import { BasicInfoLogic } from './BasicInfoLogic';
import css from './basic_info.module.css';

/**
 * The overlay follows `isLoading` while the rows read `logic.data`, so during a reload the old
 * values stay in place beneath it. Only the introduction row can be tapped. A new phone reaches
 * this page through the logic's event listener, not through its row.
 */
export function BasicInfoPage(): ReactNode {
  const logic = useLogic(BasicInfoLogic);
  const s = logic.state;
  // Null until the first good load; name and phone are then drawn as empty text.
  const d = logic.data;
  // A missing logo ends as '' and mounts no `KlImage` at all, so the default store picture is
  // passed along only when there is an address to load.
  const logo = readText(d?.logo) ?? '';
  return loadingProgress(
    s.isLoading,
    <div className={css.page} data-testid="basic-info">
      <KlCommonAppbar title="基础信息" leadingAction={() => logic.backHome()} />
      <div className={css.body}>
        <div className={css.logoRow}>
          <span className={css.logoTitle}>店铺logo</span>
          {logo ? (
            <KlImage
              url={logo}
              width={32}
              height={32}
              radius={5}
              placeholder={HomeImages.storeDefault}
              errImage={HomeImages.storeDefault}
            />
          ) : null}
        </div>
        <div className={css.line} />
        <div data-testid="basic-store-name">
          <RowBetween title="店铺名称" content={d?.storeName ?? ''} isSelect isShowLine />
        </div>
        <div data-testid="basic-store-desc">
          <RowBetween title="店铺简介  " content="" isShowLine isShowArrow onTap={() => void logic.goEditorPage(1)} />
        </div>
        <div data-testid="basic-store-mobile">
          <RowBetween title="店铺电话" content={d?.mobile ?? ''} isSelect />
        </div>
      </div>
    </div>,
  );
}

export default BasicInfoPage;
