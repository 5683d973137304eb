/**
 * "发货": the waybill number (typed or scanned), the logistics company (picked or identified
 * from a scan), the sender address and the pay type, then one shipment request.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { LogisticsRoute, LogisticsScanRoute, SendGoodsRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { LogUtils } from '@/network/log_util';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { OnlineOrderEvent } from '@/kalvor_utils/order_events';
import { MallApi } from '@/online_mall/mall_api';
import type { AddressBean } from '@/online_mall/beans/send_goods_beans';
import { AddressUtil, regionText } from './send_goods_address/address_util';
import { AddressDialog } from './send_goods_address/dialog_address';
import { PayTypeDialog } from './send_goods_pay_type/pay_type_dialog';
import { SendGoodsState } from './SendGoodsState';

/**
 * The state holds each choice twice: as a position (`addressIndex`, `payTypeIndex`) and as the
 * text shown. `missingRow` checks the texts while `sendGoods` builds the request from the
 * positions, so code that changes one must change the other too.
 */
export class SendGoodsLogic extends Logic<ArgsOf<typeof SendGoodsRoute>> {
  protected override readonly argsRoute = SendGoodsRoute;
  readonly state = new SendGoodsState();
  /** The sender addresses with their region names; the sheet opens once they came (never 暂无地址 before). */
  readonly addresses = new KnownAnswer<AddressBean[]>();
  /** Counts the companies picked from the list, so a late identification never overrides one. */
  private companyPicks = 0;

  override onInit(): void {
    void this.getSendGoodsAddressList();
    this.state.orderSubNo = this.args.orderSubNo;
    // The bus is shared beyond this page, so the listener is registered for cleanup; otherwise it
    // would go on changing the state of a closed page.
    this.addCleanup(
      MsgEventBusUtils.listen((e) => {
        // Testing the type rather than truthiness lets position 0, the first row, through.
        if (typeof e.data !== 'number') return;
        if (e.type === MsgEventType.shippingAddressChosen) {
          this.state.addressIndex = e.data;
          this.showAddressValue();
        } else if (e.type === MsgEventType.shippingPayTypeChosen) {
          this.state.payTypeIndex = e.data;
          this.showPayTypeValue();
        }
      }),
    );
  }

  async getSendGoodsAddressList(): Promise<void> {
    const r = await this.load(MallApi.goodsAddressList());
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    await this.getAddressData(r.value.data);
  }

  /**
   * Completes the addresses one after another, so the list keeps the order of the answer, which is
   * the order the positions from the bus refer to.
   */
  async getAddressData(answer: AddressBean[]): Promise<void> {
    const list: AddressBean[] = [];
    for (const bean of answer) {
      const a = await this.load(new AddressUtil().getAddress(bean));
      // Leaves before `set`, so a lookup without a result does not publish a half-filled list.
      if (!a) return;
      list.push(a);
      LogUtils.d(`AAA---->>>>>>外面${regionText(a)}`);
    }
    // Only the mark is set, not `state.address`, so `missingRow` goes on asking for an address
    // until one is chosen. After a choice the default mark is skipped.
    if (list.length > 0 && !this.state.isAddressSelected) list[0].isSelected = true;
    this.addresses.set(list);
    this.update();
  }

  /** A waybill number is letters, digits and dashes: spaces, emoji and other signs are dropped. */
  setLogisticsNo(text: string): void {
    // For example, 'SF 14-00#1' becomes 'SF14-001'.
    this.state.logisticsNo = text.replace(/[^A-Za-z0-9-]/g, '');
    this.update();
  }

  showAddressValue(): void {
    const s = this.state;
    // the marks live on the records, as the sheet sets them
    (this.addresses.value ?? []).forEach((a, i) => {
      // Each record is rewritten, not just the chosen one, which clears the former mark and leaves
      // at most one.
      a.isSelected = i === s.addressIndex;
      if (a.isSelected) {
        s.isAddressSelected = true;
        s.address = `${regionText(a)}${a.streetAddress}`;
      }
    });
    this.update();
  }

