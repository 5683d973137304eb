/** The "线上电商" tab: the merchant's online store, or the invitation to open one. */
import { useEffect, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { usePageShown } from '@/platform/navigation/route_entry';
import { useScrollHost } from '@/kalvor_utils/collapsing_header';
import { HomeShown } from '@/kalvor_utils/home_business';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { StoreHomeHeader } from '@/kalvor_utils/widgets/store_home_header/store_home_header';
import home from '@/kalvor_utils/styles/store_home.module.css';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { ButtonStyleUtils } from '@/kalvor_utils/button_style';
import { StyledButton } from '@/kalvor_utils/widgets/kl_button/kl_button';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { HomeImages } from '@/online_mall/base_view/mall_images';
import { openNotice } from '@/online_mall/menu_route';
import { OnlineMallLogic } from './OnlineMallLogic';
import { AppCenterView, AssetView, AuthView, NoticeView, OrderItemView, SalesView } from './home_views';
import css from './online_mall.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * Built once at module level, so each render hands the button the same style object.
 */
const WHITE_TEXT = { color: ColorManager.colorFFFFFF };

/**
 * Chooses between the two views from what the logic's refresh has found. The stored store id
 * decides first, and the store list may then overturn it: with no id saved but a store in the
 * list, the no-store view is drawn first and `getStoreList` then sets `hasStore` to 1, which swaps
 * in `StoreLayout`.
 */
export function OnlineMallPage(): ReactNode {
  const logic = useLogic(OnlineMallLogic);
  const s = logic.state;
  // The effect does nothing on mount; it only returns a cleanup, which runs when the page
  // unmounts. This is the one place that reports the page as hidden, since `ViewShown` stays
  // silent when its own flag turns false.
  useEffect(() => () => logic.viewHidden(), [logic]);
  // `ViewShown` has to stay outside the `bodyShown` condition. It starts the first refresh, and
  // that refresh is what sets `bodyShown`; placed inside the condition, it would wait for a flag
  // that nothing on screen would ever cause to be set.
  return (
    <div className={`${home.page} ${css.page}`} data-testid="online-mall-home">
      <HomeShown business={logic.business} />
      <ViewShown logic={logic} hasStore={s.hasStore} />
      <img className={home.topBg} src={HomeImages.bgTop} alt="" />
      {!s.bodyShown ? null : s.hasStore !== 0 ? <StoreLayout logic={logic} /> : <OnlineMallNoAuthView logic={logic} />}
    </div>
  );
}

/**
 * Each view put on screen starts its list's refresh (the tab may be mounted hidden, ahead).
 * Rendered alone, so that a page pushed over the home renders nothing else of it.
 */
function ViewShown({ logic, hasStore }: { logic: OnlineMallLogic; hasStore: number }): null {
  const shown = usePageShown();
  // `hasStore` is not read in the effect but belongs in its dependencies: when one view replaces
  // the other while the tab stays shown, `shown` does not change, and only `hasStore` makes the
  // effect run again. Running it does not by itself mean a request, because `viewShown` first asks
  // the logic's `ShownView` whether a refresh is due.
  useEffect(() => {
    if (shown) logic.viewShown();
  }, [logic, shown, hasStore]);
  return null;
}

/**
 * Draws the store view from the shared state. `offset`, `alpha` and `logoSize` change together in
 * `onScroll`, which asks for a redraw only when `alpha` has changed, so the header moves in steps
 * and not with every pixel.
 */
function StoreLayout({ logic }: { logic: OnlineMallLogic }): ReactNode {
  const s = logic.state;
  const scrollHost = useScrollHost(logic);
  // The order is fixed by `onOrderTap`, which receives the index: 0, 1 and 2 open the order
  // manager with type 1, 3 and 4, and 3 opens the after-sale page. A tap on the third counter,
  // `send`, thus gives position 2 and type 4. Reordering this list without that mapping would open
  // the wrong orders.
  const counts = [
    s.orders.figure((o) => o.unPay),
    s.orders.figure((o) => o.unSend),
    s.orders.figure((o) => o.send),
    s.orders.figure((o) => o.afterSale),
  ];
  // True only at full opacity. Until then the favourite line fades as `1 - alpha`, and here it is
  // removed altogether. The header's height shrinks along with it: offset 0 gives 80 units, 40
  // gives 68 and 80 gives 56.
  const collapsed = s.alpha === 1;
  // The panel stacks authentication, funds, then notices, and `first` marks the block that ends up
  // on top. With `showAuth` false and `showAsset` true, the funds card gets it and the notices do
  // not; a block added above these must be counted in both conditions.
  const noticeFirst = !s.showAuth && !s.showAsset;
  // A pull calls `onRefresh`, which completes the controller once the stored id is read and the
  // requests are started, without waiting for their answers. A refresh overtaken by a newer one
  // returns early and leaves the completing to that newer one.
  return (
    <div className={home.scrollHost} ref={scrollHost}>
      {elRefresh(
        <>
          <StoreHomeHeader
            classes={css}
            style={{
              backgroundColor: `rgba(81, 136, 241, ${s.alpha})`,
              height: `calc(${80 - (24 * s.offset) / 80} * var(--u))`,
            }}
            attrs={{ 'data-testid': 'mall-header', 'data-alpha': s.alpha }}
            logoSize={s.logoSize}
            logoTestId="store-logo"
            logo={
              <KlImage
                url={s.logo}
                width="100%"
                height="100%"
                radius={6}
                placeholder={HomeImages.storeDefault}
                errImage={HomeImages.storeDefault}
              />
            }
            name={s.storeName}
            collapsed={collapsed}
            below={
              collapsed ? null : (
                <span className={css.favorite} style={{ opacity: 1 - s.alpha }} data-testid="favorite-text">
                  {s.favoriteText}
                </span>
              )
            }
            store={{ label: '店铺信息', onTap: () => void logic.goStoreInfo() }}
            change={{ label: '切换店铺', icon: HomeImages.changeStore, onTap: () => logic.changeStore() }}
          />
          <div className={css.orders} data-testid="order-counters">
            {counts.map((c, i) => (
              <OrderItemView key={i} position={i} count={c} onTap={() => logic.onOrderTap(i)} />
            ))}
          </div>
          <div className={css.panel}>
            {s.showAuth ? <AuthView storeInfo={s.storeInfo} onAction={() => logic.onProgressAction()} /> : null}
            {s.showAsset ? (
              <AssetView
                available={s.funds.figure((f) => MoneyUtil.changeF2Y(f.available))}
                total={s.funds.figure((f) => MoneyUtil.changeF2Y(f.total))}
                first={!s.showAuth}
                onTap={() => void logic.onFundsTap()}
              />
            ) : null}
            {s.noticeList.length > 0 ? (
              <NoticeView
                noticeList={s.noticeList}
                first={noticeFirst}
                onNotice={(n) => void openNotice(n)}
                onMore={() => void appNavigator.push(BaseRouterConfig.noticePage)}
              />
            ) : null}
            {s.menuList.length > 0 ? (
              <AppCenterView
                menuList={s.menuList}
                onItemTap={(m) => logic.onMenuTap(m)}
                onItemPress={(m, scroll) => logic.onMenuPress(m, scroll)}
              />
            ) : null}
            {s.showSales ? <SalesView sales={s.sales} onDetail={() => logic.onSalesDetail()} /> : null}
            {s.showBlank ? (
              <div
                className={`${css.blank} ${s.noticeList.length === 0 ? '' : css.first}`}
                data-testid="blank-filler"
              />
            ) : null}
          </div>
        </>,
        () => void logic.onRefresh(),
        s.refreshController,
        { enablePullUp: false },
      )}
    </div>
  );
}

/**
 * The refresh list here has its own controller, and `onRefresh` completes both, whichever view is
 * drawn. The join strip lies outside that list, so it is not part of the refreshed content. The
 * button's `isBusy` key must stay the same `'join'` that `getListData` passes to `once`, or the
 * button would not be disabled while the request runs.
 */
export function OnlineMallNoAuthView({ logic }: { logic: OnlineMallLogic }): ReactNode {
  const s = logic.state;
  return (
    <div className={css.noAuth} data-testid="online-mall-no-store">
      {elRefresh(
        <img className={css.adImage} src={HomeImages.ad} alt="" />,
        () => void logic.onRefresh(),
        s.noAuthRefreshController,
        { enablePullUp: false },
      )}
      <div className={css.joinStrip}>
        <span className={css.joinText}>完成入驻后，可快捷运营商城，查看经营数据</span>
        <StyledButton
          btStyle={ButtonStyleUtils.buttonStyleF65247()}
          className={css.joinButton}
          style={WHITE_TEXT}
          disabled={logic.isBusy('join')}
          onPressed={() => void logic.getListData()}
        >
          立即入驻
        </StyledButton>
      </div>
    </div>
  );
}

export default OnlineMallPage;
