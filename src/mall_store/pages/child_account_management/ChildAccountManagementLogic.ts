/*
 * Loads the sub-accounts of one store and opens the form that adds or edits one. The store type
 * comes from the route's arguments and is copied into `state` before the first load, which reads
 * it from there. Opening, pulling to refresh and the edited event all go through `getAccountList`,
 * so loads can overlap, and a counter decides whose answer is kept.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { toastFailure } from '@/kalvor_utils/toast';
import { refreshCompelet } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { MallStoreApi } from '@/mall_store/mall_store_api';
import type { AccountBean, DataInfo } from '@/mall_store/beans/account_beans';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { ChildAccountManageRoute, SubAccountRoute } from '@/mall_store/route_args';
import { ChildAccountManagementState } from './ChildAccountManagementState';

export class ChildAccountManagementLogic extends Logic<ArgsOf<typeof ChildAccountManageRoute>> {
  protected override readonly argsRoute = ChildAccountManageRoute;
  readonly state = new ChildAccountManagementState();
  /** The last list answered: no empty view before the first came. */
  readonly list = new KnownAnswer<AccountBean>();
  /**
   * Number of the latest request; it only grows.
   */
  private loadNo = 0;

  override onInit(): void {
    this.state.type = this.args.type;
    void this.getAccountList();
    // Registered as a cleanup, so that a closed page no longer reloads on the event.
    this.addCleanup(
      MsgEventBusUtils.listen((e) => {
        if (e.type === MsgEventType.subAccountEdited) void this.getAccountList();
      }),
    );
  }

  get accounts(): DataInfo[] {
    return this.list.value ?? [];
  }

  /** Loads the list; only the latest request's answer counts. */
  async getAccountList(): Promise<void> {
    const no = ++this.loadNo;
    const r = await this.load(MallStoreApi.getAccountList(this.state.type ?? ''));
    // With requests 1 and 2 under way, a late answer to 1 finds `loadNo` at 2 and is dropped
    // without a toast. The refresh indicator is then left to request 2.
    if (!r || no !== this.loadNo) return;
    if (r.ok) this.list.set(r.value);
    else toastFailure(r);
    // Reached after success and failure alike; otherwise a failed pull would leave the indicator
    // running.
    refreshCompelet(this.state.refreshController);
    this.update();
  }

  /** flag 1 adds an account, 2 edits the given one. */
  goSubAccount(flag: 1 | 2, account?: DataInfo): void {
    const from = this.state.type;
    if (flag === 1) void appNavigator.push(SubAccountRoute, { flag: 1, from, accountId: null });
    else void appNavigator.push(SubAccountRoute, { accountId: account?.accountId ?? null, flag: 2, from });
  }
}