  showPayTypeValue(): void {
    const s = this.state;
    s.payTypeList.forEach((p, i) => {
      // Works like the address marks: position 3 marks the fourth entry, clears the others and
      // puts its name in `payType`.
      p.isSelect = i === s.payTypeIndex;
      if (p.isSelect) s.payType = p.name;
    });
    this.update();
  }

  openAddressSheet(): void {
    this.addresses.whenKnown((list) => AddressDialog.openAddressBottomSheet(list));
  }

  openPayTypeSheet(): void {
    PayTypeDialog.openPayTypeBottomSheet(this.state.payTypeList);
  }

  async goToLogisticsCompanyPage(): Promise<void> {
    const company = await this.load(appNavigator.pushForResult(LogisticsRoute));
    if (!company) return;
    // Returning from the list without a company ends above and does not count as a pick, so an
    // identification still running may fill the company.
    this.companyPicks++;
    this.state.shipperCode = company.dicKey;
    this.state.shipperName = company.dicDesc;
    this.state.logisticsCompany = company.dicDesc;
    this.update();
  }

  async goToLogisticsScanPage(): Promise<void> {
    const text = await this.load(appNavigator.pushForResult(LogisticsScanRoute));
    // Coming back without a code keeps the number and the company as they were.
    if (typeof text !== 'string' || text === '') return;
    this.state.logisticsNo = text;
    this.update();
    void this.getLogisticsNo();
  }

  /** Identifies the company of a scanned number; the answer counts only while it still fits. */
  async getLogisticsNo(): Promise<void> {
    const no = this.state.logisticsNo;
    if (no === '') return;
    // Taken before the wait and compared after it. If the count is 0 here and a company is picked
    // meanwhile, it is 1 when the answer comes, and the answer is dropped. A pick made before the
    // scan is already included, so it gives way to the identified company.
    const picks = this.companyPicks;
    const r = await this.load(MallApi.goodsLogisticsIdentify(no));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    const d = r.value.data;
    // The answer is dropped when it names no company, when the number was retyped or rescanned
    // during the wait, or when a company was picked.
    if (!d || this.state.logisticsNo !== no || this.companyPicks !== picks) return;
    this.state.shipperCode = d.shipperCode;
    this.state.shipperName = d.shipperName;
    this.state.logisticsCompany = d.shipperName;
    this.update();
  }

  /** The first unfilled row's message, or null when all four are filled. */
  missingRow(): string | null {
    const s = this.state;
    if (s.logisticsNo === '') return '请填写物流单号';
    if (s.logisticsCompany === '') return '请选择物流公司';
    if (s.address === '') return '请选择发货地址';
    if (s.payType === '') return '请选择支付方式';
    return null;
  }

  async sendGoods(): Promise<void> {
    const s = this.state;
    // Stands before the row checks, so a second tap during a running shipment brings neither a
    // toast nor a request.
    if (this.isBusy('ship')) return;
    const missing = this.missingRow();
    if (missing) {
      ToastUtils.showToast(missing);
      return;
    }
    const address = this.addresses.value?.[s.addressIndex];
    const payType = s.payTypeList[s.payTypeIndex];
    // `missingRow` has only seen texts; this makes sure both positions point at a record before
    // they go into the request. The address is reported first when both are missing.
    if (!address || !payType) {
      ToastUtils.showToast(address ? '请选择支付方式' : '请选择发货地址');
      return;
    }
    // The key must be the one `isBusy` asks for above, or the two guards would not refer to the
    // same shipment.
    const r = await this.once('ship', () =>
      this.withLoading(MallApi.goodsShip(s.orderSubNo, s.shipperCode, s.shipperName, address, payType, s.logisticsNo)),
    );
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    // Reached only after a successful answer. A failure returns above with the page open and the
    // rows still filled, so the merchant can try again.
    OnlineOrderEvent.fire();
    this.closePage();
  }
}
