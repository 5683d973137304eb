/** "基础信息": the store's logo, name, introduction and contact phone; a newly bound phone is saved. */
import { Logic } from '@/platform/logic';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { BasicInfoRoute, ModifyStoreNameRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { toastFailure } from '@/kalvor_utils/toast';
import { readInt, readText } from '@/network/codec';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import type { MallBasisData } from '@/online_mall/beans/mall_basis_bean';
import { modifyInfoBean, type ModifyInfoBean } from '@/online_mall/beans/modify_info_bean';
import { MallApi } from '@/online_mall/mall_api';
import { failureDelay, loadInfo } from '@/online_mall/pages/merchants_widget/failure_delay';
import { BasicInfoState } from './BasicInfoState';

/**
 * The ways to a fresh record meet in `basis`: opening through `start`, a new phone through
 * `modifyBasic`, and a returned store id through `goEditorPage`. `isLoading` starts as true and is
 * raised again before each later round; a good load ends it.
 */
export class BasicInfoLogic extends Logic<ArgsOf<typeof BasicInfoRoute>, AnswerOf<typeof BasicInfoRoute>> {
  protected override readonly argsRoute = BasicInfoRoute;
  readonly state = new BasicInfoState();
  /**
   * Replaced only by the callback in `basis`, so a refused change leaves the last record on view.
   */
  data: MallBasisData | null = null;
  /**
   * This and `accountId` stay null until `start` has read both; `onEvent` copies them into the
   * change it sends.
   */
  storeId: number | null = null;
  accountId: string | null = null;

  override onInit(): void {
    this.state.isBack = this.args.type;
    // Ties the listening to the page's life; without the cleanup a closed page would go on saving
    // phones.
    this.addCleanup(MsgEventBusUtils.listen((e) => this.onEvent(e)));
    this.interceptSystemBack(() => this.backHome());
    void this.start();
  }

  private async start(): Promise<void> {
    const storeId = await this.load(LoginUtils.getOnLineStoreId());
    const accountId = await this.load(LoginUtils.getUserId());
    // Only undefined stops here. A null store id is a value and is passed on to `basis`.
    if (storeId === undefined || accountId === undefined) return;
    this.storeId = storeId;
    this.accountId = accountId;
    await this.basis(storeId);
  }

  /**
   * Turns event 1001 into a save. For '13911112222' the bean carries the two ids and that phone,
   * with name, logo and introduction as null.
   */
  private onEvent(e: MsgEventBusUtils): void {
    if (e.type !== MsgEventType.onlineStoreMobileChanged) return;
    this.state.isLoading = true;
    this.state.modifyInfoBean = modifyInfoBean({
      onlineStoreId: this.storeId,
      accountId: this.accountId,
      mobile: readText(e.data) ?? null,
    });
    void this.modifyBasic(this.state.modifyInfoBean);
    this.update();
  }

  async basis(onlineStoreId: number | null): Promise<void> {
    await loadInfo(this, MallApi.basis(onlineStoreId), (v) => {
      this.data = v;
    });
  }

  async modifyBasic(bean: ModifyInfoBean): Promise<void> {
    const r = await this.load(MallApi.updatePrincipal(bean));
    if (!r) return;
    if (r.ok) {
      // Reloads by the id in the answer, not by `storeId`. The overlay stays up across both
      // requests, which is why it is not lowered here.
      await this.basis(r.value.onlineStoreId);
      return;
    }
    await this.load(failureDelay());
    // The page may have closed during the delay, and then neither toast nor redraw should follow.
    if (this.closed) return;
    toastFailure(r);
    this.state.isLoading = false;
    this.update();
  }

  /** The introduction row opens the introduction page; a store id handed back reloads. */
  async goEditorPage(index: number): Promise<void> {
    if (index !== 1) return;
    const result = await this.load(
      appNavigator.pushForResult(ModifyStoreNameRoute, { name: this.data?.storeDesc ?? null, type: '2' }),
    );
    // A page closed without a result gives undefined here, and the record is kept without a
    // request.
    const id = readInt(result);
    if (id === undefined) return;
    this.state.isLoading = true;
    this.update();
    await this.basis(id);
  }

  /** Back: the online-mall home (type 0) is told to reload with the result true. */
  backHome(): void {
    // Type 1 and a missing type both close without a result. The system back is routed here too,
    // so both ways of leaving give the same answer.
    if (this.state.isBack === 0) this.closePage(true);
    else this.closePage();
  }
}
