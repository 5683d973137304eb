import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { StoreInfo } from '@/online_mall/beans/store_info_bean';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import type { OrderInfo } from '@/online_mall/beans/order_bean';
import type { SalesInfo } from '@/online_mall/beans/sales_bean';
import type { NoticeInfo } from '@/online_mall/beans/notice_bean';
import type { MenuInfo } from '@/online_mall/beans/home_page_bean';
import { COLLAPSE_OFFSET, INITIAL_LOGO_SIZE } from './online_mall_rules';

export class OnlineMallState {
  collapseOffset = COLLAPSE_OFFSET;
  /** Scroll offset, clamped to 0..80 and rounded to one decimal. */
  offset = 0.0;
  lastAlpha = 0.0;
  /** Opacity of the header's background, 0..1 in steps of 0.1. */
  alpha = 0.0;
  refreshController = new RefreshController();
  noAuthRefreshController = new RefreshController();
  logo = '';
  storeName = '';
  /** Edge of the header logo, as CSS. */
  logoSize = INITIAL_LOGO_SIZE;
  favoriteText = '';
  storeInfo: StoreInfo = StoreInfo.empty();
  /** -1 until the store information arrives. */
  progress = -1;
  showAuth = false;
  showSales = false;
  showAsset = false;
  showBlank = true;
  /** The order counters; unknown until their answer has come. */
  readonly orders = new KnownAnswer<OrderInfo>();
  /** The distribution figures (its latest entry); unknown until their answer has come. */
  readonly sales = new KnownAnswer<SalesInfo>();
  noticeList: NoticeInfo[] = [];
  menuList: MenuInfo[] = [];
  /** The funds card, fen (total: balance plus frozen balance); unknown until its answer has come. */
  readonly funds = new KnownAnswer<{ available: number; total: number }>();
  /** 1: the store view; 0: the no-store view. */
  hasStore = 0;
  /** The views are drawn once the first refresh has read the stored store (no invitation flashes first). */
  bodyShown = false;
  accountNo = '';
  authNo = '';

  /** Forgets everything of the previous store (another store is now current). */
  clearStore(): void {
    const fresh = new OnlineMallState();
    this.logo = fresh.logo;
    this.storeName = fresh.storeName;
    this.favoriteText = fresh.favoriteText;
    this.storeInfo = fresh.storeInfo;
    this.progress = fresh.progress;
    this.showAuth = fresh.showAuth;
    this.showSales = fresh.showSales;
    this.showAsset = fresh.showAsset;
    this.showBlank = fresh.showBlank;
    this.orders.forget();
    this.sales.forget();
    this.menuList = fresh.menuList;
    this.funds.forget();
    this.accountNo = fresh.accountNo;
    this.authNo = fresh.authNo;
  }
}
