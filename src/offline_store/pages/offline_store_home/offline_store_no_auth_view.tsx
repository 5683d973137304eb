/** The invitation to open a physical store, for a merchant without one. */
import type { ReactNode } from 'react';
import { elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { ImagePath } from '@/offline_store/image_path';
import type { OfflineStoreHomeLogic } from './OfflineStoreHomeLogic';
import css from './offline_store_home.module.css';

/**
 * The picture sits in a pull-to-refresh list with a controller of its own, apart from the state's
 * refreshController. Pulling up is switched off, as one picture has nothing more to load. The bar
 * with the button stands outside that list, and the button is disabled while the logic reports
 * "join" as busy, so a second tap cannot start another.
 */
export function OfflineStoreNoAuthView({ logic }: { logic: OfflineStoreHomeLogic }): ReactNode {
  const s = logic.state;
  return (
    <div className={css.noStore} data-testid="no-store-view">
      <div className={css.noStoreList}>
        {elRefresh(
          <img className={css.noStoreAd} src={ImagePath.bgStoreAd} alt="开通实体门店" />,
          () => void logic.onRefresh(),
          s.noStoreRefreshController,
          {
            enablePullUp: false,
          },
        )}
      </div>
      <div className={css.noStoreBar}>
        <div className={css.noStoreText}>完成入驻后，可快捷运营商城，查看经营数据</div>
        <div className={css.noStoreAction}>
          <button
            type="button"
            className={css.joinButton}
            disabled={logic.isBusy('join')}
            onClick={() => void logic.onJoinTap()}
          >
            立即入驻
          </button>
        </div>
      </div>
    </div>
  );
}
