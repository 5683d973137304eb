import { Logic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import type { Failure } from '@/network/result';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { FAILURE_DELAY_MS, ToastUtils } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { refreshCompelet } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import type { MoneyManagement } from '@/kalvor_utils/bean/money_management_bean';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { ShopWithDrawRoute, type ArgsOf, MoneyManagementRoute } from '@/kalvor_utils/route_args';
import {
  BankInputVerificationCodeRoute,
  BankTransferRoute,
  MoneyDetailsRoute,
  PlatformSubsidyRoute,
  SmallPaymentVertificationRoute,
} from '@/money_management/route_args';
import type { BankInfo } from '@/money_management/beans/bank_info_bean';
import type { OweTickerInfoBean, OweTickerInfoItems } from '@/money_management/beans/owe_ticker_info_bean';
import { BankTransferEventBus } from '@/kalvor_utils/funds_events';
import { MoneyEventBus, UploadInvoiceEventBus } from '@/money_management/base/money_events';
import { BIND_VERIFIED, bindReaction, bindStatusText, type BindTap } from './bind_status';
import { MoneyManagementState, OFFLINE_TITLES } from './MoneyManagementState';

/** The owed invoices the home asks for: the first page of 20. */
export const OWE_PAGE_SIZE = 20;
/** The verify dialog's "确定" is ignored this long after it was used. */
export const VERIFY_GUARD_MS = 5000;

/** The entry titles by store kind and whether invoices are owed. */
export function entryTitles(manageType: number, owed: boolean): string[] {
  const titles = manageType === 0 ? ['平台补贴', '欠票信息'] : OFFLINE_TITLES;
  return owed ? titles : titles.filter((t) => t !== '欠票信息');
}

export class MoneyManagementLogic extends Logic<ArgsOf<typeof MoneyManagementRoute>> {
  protected override readonly argsRoute = MoneyManagementRoute;
  readonly state = new MoneyManagementState();
  /** The account's summary (null: an answer without one): its figures and card state unknown until it came. */
  readonly summary = new KnownAnswer<MoneyManagement | null>();
  /** The bound bank account, asked for after a summary with an account number. */
  readonly bank = new KnownAnswer<BankInfo | null>();
  /** The owed invoices' answer. */
  readonly owed = new KnownAnswer<OweTickerInfoBean>();
  /** The verify dialog while it is open. */
  dialog: OverlayHandle | null = null;
  private summaryGen = 0;
  private bankGen = 0;
  private oweGen = 0;

  override onInit(): void {
    const s = this.state;
    s.manageType = this.args.manageType;
    s.requestMode = this.args.manageType;
    s.storeId = this.args.storeId;
    if (s.manageType === 0) s.titles = ['平台补贴', '欠票信息'];
    void this.postMoneyManagement(s.storeId, s.requestMode);
    void this.oweTickerInfoBeanList();
    const bus = EventBusUtils.getInstance();
    this.addCleanup(
      bus.on(BankTransferEventBus, (e) => {
        s.manageType = e.manageType;
        void this.postMoneyManagement(e.storeId ?? s.storeId, s.requestMode);
        this.update();
      }),
    );
    this.addCleanup(
      bus.on(MoneyEventBus, (e) => {
        if (e.manageType !== undefined && e.manageType !== null) s.manageType = e.manageType;
        this.reloadAll();
      }),
    );
    this.addCleanup(bus.on(UploadInvoiceEventBus, () => this.reloadAll()));
    this.addCleanup(() => this.dialog?.close());
    void this.getProtocol();
  }

  /** Pull-down, pull-up and the reload events: the summary and the owed invoices. */
  reloadAll(): void {
    void this.postMoneyManagement(this.state.storeId, this.state.requestMode);
    void this.oweTickerInfoBeanList();
    this.update();
  }

  /** Counts a request into the overlay while it runs. */
  private async tracked<T>(work: Promise<T>): Promise<T | undefined> {
    this.state.inFlight++;
    this.update();
    try {
      return await this.load(work);
    } finally {
      this.state.inFlight--;
      this.update();
    }
  }

  private failLater(r: Failure): void {
    if (r.shown) return;
    this.later(FAILURE_DELAY_MS, () => ToastUtils.showToast(r.msg));
  }

  async postMoneyManagement(storeId: number, mode: number): Promise<void> {
    const gen = ++this.summaryGen;
    const r = await this.tracked(MoneyManagementApi.postMoneyManagement(storeId, mode));
    if (!r || gen !== this.summaryGen) return;
    refreshCompelet(this.state.refreshController);
    if (!r.ok) {
      this.failLater(r);
      return;
    }
    this.summary.set(r.value.data);
    this.state.accountNo = r.value.data?.accountNo ?? '';
    // a bank account asked for an earlier summary is stale now
    this.bankGen++;
    if (this.state.accountNo !== '') void this.getBankInfoNew();
    this.update();
  }

  async getBankInfoNew(): Promise<void> {
    const gen = ++this.bankGen;
    const r = await this.tracked(MoneyManagementApi.getBankCardInfoNew());
    if (!r || gen !== this.bankGen) return;
    if (!r.ok) {
      this.failLater(r);
      return;
    }
    this.bank.set(r.value.data);
    this.state.accountType = r.value.data?.accountType ?? 0;
    this.update();
  }

  async oweTickerInfoBeanList(): Promise<void> {
    const gen = ++this.oweGen;
    const r = await this.tracked(MoneyManagementApi.getOweTickerInfoList(OWE_PAGE_SIZE));
    if (!r || gen !== this.oweGen) return;
    if (!r.ok) {
      this.failLater(r);
      return;
    }
    this.owed.set(r.value);
    this.state.titles = entryTitles(this.state.manageType, this.showOweNotice);
    this.update();
  }

  async getProtocol(): Promise<void> {
    const r = await this.load(MoneyManagementApi.getProtocol());
    if (!r) return;
    if (!r.ok) {
      this.failLater(r);
      return;
    }
    const data = (r.value ?? {}) as Record<string, unknown>;
    const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
    this.state.agreementUrl = textOf(data.agreementUrl);
    this.state.digitalAgreementUrl = textOf(data.digitalAgreementUrl);
    this.update();
  }

  // ---- what the screen shows

  /** The summary, null until it came (and for an answer without one). */
  get moneyManagement(): MoneyManagement | null {
    return this.summary.value ?? null;
  }

  get bankInfo(): BankInfo | null {
    return this.bank.value ?? null;
  }

  /** The owed invoices of the last answer's page. */
  get oweItems(): OweTickerInfoItems[] {
    return this.owed.value?.data?.items ?? [];
  }

  /** The owed invoices the last answer counts (a page holds at most 20: its "total", else its items); null until one came. */
  get oweCount(): number | null {
    return this.owed.read((b) => b.data?.total ?? b.data?.items?.length ?? 0);
  }

  /** The summary lists no card (an empty list; a summary not yet loaded lists none either). */
  get hasNoCard(): boolean {
    return (this.moneyManagement?.bindCards ?? []).length === 0;
  }

  /** The card shows "去填写" only for a loaded, empty card list. */
  get cardListEmpty(): boolean {
    const cards = this.moneyManagement?.bindCards;
    return cards !== null && cards !== undefined && cards.length === 0;
  }

  get bindStatus(): number {
    return this.moneyManagement?.bindStatus ?? 0;
  }

  /** The card's state text and arrow; null (none) until the summary came. */
  get cardState(): { text: string; arrow: boolean } | null {
    return this.summary.read(() => ({
      text: bindStatusText(this.bindStatus, this.cardListEmpty),
      arrow: this.bindStatus !== BIND_VERIFIED || this.cardListEmpty,
    }));
  }

  /** The owed-invoice notice shows once an answer came with owed invoices. */
  get showOweNotice(): boolean {
    return this.oweItems.length > 0;
  }

  /**
   * What a tap needs: the summary, and the bank account where it has one; with `owed`, the owed
   * invoices too. Before they came the page says it is still loading.
   */
  private whenKnown(owed: boolean, act: () => void): void {
    this.summary.whenKnown((m) => {
      const then = (): void => void (owed ? this.owed.whenKnown(act) : act());
      if (m?.accountNo) this.bank.whenKnown(then);
      else then();
    });
  }

  // ---- taps

  /** The app bar's back: the offline home reloads first. */
  back(): void {
    if (this.state.manageType === 1) MsgEventBusUtils.fire(MsgEventType.offlineStoreChanged);
    this.closePage();
  }

  openDetails(): void {
    this.summary.whenKnown((m) => void appNavigator.push(MoneyDetailsRoute, { accountNo: m?.accountNo ?? null }));
  }

  /** The bank account form; `isEdit` reloads the bank account when it closes. */
  async openBankForm(isEdit: boolean): Promise<void> {
    const s = this.state;
    const closed = appNavigator.push(BankTransferRoute, {
      isEdit,
      manageType: s.manageType,
      storeId: s.storeId,
      accountNo: s.accountNo,
    });
    if (!isEdit) return;
    await this.load(closed);
    if (!this.closed) void this.getBankInfoNew();
  }

  /** A tap on the card's state text. */
  tapCardState(): void {
    this.whenKnown(false, () => {
      if (this.cardListEmpty) void this.openBankForm(false);
      else this.bindBankStatus('card');
    });
  }

  /** Runs the binding table's reaction for the tap. */
  bindBankStatus(tap: BindTap): BindReaction['kind'] {
    const noCard = tap === 'card' ? this.cardListEmpty : this.hasNoCard;
    const reaction = bindReaction(tap, this.bindStatus, noCard);
    const info = this.bankInfo;
    switch (reaction.kind) {
      case 'form':
        void this.openBankForm(false);
        break;
      case 'toast':
        ToastUtils.showToast(reaction.text);
        break;
      case 'verify':
        if (reaction.reloadProtocol && info?.subjectType === 1) void this.getProtocol();
        if (info?.subjectType === 1 || info?.accountType === 1) this.showVerifyDialog();
        else this.waitFillMoney();
        break;
      case 'page':
        this.waitFillMoney();
        break;
      case 'dialog':
        this.showVerifyDialog();
        break;
      case 'go':
      case 'none':
        break;
    }
    return reaction.kind;
  }

  /** The verification page of the account type (`waitFillMoney` and `waitFillMoneyOnline` are one). */
  waitFillMoney(isAutoGetCode = false): void {
    const s = this.state;
    if (s.accountType === 1) {
      void appNavigator.push(SmallPaymentVertificationRoute, {
        accountNo: this.moneyManagement?.accountNo ?? '',
        manageType: s.manageType,
        storeId: s.storeId,
        isAutoGetCode,
      });
    } else {
      void appNavigator.push(BankInputVerificationCodeRoute, {
        phone: this.bankInfo?.phone ?? '',
        accountNo: s.accountNo,
        manageType: s.manageType,
      });
    }
  }

  /** Set by the page: shows the verify dialog. */
  showVerifyDialog: () => void = () => undefined;

  /** The verify dialog's "确定": once per 5 s. */
  verifyConfirm(): void {
    const s = this.state;
    if (!s.isCanVerify) return;
    s.isCanVerify = false;
    this.dialog?.close();
    this.dialog = null;
    this.waitFillMoney(true);
    this.later(VERIFY_GUARD_MS, () => {
      s.isCanVerify = true;
    });
  }

  /** A tap on an entry by its index in the titles. */
  gotoPage(index: number): void {
    const s = this.state;
    const title = s.titles[index];
    if (title === '欠票信息') {
      void appNavigator.push(R.oweTickerInfoPage);
      return;
    }
    this.whenKnown(false, () => {
      if (this.bindBankStatus('entry') !== 'go') return;
      if (title === '营销结算') void appNavigator.push(R.salesSettlement);
      else if (title === '平台补贴') void appNavigator.push(PlatformSubsidyRoute, { manageType: s.manageType });
    });
  }

  /** "提现". */
  withdraw(): void {
    this.whenKnown(true, () => this.withdrawKnown());
  }

  private withdrawKnown(): void {
    if (this.hasNoCard) {
      ToastUtils.showToast('您还未绑定银行卡, 不能提现');
      return;
    }
    if (this.showOweNotice) {
      ToastUtils.showToast('存在未处理的欠票记录，暂时不可提现，请及时上传发票以便正常提现');
      return;
    }
    if (this.bindStatus === BIND_VERIFIED && (this.moneyManagement?.availableBalance ?? 0) <= 0) {
      ToastUtils.showToast('当前暂可无提现金额');
      return;
    }
    if (this.bindBankStatus('withdraw') !== 'go') return;
    void appNavigator.push(ShopWithDrawRoute, {
      accountNo: this.bankInfo?.accountNo ?? '',
      accountName: this.bankInfo?.bankName ?? '',
      manageType: this.state.manageType,
      withDrawType: 1,
    });
  }
}

type BindReaction = ReturnType<typeof bindReaction>;
