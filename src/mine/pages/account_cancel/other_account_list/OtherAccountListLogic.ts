/** "管理权转让": the store's other accounts; the chosen one takes the store over and the page answers true. */
import { Logic } from '@/platform/logic';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import type { Result } from '@/network/result';
import { AccountCancelApi } from '@/mine/account_cancel_api';
import type { AccountBean, DataInfo } from '@/mine/beans/account_cancel_beans';
import { OtherAccountListRoute } from '@/mine/route_args';

const FAILURE_DELAY_MS = 500;

export class OtherAccountListLogic extends Logic<
  ArgsOf<typeof OtherAccountListRoute>,
  AnswerOf<typeof OtherAccountListRoute>
> {
  protected override readonly argsRoute = OtherAccountListRoute;
  isLoading = true;
  /** Every account but the user's own (none when there is no store kind to ask): the empty text only once known. */
  readonly accounts = new KnownAnswer<DataInfo[]>();
  storeId = 0;
  /** 0 an online-mall store, 1 a physical store. */
  mode = 0;

  override onInit(): void {
    this.mode = this.args.mode;
    this.storeId = this.args.storeId;
    const accounts =
      this.mode === 0
        ? AccountCancelApi.account(this.storeId)
        : this.mode === 1
          ? AccountCancelApi.storeAccount(this.storeId)
          : null;
    if (accounts) void this.loadAccounts(accounts);
    else {
      this.isLoading = false;
      this.accounts.set([]);
      this.update();
    }
  }

  /** Every account but the user's own. */
  private async loadAccounts(request: Promise<Result<AccountBean>>): Promise<void> {
    const r = await this.load(request);
    if (!r) return;
    if (r.ok) {
      const me = await this.load(LoginUtils.getUserId());
      if (me === undefined) return;
      this.accounts.set((r.value.data ?? []).filter((a) => String(a.accountId) !== me));
    } else {
      await this.wait();
      toastFailure(r);
    }
    this.isLoading = false;
    this.update();
  }

  /** A failure is told a moment later. */
  private wait(): Promise<void> {
    return new Promise((done) => this.later(FAILURE_DELAY_MS, done));
  }

  tapAccount(account: DataInfo): void {
    const dialog = showDoubleDialog({
      content: '转让店铺管理权之后，您将不能再管理该店铺，确定将管理权转让给',
      name: `  ${account.nickname}  `,
      tail: '吗?',
      onYes: () => {
        dialog.close();
        if (account.accountId !== null) void this.onClickItem(account.accountId);
      },
    });
    this.addCleanup(() => dialog.close());
  }

  /** One transfer per tap; a refusal keeps the list for another choice. */
  onClickItem(accountId: number): Promise<void> {
    if (this.mode !== 0 && this.mode !== 1) return Promise.resolve();
    return this.once('transfer', async () => {
      const send = () =>
        this.mode === 0
          ? AccountCancelApi.assignment(accountId, this.storeId)
          : AccountCancelApi.storeAssignment(accountId, this.storeId);
      const r = await this.withLoading(async () => {
        const answer = await send();
        if (!answer.ok) await this.wait();
        return answer;
      }, '转让中...');
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      this.closePage(true);
      ToastUtils.showToast('转让成功');
    }).then(() => undefined);
  }
}
