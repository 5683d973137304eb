import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import type { StoreInfo } from '@/offline_store/beans/home_page_bean';
import type { MenuInfo } from '@/offline_store/menu_info';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';

export class OfflineStoreHomeState {
  refreshController = new RefreshController();
  noStoreRefreshController = new RefreshController();
  /** Scroll offset, clamped to 0..80 and rounded to one decimal. */
  scrollOffset = 0.0;
  lastOpacity = 0.0;
  /** Opacity of the header's background, 0..1 in steps of 0.1. */
  headerOpacity = 0.0;
  storeLogo = '';
  storeName = '';
  /** Side of the header logo as CSS: 30 design units plus up to 20 pixels while expanded. */
  logoSize = 'calc(30 * var(--u) + 20px)';
  /** The store's state; null until the first answer. */
  storeInfo: StoreInfo | null = null;
  showCertificationBanner = false;
  showStateBanner = false;
  showFunds = false;
  menuList: MenuInfo[] = [];
  /** The funds card's figures, fen (withdrawable; balance plus frozen balance): unknown until their answer came. */
  readonly funds = new KnownAnswer<{ available: number; total: number }>();
  /** The views are drawn from the tab's second pass on, once its first refresh has gone out. */
  bodyShown = false;
  /** 1: the store view; 0: the no-store view. */
  hasStore = 0;
  fundsTopRounded = true;
  menuTopRounded = true;
  showFiller = true;
  fillerRadius = 16;
  authNo = '';
  /** A menu item is waiting for its answer before it opens. */
  menuBusy = false;
}
