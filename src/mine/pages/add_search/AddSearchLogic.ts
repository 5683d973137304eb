/** Finds an account by its 11-digit phone; a refusal shows in the result area, not as a toast. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import type { AccountInfo } from '@/mine/beans/subject_beans';
import { AddPeopleRoute, AddSearchRoute } from '@/mine/route_args';
import { AddSearchState } from './AddSearchState';

export class AddSearchLogic extends Logic<ArgsOf<typeof AddSearchRoute>> {
  protected override readonly argsRoute = AddSearchRoute;
  readonly state = new AddSearchState();
  /**
   * Number of the latest search; an answer carrying an older one is dropped.
   */
  private generation = 0;

  override onInit(): void {
    this.state.authNo = this.args.authNo;
  }

  setPhone(text: string): void {
    this.state.phone = text;
    this.update();
  }

  async search(phone: string): Promise<void> {
    // Checks the length only; the page's input filter is what keeps the text to digits.
    if (phone.length !== 11) {
      ToastUtils.showToast('请输入正确的手机号');
      return;
    }
    const generation = ++this.generation;
    const r = await this.withLoading(MineApi.search(this.state.authNo, phone));
    // If search 1 answers after search 2 was started, 1 no longer equals 2 and its result is
    // ignored, so the list matches the last number searched.
    if (!r || generation !== this.generation) return;
    // Code 0 means "nothing searched", so a failure without a code becomes -1. Its message is left
    // blank when the user has already seen it.
    this.state.result = r.ok
      ? { code: 200, msg: r.msg, data: r.value }
      : { code: r.code ?? -1, msg: r.shown ? '' : r.msg, data: null };
    this.update();
  }

  openAccount(accountInfo: AccountInfo): void {
    void appNavigator.push(AddPeopleRoute, { authNo: this.state.authNo, accountInfo });
  }
}
