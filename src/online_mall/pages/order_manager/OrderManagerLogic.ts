/** "订单管理": eight state tabs, the tab menu, and the list of the tab shown. */
import { Logic } from '@/platform/logic';
import { OrderManagerRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { readInt } from '@/network/codec';
import { OrderListLogic } from '@/online_mall/pages/order_tab_list/OrderListLogic';
import { ORDER_TABS, OrderManagerState } from './OrderManagerState';

/** The position of the tab for the route's "type"; the first tab when none matches. */
export function tabIndexOfType(type: unknown): number {
  // `readInt` lets a type given as text match too: '4' finds id 4 at index 3, while 11 matches no
  // tab and gives 0.
  const id = readInt(type);
  const i = ORDER_TABS.findIndex((t) => t.id === id);
  return i < 0 ? 0 : i;
}

export class OrderManagerLogic extends Logic<ArgsOf<typeof OrderManagerRoute>> {
  protected override readonly argsRoute = OrderManagerRoute;
  readonly state = new OrderManagerState();

  override onInit(): void {
    // The tabs must be in place first, as `selectTab` ignores any index outside `tabList`.
    this.state.tabList = [...ORDER_TABS];
    this.selectTab(tabIndexOfType(this.args.type));
    // Looks up the list at closing time, so it closes the one shown then.
    this.addCleanup(() => this.state.list?.close());
  }

  selectTab(index: number): void {
    const s = this.state;
    if (index < 0 || index >= s.tabList.length) return;
    // Without the check on `s.list`, a first selection equal to the initial `selected` would never
    // create a list.
    if (s.list && index === s.selected) return;
    // The old list is closed before its only reference is replaced.
    s.list?.close();
    s.selected = index;
    s.marked = index;
    s.list = OrderListLogic.of(s.tabList[index].id, this.route);
    this.update();
  }

  toggleMenu(): void {
    this.state.menuOpen = !this.state.menuOpen;
    this.update();
  }

  closeMenu(): void {
    this.state.menuOpen = false;
    this.update();
  }

  chooseFromMenu(index: number): void {
    this.state.menuOpen = false;
    // Repeated here because `selectTab` returns early, without marking or updating, when the tab
    // is already shown.
    this.state.marked = index;
    this.selectTab(index);
    this.update();
  }
}
