/*
 * Holds the scanned member and the index of the tab shown, and turns the choice made in that tab
 * into one write-off request. The page's arguments give the member, whose id the tabs read through
 * mid to load their lists. On a press, the current index picks one of three cases; each gathers
 * its chosen rows, asks for confirmation and hands its own codes to writeOff, the one place that
 * sends. A success closes the page, while a failure leaves it open with the choice intact.
 */
import { blurFocused } from '@/platform/focus';
import { MemberPageLogic } from './member_page_logic';
import { DecodeError } from '@/network/codec';
import { answerFigure } from '@/kalvor_utils/answer_figure';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { ReportApi } from '@/verification_qrcode/report_api';
import type { ScanMemberInfoBean } from '@/verification_qrcode/beans/member_info_bean';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { MemberInformationRoute } from '@/verification_qrcode/route_args';
import {
  confirmUseCount,
  stampsDeduction,
  storeIdentity,
  writeOffParams,
} from '@/verification_qrcode/verification_support';
import type { CardPageviewLogic } from './card_pageview/CardPageviewLogic';
import type { ComboPageViewLogic } from './combo_page_view/ComboPageViewLogic';
import type { FoodStampPageviewLogic } from './food_stamp_pageview/FoodStampPageviewLogic';

export enum TabType {
  couponVerification = 'couponVerification',
  comboVerification = 'comboVerification',
  foodStampVerification = 'foodStampVerification',
}

export const TabTypeExtension = {
  text: (t: TabType): string => `TabType.${t}`,
  // Uses its first argument alone, so it can be handed straight to an array's map.
  label: (t: TabType): string =>
    ({
      [TabType.couponVerification]: '卡券核销',
      [TabType.comboVerification]: '套餐核销',
      [TabType.foodStampVerification]: '粮票核销',
    })[t],
};

/** The three tab logics the write-off bar reads. */
export interface MemberTabs {
  card: CardPageviewLogic;
  combo: ComboPageViewLogic;
  food: FoodStampPageviewLogic;
}

/** Whatever the write-off sends besides the store's identity. */
export interface MemberWriteOff {
  /**
   * Sent as text: a card's own value, the stamps' total, or the word "null" for packages.
   */
  deductionAmount: string;
  ticketCode: string;
  couponsCode: string;
  cateringCode: string;
}

/**
 * Keeps a place for a missing code, so positions still match the chosen rows: ["A", null, "B"]
 * gives "A,,B".
 */
const joined = (values: (string | null)[]): string => values.map((v) => v ?? '').join(',');

export class VerificationMemberInformationLogic extends MemberPageLogic<ArgsOf<typeof MemberInformationRoute>> {
  protected override readonly argsRoute = MemberInformationRoute;
  memberInfo: ScanMemberInfoBean | null = null;
  code: string | null = null;
  currentIndex = 0;
  readonly tabList = [TabType.couponVerification, TabType.comboVerification, TabType.foodStampVerification];

  override onInit(): void {
    this.code = this.parameters.code ?? null;
    try {
      // Reading the arguments may throw a DecodeError. The member then stays null, mid is the
      // empty text and the page still opens; other errors are passed on.
      this.memberInfo = this.args;
    } catch (e) {
      if (!(e instanceof DecodeError)) throw e;
    }
  }

  /** The member every list asks for; the empty text while unknown. */
  get mid(): string {
    return this.memberInfo?.memberId ?? '';
  }

  /** The tab has settled on `index`. */
  onTabChanged(index: number): void {
    // Settling again on the same tab changes nothing, so the focus is kept and no redraw is asked
    // for.
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    blurFocused();
    this.update();
  }

  /** "确认核销": writes off what is chosen in the tab shown. */
  async press(tabs: MemberTabs): Promise<void> {
    if (this.isBusy('writeOff')) return;
    // These indexes follow the order of tabList; a reordered list needs the same change here, in
    // the bar and in the tab views.
    const index = this.currentIndex;
    if (index === 0) await this.cardCase(tabs.card);
    else if (index === 1) await this.comboCase(tabs.combo);
    else await this.foodCase(tabs.food);
  }

  async cardCase(card: CardPageviewLogic): Promise<void> {
    const chosen = (card.dataList ?? []).filter((c) => c.isSelected);
    if (chosen.length === 0) return;
    // the card's own value is the deduction (one card at a time); a discount card's is 0
    const value = answerFigure(chosen[0].couponsValue, 'zeroOrMore');
    // No usable figure means no write-off; a value of 0 passes, because the test is for null and
    // not for falsy.
    if (value === null) return;
    if (!(await this.load(confirmUseCount(chosen.length)))) return;
    await this.writeOff({
      deductionAmount: String(value),
      ticketCode: '',
      couponsCode: chosen[0].useCode ?? '',
      cateringCode: '',
    });
  }

  async comboCase(combo: ComboPageViewLogic): Promise<void> {
    const chosen = (combo.dataList ?? []).filter((c) => c.isSelected);
    if (chosen.length === 0) return;
    // A refused or abandoned confirmation ends here, before anything is sent.
    if (!(await this.load(confirmUseCount(chosen.length)))) return;
    await this.writeOff({
      // the server's contract for a package write-off
      deductionAmount: 'null',
      ticketCode: '',
      couponsCode: '',
      cateringCode: joined(chosen.map((c) => c.subTradeNo)),
    });
  }

  /** The stamps' confirmation; "确认核销" closes it and sends the write-off. */
  foodCase(food: FoodStampPageviewLogic): Promise<void> {
    const chosen = (food.dataList ?? []).filter((s) => s.isSelected);
    if (chosen.length === 0) return Promise.resolve();
    // Worked out before the dialog opens, so the amount sent is the one that held when the
    // question was asked.
    const deductionAmount = stampsDeduction(chosen.map((s) => s.ticketValue));
    if (deductionAmount === null) return Promise.resolve();
    // The promise settles in one of two ways: after the write-off when confirmed, or on closing
    // the dialog without one. Press awaits it, so both paths must call done.
    return new Promise((done) => {
      const h = showDoubleDialog({
        title: '请确认',
        content: `勾选粮食票${food.selectCount}张,可减扣${MoneyUtil.changeF2Y(food.selectMoney)}元，是否要核销？`,
        yesStr: '确认核销',
        onYes: (d) => {
          d.close();
          void this.writeOff({
            deductionAmount,
            ticketCode: joined(chosen.map((s) => s.ticketUseCode)),
            couponsCode: '',
            cateringCode: '',
          }).then(done);
        },
      });
      void h.result.then(() => {
        // Confirming also closes the dialog, so this runs then too; while the write-off is under
        // way, done is left to the chain in onYes.
        if (!this.isBusy('writeOff')) done();
      });
    });
  }

  async writeOff(v: MemberWriteOff): Promise<void> {
    const id = storeIdentity();
    const params = writeOffParams({ code: this.code ?? '', ...id, ...v });
    // Shares its key with the check in press and the button's disabled state; renaming it in one
    // place would break the guard.
    const r = await this.once('writeOff', () => ReportApi.writeOff(params));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    ToastUtils.showToast('核销完成');
    this.closePage();
  }
}
