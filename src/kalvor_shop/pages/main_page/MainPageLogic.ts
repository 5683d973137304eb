/*
 * Holds the state behind the main page: which tab is current, which have been opened, and the
 * entries of the bar. Init picks the first tab from the route argument, fills the bar, subscribes
 * to the event bus and starts reading the environment. Later changes of tab, by tap or by event
 * 1003, go through `changeTab`, while event 203 ends the session and leaves for login.
 * Subscriptions are registered as cleanups.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils } from '@/kalvor_utils/toast';
import { VRShowManager } from '@/kalvor_utils/vrShow';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { MainRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { ENVIRONMENT_KEY } from '@/kalvor_shop/environment';
import { inspectorAllowed, inspectorSwitch } from '@/kalvor_shop/dev/inspector_switch';
import { MainPageState } from './MainPageState';

/** The first tab for the route argument "mode". */
export function firstTabForMode(mode: number | null): number {
  // Mode and tab are not the same number: mode 0 gives tab 1, while mode 1, 3 or null gives tab 0.
  switch (mode) {
    case 0:
      return 1;
    case 2:
      return 2;
    case 4:
      return 4;
    default:
      return 0;
  }
}

export class MainPageLogic extends Logic<ArgsOf<typeof MainRoute>> {
  protected override readonly argsRoute = MainRoute;
  readonly state = new MainPageState();
  /** The stored environment name; null until read. */
  environment: string | null = null;
  /**
   * Set by the first 203 handled and not cleared again, so one instance logs out at most once.
   */
  private sessionEnded = false;

  override onInit(): void {
    const first = firstTabForMode(this.args.mode);
    if (first > 0) this.state.currentIndex = first;
    this.addCleanup(
      EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => {
        // Compared strictly: the number 0 shows tab 1, while '0' or no data shows tab 0.
        if (e.type === 1003) this.changeTab(e.data === 0 ? 1 : 0);
      }),
    );
    const s = this.state;
    // Has to follow the choice of the first tab: marked earlier, tab 0 would be mounted as well.
    s.opened[s.currentIndex] = true;
    // The bound equals the number of tab slots and must change together with them.
    for (let i = 0; i < 5; i++) {
      s.barItems.push({
        label: s.tabLabels[i],
        icon: s.unselectedIcons[i],
        activeIcon: s.selectedIcons[i] ?? s.unselectedIcons[i],
      });
    }
    // subscribed at once, so a session code that arrives while the store loads is not missed
    this.eventBusUpdate();
    this.addCleanup(() => inspectorSwitch.set(false));
    void this.readEnvironment();
    void VRShowManager.getVrsDKToken();
  }

  private async readEnvironment(): Promise<void> {
    // Mapped to true so that a finished load can be told from a falsy result, which ends the read
    // with `environment` still null.
    if (!(await this.load(kvStore.load().then(() => true)))) return;
    this.environment = kvStore.getString(ENVIRONMENT_KEY);
    inspectorSwitch.set(inspectorAllowed(this.environment));
    this.update();
  }

  /** Event 203: back to login once, however many arrive. */
  eventBusUpdate(): void {
    this.addCleanup(
      EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => {
        if (e.type !== 203) return;
        if (appNavigator.currentRoute === BaseRouterConfig.login) return;
        if (this.sessionEnded) return;
        // Set before the logout starts, so a 203 arriving meanwhile is dropped.
        this.sessionEnded = true;
        void LoginUtils.loginOut();
        ToastUtils.showToast(typeof e.data === 'string' ? e.data : null);
        void appNavigator.offAll(BaseRouterConfig.login);
      }),
    );
  }

  changeTab(index: number): void {
    // With five pages, -1 and 5 leave the state untouched.
    if (index < 0 || index >= this.state.pages.length) return;
    // another tab's content comes under the finger (see the navigator's tap guard)
    if (index !== this.state.currentIndex) appNavigator.noteScreenChange();
    // Index and `opened` change together, since the page mounts a tab only if it is opened or
    // ahead.
    this.state.currentIndex = index;
    this.state.opened[index] = true;
    this.update();
  }
}
