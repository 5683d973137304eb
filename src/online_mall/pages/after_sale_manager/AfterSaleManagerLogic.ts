/** "售后管理": the two kinds of request, their status tabs and grid, and the list shown. */
import { TabSwipe } from '@/kalvor_utils/tab_swipe';
import { Logic } from '@/platform/logic';
import { AfterSaleListLogic } from './AfterSaleListLogic';
import { REFUND_ONLY_TABS, REFUND_RETURN_TABS } from './after_sale_rules';
import { AfterSaleManagerState } from './AfterSaleManagerState';

/**
 * The order is tied to selectTop: index 0 means refund type 2 and index 1 means refund type 1.
 */
export const TOP_TABS = ['退货退款', '仅退款'] as const;

export class AfterSaleManagerLogic extends Logic {
  readonly state = new AfterSaleManagerState();

  override onInit(): void {
    this.selectTop(0);
    // Reads the list at cleanup time, so the one then shown is closed; the lists before it were
    // closed by selectStatus.
    this.addCleanup(() => this.state.list?.close());
  }

  /** A fragment shown again starts at its first status with the grid closed. */
  selectTop(index: number): void {
    // Tapping the active top tab keeps its status and list. The fragment check lets the first call
    // through, when topIndex is already 0 but nothing has been built.
    if (this.state.fragment && index === this.state.topIndex) return;
    this.state.topIndex = index;
    // With selected at -1, the selectStatus(0) below counts as a change and so creates the list.
    this.state.fragment =
      index === 0
        ? { refundType: 2, tabs: REFUND_RETURN_TABS, selected: -1, gridOpen: false }
        : { refundType: 1, tabs: REFUND_ONLY_TABS, selected: -1, gridOpen: false };
    this.selectStatus(0);
  }

  /**
   * Choosing the current status again only closes the grid and keeps the loaded list. Otherwise
   * the old list is closed before its successor takes its place, so a single open list is held at
   * a time.
   */
  selectStatus(index: number): void {
    const f = this.state.fragment;
    if (!f || index < 0 || index >= f.tabs.length) return;
    f.gridOpen = false;
    if (index !== f.selected) {
      f.selected = index;
      this.state.list?.close();
      this.state.list = AfterSaleListLogic.of(f.refundType, f.tabs[index].id, f.tabs, this.route);
    }
    this.update();
  }

  toggleGrid(): void {
    const f = this.state.fragment;
    if (!f) return;
    f.gridOpen = !f.gridOpen;
    this.update();
  }

  closeGrid(): void {
    if (this.state.fragment) this.state.fragment.gridOpen = false;
    this.update();
  }

  private readonly swipe = new TabSwipe();

  swipeStart(x: number, y: number): void {
    this.swipe.start(x, y);
  }

  swipeEnd(x: number, y: number): void {
    const f = this.state.fragment;
    if (!f) return;
    // A result equal to the current index means that the swipe turns no tab.
    const to = this.swipe.end(x, y, f.selected, f.tabs.length);
    if (to !== f.selected) this.selectStatus(to);
  }
}
