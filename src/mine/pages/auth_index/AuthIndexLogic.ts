/** The authorization applications made for one subject; reloaded when one is decided (3002). */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import type { AuthBean } from '@/mine/beans/subject_beans';
import { AuthDescRoute, AuthIndexRoute } from '@/mine/route_args';
import { AuthIndexState } from './AuthIndexState';

export class AuthIndexLogic extends Logic<ArgsOf<typeof AuthIndexRoute>> {
  protected override readonly argsRoute = AuthIndexRoute;
  readonly state = new AuthIndexState();
  /**
   * Raised by each load, since a decision event can start a new one while an older is still
   * running.
   */
  private generation = 0;

  override onInit(): void {
    this.state.authNo = this.args.authNo;
    void this.getAuthList();
    // The listener is handed over for cleanup, so it does not outlive this logic.
    this.addCleanup(
      MsgEventBusUtils.listen((e) => {
        if (e.type === MsgEventType.authorisationDecided) void this.getAuthList();
      }),
    );
  }

  async getAuthList(): Promise<void> {
    const generation = ++this.generation;
    this.state.isLoading = true;
    const r = await this.load(MineApi.getAuthList(this.state.authNo));
    // An outdated answer changes nothing, not even isLoading: the newer load will clear that
    // itself.
    if (!r || generation !== this.generation) return;
    // When a reload is refused, the list loaded earlier stays; only a first load that fails leaves
    // it null.
    if (r.ok) this.state.list = r.value;
    else toastFailure(r);
    this.state.isLoading = false;
    this.update();
  }

  /** Only a pending application opens. */
  openItem(bean: AuthBean): void {
    // Status 0 is the pending one, and the page draws the arrow for the same value, so both checks
    // must change together.
    if (bean.status !== 0) return;
    void appNavigator.push(AuthDescRoute, { authBean: bean });
  }
}
