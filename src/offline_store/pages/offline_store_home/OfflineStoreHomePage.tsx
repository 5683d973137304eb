/** The "实体门店" tab: the current physical store, or the invitation to open one. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { useScrollHost } from '@/kalvor_utils/collapsing_header';
import { HomeShown } from '@/kalvor_utils/home_business';
import { StoreHomeHeader } from '@/kalvor_utils/widgets/store_home_header/store_home_header';
import home from '@/kalvor_utils/styles/store_home.module.css';
import { elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { ImagePath } from '@/offline_store/image_path';
import { OfflineStoreHomeLogic } from './OfflineStoreHomeLogic';
import { AuthView } from './auth_view';
import { AssetView } from './asset_view';
import { AppCenterView } from './app_center_view';
import { StoreAuthView } from './store_auth_view';
import { OfflineStoreNoAuthView } from './offline_store_no_auth_view';
import css from './offline_store_home.module.css';
import './store_choice_dev_hook';

/**
 * Holds no state of its own: it draws the fields of the logic's state and hands every tap, press
 * and pull back to the logic. The panel's blocks stack as state banner, funds, menu, certification
 * banner, filler, and the corner flags rely on that order. With no state banner and no funds the
 * menu is the top block and gets the rounded corners; with funds shown the funds card takes them
 * instead.
 */
export function OfflineStoreHomePage(): ReactNode {
  const logic = useLogic(OfflineStoreHomeLogic);
  // The logic changes this object in place, so a new value appears only with the render its
  // `update()` asks for.
  const s = logic.state;
  // Called before the branches below, since a hook must run on every render, even while the store
  // view that takes the ref is absent.
  const scrollHost = useScrollHost(logic);
  // Until `bodyShown` is set, just after the first refresh has started, only the background is
  // drawn. The list must get the same `refreshController` that `onRefresh` completes, or a pull
  // would not be ended by it. The filler follows the menu's length: three items without a
  // certification banner give a filler of radius 0, five items give none.
  return (
    <div className={`${home.page} ${css.page}`} data-testid="offline-store-home">
      <HomeShown business={logic.business} />
      <img className={home.topBg} src={ImagePath.bgHomeTop} alt="" />
      {!s.bodyShown ? null : s.hasStore === 0 ? (
        <OfflineStoreNoAuthView logic={logic} />
      ) : (
        <div className={home.scrollHost} ref={scrollHost}>
          {elRefresh(
            <>
              <StoreHomeHeader
                classes={css}
                style={{ backgroundColor: `rgba(246, 82, 71, ${s.headerOpacity})` }}
                logoSize={s.logoSize}
                logo={
                  <img
                    src={s.storeLogo || ImagePath.iconStoreDefault}
                    alt=""
                    onError={(e) => {
                      // The fallback is written to the element itself, not to the state. React
                      // sets `src` again only when the prop changes, so the default picture stays
                      // through later renders until another logo arrives.
                      const img = e.currentTarget;
                      if (img.src !== ImagePath.iconStoreDefault) img.src = ImagePath.iconStoreDefault;
                    }}
                  />
                }
                name={s.storeName}
                collapsed={s.headerOpacity === 1}
                store={{ label: '门店信息', onTap: () => void logic.onStoreInfoTap() }}
                change={{ label: '切换门店', icon: ImagePath.iconChangeStore, onTap: () => logic.onChangeStore() }}
              />
              <div className={css.panel}>
                {s.showStateBanner && s.storeInfo ? (
                  <AuthView storeInfo={s.storeInfo} onAction={() => logic.onStateAction()} />
                ) : null}
                {s.showFunds ? (
                  <AssetView funds={s.funds} topRounded={s.fundsTopRounded} onTap={() => void logic.onFundsTap()} />
                ) : null}
                <AppCenterView
                  menuList={s.menuList}
                  topRounded={s.menuTopRounded}
                  onItemTap={(item) => logic.onMenuTap(item)}
                  onItemPress={(item, scroll) => logic.onMenuPress(item, scroll)}
                />
                {s.showCertificationBanner ? <StoreAuthView onTap={() => logic.onCertificationTap()} /> : null}
                {s.showFiller ? (
                  <div
                    className={css.filler}
                    style={{
                      borderRadius: `calc(${s.fillerRadius} * var(--u)) calc(${s.fillerRadius} * var(--u)) 0 0`,
                    }}
                  />
                ) : null}
              </div>
            </>,
            () => void logic.onRefresh(),
            s.refreshController,
            { enablePullUp: false },
          )}
        </div>
      )}
    </div>
  );
}

export default OfflineStoreHomePage;
