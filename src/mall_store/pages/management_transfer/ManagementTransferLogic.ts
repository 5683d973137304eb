import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { Result } from '@/network/result';
import { FAILURE_DELAY_MS, ToastUtils } from '@/kalvor_utils/toast';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { refreshCompelet } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { MallStoreApi } from '@/mall_store/mall_store_api';
import type { AccountBean, DataInfo } from '@/mall_store/beans/account_beans';
import { ManageTransferRoute } from '@/mall_store/route_args';
import { ManagementTransferState } from './ManagementTransferState';

export class ManagementTransferLogic extends Logic<ArgsOf<typeof ManageTransferRoute>> {
  protected override readonly argsRoute = ManageTransferRoute;
  readonly state = new ManagementTransferState();
  /** The accounts the store can be handed to: the empty view only once they came. */
  readonly accounts = new KnownAnswer<DataInfo[]>();
  private loadNo = 0;

  override onInit(): void {
    this.state.type = this.args.type;
    void this.loadCandidates();
  }

  /** The candidates of the store: at the start and on every pull-down. */
  loadCandidates(): Promise<void> {
    return this.state.type === 'mall' ? this.account('') : this.storeAccount('');
  }

  account(searchText: string): Promise<void> {
    return this.candidates(MallStoreApi.account(searchText));
  }

  storeAccount(searchText: string): Promise<void> {
    return this.candidates(MallStoreApi.storeAccount(searchText));
  }

  private async candidates(answer: Promise<Result<AccountBean>>): Promise<void> {
    const no = ++this.loadNo;
    const r = await this.load(answer);
    if (!r || no !== this.loadNo) return;
    if (r.ok) {
      this.accounts.set(r.value ?? []);
      this.loaded();
      return;
    }
    this.later(FAILURE_DELAY_MS, () => {
      ToastUtils.showToast(r.msg);
      this.loaded();
    });
  }

  /** The request ended: the overlay goes (the list is known only after a success). */
  private loaded(): void {
    this.state.isLoading = false;
    refreshCompelet(this.state.refreshController);
    this.update();
  }

  /** A transfer is on its way: the page takes no tap until it is answered. */
  get transferring(): boolean {
    return this.isBusy('transfer');
  }

  /** A tap on a candidate asks first. */
  confirm(account: DataInfo): void {
    if (this.transferring) return;
    const nickname = account.nickname ?? '';
    showDoubleDialog({
      content: '转让店铺管理权之后，您将不能再管理该店铺，确定将管理权转让给',
      name: `  ${nickname}  `,
      tail: '吗?',
      yesStr: '确定',
      onYes: (d) => {
        d.close();
        void this.transfer(account.accountId);
      },
    });
  }

  assignment(accountId: number | null): Promise<void> {
    return this.transfer(accountId, 'mall');
  }

  storeAssignment(accountId: number | null): Promise<void> {
    return this.transfer(accountId, 'store');
  }

  private async transfer(accountId: number | null, type = this.state.type): Promise<void> {
    const r = await this.once('transfer', () =>
      type === 'mall' ? MallStoreApi.assignment(accountId) : MallStoreApi.storeAssignment(accountId),
    );
    if (!r) return;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => ToastUtils.showToast(r.msg));
      return;
    }
    ToastUtils.showToast('账号权限变更，请重新登录');
    // the right has gone: the session ends here for either kind of store
    void LoginUtils.loginOut();
    void appNavigator.offAll(BaseRouterConfig.login);
  }
}
