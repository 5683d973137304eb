/*
 * Shows the store's news item, an empty notice or no content, as logic.shown decides. The body is
 * built during loading too and handed to loadingProgress together with the flag, so the item's
 * frame exists before its data.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { ProfileEmptyState } from '@/offline_store/pages/store_info_common/store_info_widgets';
import css from '@/offline_store/pages/store_info_common/store_info.module.css';
import own from './off_line_store_dynamic_info.module.css';
import { OffLineStoreDynamicInfoLogic } from './OffLineStoreDynamicInfoLogic';

export function OffLineStoreDynamicInfoPage(): ReactNode {
  const logic = useLogic(OffLineStoreDynamicInfoLogic);
  const s = logic.state;
  // A null here does not say why there is no item; the choice between the empty notice and nothing
  // rests on shown.
  const d = s.dynamicInfo.value ?? null;
  const shown = logic.shown;
  // The item view can be built with d still null while loading, so its fields fall back to blanks.
  // After a failed load the body is null, so the page does not claim that the store has no news.
  const body =
    shown === 'item' ? (
      <div className={css.body}>
        <div className={own.card} data-testid="dynamic-item">
          <div className={own.label}>动态图片</div>
          <div className={own.picture}>
            <KlImage url={d?.dynamicImage} width={167} height={167} />
          </div>
          <div className={own.line} />
          <div className={own.label}>动态描述</div>
          <div className={own.description} data-testid="dynamic-description">
            {d?.dynamicDescription ?? ''}
          </div>
        </div>
      </div>
    ) : shown === 'empty' ? (
      <ProfileEmptyState text="暂无动态信息" />
    ) : null;
  return (
    <div className={css.whitePage} data-testid="store-dynamic-info">
      <KlCommonAppbar title="动态信息" />
      {loadingProgress(s.isLoading, body)}
    </div>
  );
}

export default OffLineStoreDynamicInfoPage;
