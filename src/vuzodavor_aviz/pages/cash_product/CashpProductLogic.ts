/*
 * Runs the payment products screen: it loads the products' states, derives the card titles from
 * them and decides what a tap opens. The WeChat Pay row queries the server again when tapped and
 * decides on that fresh answer, while the other rows go by the states already held in `status`.
 * Returning from a pushed page, or an OpenWechatSuccessEvent, repeats both queries. The row look
 * and the WeChat road are plain functions without state, so they can be checked by tables.
 */
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import { Logic } from '@/platform/logic';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { EventBusUtils } from '@/network/event_bus_utils';
import { ToastUtils, FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { showSingleDialog } from '@/kalvor_utils/dialog/single_dialog';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { KalvorCashApi } from '@/vuzodavor_aviz/kalvor_cash_api';
import { OpenWechatSuccessEvent } from '@/vuzodavor_aviz/events';

import type { CashProductStatus, FacePay } from '@/vuzodavor_aviz/beans/cash_product_status_bean';
import type { WechatSkiPageBean } from '@/vuzodavor_aviz/beans/wechat_ski_page_bean';
import { CashProductState } from './CashProductState';
import { pushRoute, routeTo, type RouteCall } from '@/kalvor_utils/route_call';
import {
  FacePayProtocolRoute,
  OpenAlipayStepOneRoute,
  OpenWeChatPayRoute,
  WeChatAuditRoute,
} from '@/vuzodavor_aviz/route_args';

/**
 * This text is compared with the state names in the server's answer and also drawn as a tag, so
 * rewording it would change the decisions too.
 */
export const NOT_OPENED = '未开通';
export const OPENED = '已开通';

/** What the WeChat Pay row leads to, by the application's `oauthStatus`. */
export type WechatRoad = 'form' | 'agreement' | 'audit' | 'resubmit' | 'refused' | 'none';

/**
 * The agreement counts for -1 alone: with `openAreement` 1 the road is 'form', with 0, null or
 * undefined it is 'agreement'. A status without a case, such as 2 or null, leads to 'none'.
 */
export function wechatRoad(
  oauthStatus: number | null | undefined,
  openAreement: number | null | undefined,
): WechatRoad {
  switch (oauthStatus) {
    case -1:
      return openAreement === 1 ? 'form' : 'agreement';
    case 0:
    case 1:
      return 'audit';
    case -2:
    case 3:
      return 'resubmit';
    case -3:
      return 'refused';
    default:
      return 'none';
  }
}

/** How face-to-face row `row` (1 to 4) shows its product: text, red or grey, arrow or none. */
export function facePayRowLook(
  row: number,
  p: Pick<FacePay, 'statusCnName' | 'account'> | undefined,
): { text: string; red: boolean; arrow: boolean } {
  // A missing product or name becomes empty text, which is not 未开通, so the row turns red without
  // an arrow. Row 1 with 已开通 and account A reads 已开通(A).
  const name = p?.statusCnName ?? '';
  const off = name === NOT_OPENED;
  return {
    text: row === 1 && !off ? `${name}(${p?.account ?? ''})` : name,
    red: !off,
    arrow: (row === 1 || row === 2) && off,
  };
}

export class CashpProductLogic extends Logic {
  readonly state = new CashProductState();
  /** The products' states: none shown until they came. */
  readonly status = new KnownAnswer<CashProductStatus | null>();
  skipPageBean: WechatSkiPageBean | null = null;
  private statusSeq = 0;
  /**
   * Holds the dialog opened last, so that `onClose` can take it down with the screen.
   */
  private dialog: OverlayHandle | null = null;

  override onInit(): void {
    this.getCashProductStatus();
    this.addCleanup(
      EventBusUtils.getInstance().on(OpenWechatSuccessEvent, () => {
        this.updateInfo();
        this.update();
      }),
    );
  }

  override onClose(): void {
    this.dialog?.close();
  }

  getCashProductStatus(): void {
    void this.loadStatus();
  }

  private async loadStatus(): Promise<void> {
    const seq = ++this.statusSeq;
    this.state.isLoading = true;
    this.update();
    const r = await this.load(KalvorCashApi.getCashProductStatus());
    // An overtaken load leaves without touching `isLoading`, so the progress stays until the
    // newest request has answered.
    if (!r || seq !== this.statusSeq) return;
    this.state.isLoading = false;
    if (!r.ok) {
      // Clears the progress first, so that it does not cover the screen while the failure is told
      // and the page has yet to close.
      this.update();
      failThenClose(this, r);
      return;
    }
    this.status.set(r.value.data);
    // Index 0 is the card header, so the product at index k has its title at k + 1, in step with
    // the row numbers and icons. A missing name becomes an empty title instead of being left out,
    // which would shift the later rows.
    this.state.facePayTitles = ['当面付', ...(this.productStatus?.facePay ?? []).map((p) => p.productVal ?? '')];
    this.state.posTitles = ['Vorpay POS', ...(this.productStatus?.zpt ?? []).map((p) => p.productVal ?? '')];
    this.update();
  }

  get productStatus(): CashProductStatus | null {
    return this.status.value ?? null;
  }

  /** Whether a card's header product is open; null (no tag) until the states came. */
  headerOpened(read: (p: CashProductStatus | null) => string | null | undefined): boolean | null {
    return this.status.state((p) => read(p) === OPENED);
  }

  /** Answers whether the query succeeded; a success replaces the kept answer. */
  async getWechatSkiPage(): Promise<boolean | undefined> {
    const r = await this.load(KalvorCashApi.wechatSkiPage());
    // No result at all is reported as undefined, apart from false for a failure, so the caller can
    // tell the two apart.
    if (!r) return undefined;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return false;
    }
    this.skipPageBean = r.value;
    this.update();
    return true;
  }

  updateInfo(): void {
    this.getCashProductStatus();
    void this.getWechatSkiPage();
  }

  private async open(to: RouteCall): Promise<void> {
    await pushRoute(to);
    // The pushed page may have moved an application on, so both queries run again if this screen
    // is still there.
    if (!this.closed) this.updateInfo();
  }

  /** The agreement page, going on to WeChat Pay (1) or Alipay (2). */
  private protocolRoute(payType: number): RouteCall {
    return routeTo(FacePayProtocolRoute, { agreementUrl: this.productStatus?.faceProtocolUrl ?? null, payType });
  }

  /** A tap on face-to-face row `row` (1 WeChat Pay, 2 Alipay, 3 UnionPay QuickPass, 4 the wallet). */
  async onFacePayTap(row: number): Promise<void> {
    // Rows count from 1 and the list from 0; before the states have come there is no entry and the
    // tap is ignored.
    const entry = this.productStatus?.facePay?.[row - 1];
    if (!entry) return;
    if (row === 1) {
      // The decision also needs `openAreement` from the states, so a tap during their load is
      // ignored.
      if (this.state.isLoading) return;
      const done = await this.once('wechat', () => this.getWechatSkiPage());
      if (done === undefined) return;
      // a failed query decides nothing: the kept answer may be stale
      if (done) this.wechatDecision();
      return;
    }
    // Rows 2 and 3 react to status 1 or 2. Row 4 can pass this check too, but no branch below
    // handles it.
    if (entry.status !== 1 && entry.status !== 2) return;
    if (row === 2) {
      // The store check comes before the agreement, so a value of 0 refuses whatever
      // `openAreement` says.
      if (kvStore.getInt('openStoreStatus') === 0) {
        ToastUtils.showToast('请先完成商场门店认证');
        return;
      }
      if (this.productStatus?.openAreement === 1) {
        void this.open(routeTo(OpenAlipayStepOneRoute, { status: entry.status, text: entry.account ?? '' }));
      } else {
        void this.open(this.protocolRoute(2));
      }
    } else if (row === 3 && entry.statusCnName === NOT_OPENED) {
      this.showzptDialog(false);
    }
  }

  wechatDecision(): void {
    // Works on the kept answer, so `getWechatSkiPage` must have succeeded just before; an answer
    // without data decides nothing.
    const data = this.skipPageBean?.data;
    if (!data) return;
    switch (wechatRoad(data.oauthStatus, this.productStatus?.openAreement)) {
      case 'form':
        void this.open(routeTo(OpenWeChatPayRoute, { isEcho: false, applyOauthNo: '' }));
        break;
      case 'agreement':
        void this.open(this.protocolRoute(1));
        break;
      case 'audit':
        void this.open(routeTo(WeChatAuditRoute, { status: data.oauthStatus, applyOauthNo: data.applyOauthNo ?? '' }));
        break;
      case 'resubmit':
        this.showBreakDialog();
        break;
      case 'refused':
        ToastUtils.showToast('个人暂时不能开通微信');
        break;
      case 'none':
        break;
    }
  }

  /** The POS header (`row` 0) or product row `row`. */
  onPosTap(row: number): void {
    const name = row === 0 ? this.productStatus?.zptStatusCnName : this.productStatus?.zpt?.[row - 1]?.statusCnName;
    // Needs the exact text: a missing product or name is undefined and opens nothing.
    if (name === NOT_OPENED) this.showzptDialog(true);
  }

  showzptDialog(isPos = true): void {
    this.dialog = showSingleDialog({
      content: isPos ? '开通VorpayPOS，请联系平台运营人员' : '开通云闪付,请联系平台运营人员',
      confirmText: '确定',
      onConfirm: (d) => d.close(),
    });
  }

  showBreakDialog(): void {
    // Read once on opening, so a reload behind the dialog cannot change which application is
    // submitted again.
    const data = this.skipPageBean?.data;
    this.dialog = showDoubleDialog({
      content: data?.remark ?? '',
      yesStr: '重新提交',
      onYes: (d) => {
        // Closed before the push, so that the dialog does not stay in the stack beneath the form.
        d.close();
        void this.open(routeTo(OpenWeChatPayRoute, { isEcho: true, applyOauthNo: data?.applyOauthNo ?? '' }));
      },
    });
  }
}
