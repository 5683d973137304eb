/** The views of the online-mall home; each is drawn afresh from the values it is given. */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { MenuDots, SnapPager } from '@/kalvor_utils/widgets/snap_pager/snap_pager';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { ButtonStyleUtils } from '@/kalvor_utils/button_style';
import { StyledButton } from '@/kalvor_utils/widgets/kl_button/kl_button';
import { HomeImages } from '@/online_mall/base_view/mall_images';
import type { MenuInfo } from '@/online_mall/beans/home_page_bean';
import type { MenuItemHandlers } from '@/kalvor_utils/menu_routes';
import type { NoticeInfo } from '@/online_mall/beans/notice_bean';
import type { SalesInfo } from '@/online_mall/beans/sales_bean';
import type { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import type { StoreInfo } from '@/online_mall/beans/store_info_bean';
import { ORDER_LABELS, menuPagerHeight, menuPages, showMenuDots } from './online_mall_rules';
import css from './online_mall.module.css';
import { ColorManager } from '@/kalvor_utils/color';
import { usePageShown } from '@/platform/navigation/route_entry';

/**
 * Kept at module level, so each render of AuthView hands the button the same style object instead
 * of building a new one.
 */
const WHITE_TEXT = { color: ColorManager.colorFFFFFF };

/**
 * One order counter of the home. `position` picks the caption from ORDER_LABELS and also names the
 * test id, so it must be 0 to 3: position 2 shows "已发货" under the count and answers to "order-2".
 * The count arrives as finished text, so the caller decides what stands there while no number is
 * known.
 */
export function OrderItemView({
  position,
  count,
  onTap,
}: {
  position: number;
  count: string;
  onTap: () => void;
}): ReactNode {
  return (
    <ClickWidget className={css.orderItem} onTap={onTap} testId={`order-${position}`} label={ORDER_LABELS[position]}>
      <span className={css.orderCount}>{count}</span>
      <span className={css.orderLabel}>{ORDER_LABELS[position]}</span>
    </ClickWidget>
  );
}

/**
 * Draws the store's progress card from `progressInfo`. That part may be missing, and each text
 * then falls back to an empty string on its own, so the card and its button keep their place and
 * `onAction` can still be tapped. What the action does is left to the caller.
 */
export function AuthView({ storeInfo, onAction }: { storeInfo: StoreInfo; onAction: () => void }): ReactNode {
  const p = storeInfo.progressInfo;
  return (
    <div className={css.card} data-testid="auth-card">
      <div className={css.authTitle}>{p?.progressTitle ?? ''}</div>
      <div className={css.authContent}>{p?.progressContent ?? ''}</div>
      <StyledButton
        btStyle={ButtonStyleUtils.buttonStyleF65247()}
        className={css.authButton}
        style={WHITE_TEXT}
        onPressed={onAction}
      >
        {p?.actionContent ?? ''}
      </StyledButton>
    </div>
  );
}

/** The funds card; its amounts are yuan text ("--" while unknown). */
export function AssetView({
  available,
  total,
  first,
  onTap,
}: {
  available: string;
  total: string;
  /**
   * Adds the `first` style class to the card; the caller knows the order of the cards, the card
   * itself does not.
   */
  first: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <ClickWidget className={`${css.card} ${first ? css.first : ''}`} onTap={onTap} testId="funds-card" label="资金管理">
      <div className={css.cardHead}>
        <span className={css.cardTitle}>资金管理</span>
        <span className={css.cardMore}>
          详情
          <img src={HomeImages.arrowRight} alt="" />
        </span>
      </div>
      <div className={css.assetBox}>
        <div className={css.assetCol}>
          <span className={css.assetAmount} data-testid="funds-available">
            ¥{available}
          </span>
          <span className={css.assetLabel}>可提现</span>
        </div>
        <div className={css.assetLine} />
        <div className={css.assetCol}>
          <span className={css.assetAmount} data-testid="funds-total">
            ¥{total}
          </span>
          <span className={css.assetLabel}>总金额</span>
        </div>
      </div>
    </ClickWidget>
  );
}

/**
 * The notice ticker has two separate taps: a title hands its own notice to `onNotice`, and the
 * arrow at the end calls `onMore` without one. Slide keys join id and index, so two notices with
 * the same id still count as two slides.
 */
export function NoticeView({
  noticeList,
  first,
  onNotice,
  onMore,
}: {
  noticeList: NoticeInfo[];
  first: boolean;
  onNotice: (n: NoticeInfo) => void;
  onMore: () => void;
}): ReactNode {
  // the ticker turns only while the merchant sees it
  const shown = usePageShown();
  // A single notice neither loops nor turns, because both settings need a length above 1. With two
  // or more, the ticker moves on every 3000 ms while `shown` is true; when the page is hidden only
  // `autoplay` goes off, and `loop` stays as it was. The indicator returns null, so no page marks
  // are drawn.
  return (
    <div className={`${css.noticeBar} ${first ? css.first : ''}`} data-testid="notice-bar">
      <img className={css.noticeIcon} src={HomeImages.notice} alt="" />
      <div className={css.noticePager}>
        <Swiper
          direction="vertical"
          loop={noticeList.length > 1}
          autoplay={noticeList.length > 1 && shown}
          autoplayInterval={3000}
          indicator={() => null}
          style={{ '--height': 'calc(20 * var(--u))' } as CSSProperties}
        >
          {noticeList.map((n, i) => (
            <Swiper.Item key={`${n.id}-${i}`}>
              <div className={css.noticeTitle} onClick={() => onNotice(n)} data-testid="notice-title">
                {n.noticeTitle}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
      <ClickWidget className={css.noticeMore} onTap={onMore} testId="notice-more" label="全部公告">
        <img src={HomeImages.arrowRight} alt="" />
      </ClickWidget>
    </div>
  );
}

/**
 * One menu entry. Both handlers get the whole `item`, so the caller can route by any of its
 * fields; a press also passes on the `scroll` value that ClickWidget supplies, unchanged.
 */
export function AppItemView({
  item,
  onItemTap,
  onItemPress,
}: { item: MenuInfo } & MenuItemHandlers<MenuInfo>): ReactNode {
  return (
    <ClickWidget
      className={css.appItem}
      onTap={() => onItemTap(item)}
      onPress={(scroll) => onItemPress(item, scroll)}
      testId="menu-item"
      label={item.name}
    >
      <KlImage url={item.iconUrl} width={40} height={40} icon radius={0} fit="contain" />
      <span className={css.appName}>{item.name}</span>
    </ClickWidget>
  );
}

/**
 * Splits the menu into pages of eight and draws them. The rest object `on` holds the tap and press
 * handlers, which go to each AppItemView untouched, so a new handler in MenuItemHandlers needs no
 * change here.
 */
export function AppCenterView({ menuList, ...on }: { menuList: MenuInfo[] } & MenuItemHandlers<MenuInfo>): ReactNode {
  // Only SnapPager writes this, through `onPageChange`; it is the last page reported, which may
  // lie beyond the end once the menu gets shorter.
  const [page, setPage] = useState(0);
  const n = menuList.length;
  const pages = menuPages(menuList);
  const dots = showMenuDots(n);
  // The dots are drawn below the clipped box, so their 20 units come off the pager's height. Nine
  // items give 180 - 20 = 160, the same as eight items without dots, and four items give 80.
  const height = menuPagerHeight(n) - (dots ? 20 : 0);
  // Holds the marked dot inside the present pages. If the merchant was on page 2 of 17 items
  // (three pages) and the menu shrinks to 9 (two pages), min(2, 1) marks dot 1.
  const current = Math.min(page, pages.length - 1);
  // Shared by both branches below. The index is part of the key because ids may repeat within a
  // page, and React needs sibling keys to differ.
  const grid = (items: MenuInfo[]): ReactNode => (
    <div className={css.appGrid} data-testid="menu-page">
      {items.map((item, i) => (
        <AppItemView key={`${item.id}-${i}`} item={item} {...on} />
      ))}
    </div>
  );
  // A single page is drawn as a plain grid without the pager, so there is nothing to swipe and
  // `setPage` is not called.
  return (
    <div className={css.appCenter} data-testid="function-menu">
      <div style={{ maxHeight: `calc(${height} * var(--u))`, overflow: 'hidden' }} data-testid="menu-pager">
        {pages.length === 1 ? grid(pages[0]) : <SnapPager pages={pages.map(grid)} onPageChange={setPage} />}
      </div>
      {dots ? <MenuDots count={pages.length} current={current} classes={css} /> : null}
    </div>
  );
}

/**
 * A row of icon, title, hint and arrow. It has no tap handler of its own, although the arrow
 * suggests one: the caller wraps it in a ClickWidget, as SalesView does.
 */
export function CommonItemView({
  title,
  icon,
  subTitle,
  hideLine,
}: {
  title: string;
  icon: string;
  subTitle: string;
  /**
   * Leaving this out draws the line, since undefined counts as false and adds `commonLine`.
   */
  hideLine?: boolean;
}): ReactNode {
  return (
    <div className={`${css.commonItem} ${hideLine ? '' : css.commonLine}`}>
      <img className={css.commonIcon} src={icon} alt="" />
      <span className={css.commonTitle}>{title}</span>
      <span className={css.commonSub}>{subTitle}</span>
      <img className={css.commonArrow} src={HomeImages.arrowRight} alt="" />
    </div>
  );
}

/**
 * Reads both figures through `sales.figure`, passing a function that picks the field, so this view
 * never handles the unknown case itself. The amount also goes through MoneyUtil.changeF2Y, while
 * the count is shown as it stands. Only the detail row opens `onDetail`; the tiles do not react to
 * a tap.
 */
export function SalesView({ sales, onDetail }: { sales: KnownAnswer<SalesInfo>; onDetail: () => void }): ReactNode {
  return (
    <div className={css.card} data-testid="sales-card">
      <div className={css.cardHead}>
        <span className={css.cardTitle}>分销</span>
      </div>
      <div className={css.salesTiles}>
        <div className={css.salesTile}>
          <span className={css.salesValue}>¥ {sales.figure((d) => MoneyUtil.changeF2Y(d.shopguideSellAmount))}</span>
          <span className={css.assetLabel}>分销销售额</span>
        </div>
        <div className={css.salesTile}>
          <span className={css.salesValue}>{sales.figure((d) => d.shopguideSellCount)} 笔</span>
          <span className={css.assetLabel}>分销订单量</span>
        </div>
      </div>
      <ClickWidget onTap={onDetail} testId="sales-detail" label="分销明细">
        <CommonItemView title="分销明细" icon={HomeImages.distributionDes} subTitle="查看分销明细" />
      </ClickWidget>
    </div>
  );
}
