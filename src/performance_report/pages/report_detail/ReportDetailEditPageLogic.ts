/** A returned report rebuilt for correction: flow, amounts, counts and photos; then the resubmission. */
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { MoneyFormat, MoneyUtil } from '@/kalvor_utils/money_util';
import { countFieldText, fenFieldText } from '@/kalvor_utils/figure_field';
import { ReportData, SaleCategoryInfo } from '@/performance_report/beans/report_data';
import { ReportFormLogic, firstGap, submitReport } from '@/performance_report/report_form';
import { ReportDetailLogic } from './ReportDetailLogic';
import { ReportDetailState } from './ReportDetailState';

/**
 * Keeps null apart from zero: 0 becomes "0", null stays null.
 */
const text = (v: number | null): string | null => (v === null ? null : String(v));

/**
 * Lives on the same route as the detail's logic and borrows its state from there. The bean is
 * copied into data once, in onInit, so this logic must be attached after the report has arrived; a
 * bean set later would not reach the form.
 */
export class ReportDetailEditPageLogic extends ReportFormLogic {
  readonly data = new ReportData();
  detailState = new ReportDetailState();
  commitEnabled = false;
  /** The stored ids, read once; "提交" waits for them. */
  private ids: Promise<void> = Promise.resolve();
  /**
   * Turns true only after both ids are stored in data, and holds commitEnabled down until then.
   */
  private idsRead = false;

  override onInit(): void {
    const detail = this.route?.logics.get(ReportDetailLogic);
    if (detail instanceof ReportDetailLogic) this.detailState = detail.state;
    this._initData();
    this.ids = this._initId();
  }

  _initData(): void {
    const d = this.data;
    const s = this.detailState;
    const bean = s.detailBean;
    d.isReturnSubmit = true;
    d.tradeNo = s.tradeNo;
    d.goodsBean = s.goodsCodeBean;
    d.tradeDate = bean?.tradeDate ?? null;
    // an unreadable flow is none, as an emptied field is
    d.flow = countFieldText(bean?.flow) || null;
    d.img = bean?.img ?? null;
    // "a,b" becomes two entries. A null or empty img gives null, because splitting an empty text
    // would yield one blank photo.
    d.imgList = bean?.img ? bean.img.split(',') : null;
    const sales = bean?.sales ?? [];
    // Without stored sales the list that ReportData starts with is left in place.
    if (sales.length > 0) {
      d.sales = sales.map((e) => {
        const c = new SaleCategoryInfo();
        c.skuId = e.skuId;
        // The amount is put in as yuan text, the form the field edits: 12345 fen becomes "123.45"
        // and 12300 becomes "123". The adjusted amounts below stay in fen and are turned into yuan
        // only by _getShowMoney.
        c.realShowMoney = fenFieldText(e.taxSalesAmount, MoneyFormat.END_INTEGER);
        c.adjustTaxSalesAmount = text(e.adjustTaxSalesAmount);
        c.adjustOutTaxSalesAmount = text(e.adjustOutTaxSalesAmount);
        c.tradeCount = countFieldText(e.tradeCount);
        return c;
      });
    }
    this.changeCommitBtnState();
  }

  async _initId(): Promise<void> {
    this.data.businessId = await LoginUtils.getBusinessId();
    this.data.reportPeopleId = await LoginUtils.getBusinessLoginId();
    this.idsRead = true;
    this.changeCommitBtnState();
  }

  /** At most one category: no header. */
  get isSingle(): boolean {
    return (this.detailState.detailBean?.sales ?? []).length <= 1;
  }

  /** Fen text as yuan with separators; none stays none. */
  _getShowMoney(fen: string | null): string | null {
    return fen === null ? null : MoneyUtil.getMoney(Number(fen));
  }

  /**
   * Needs both the ids and a form without gaps, so it is called from either side: after the bean
   * is copied and again after the ids are read.
   */
  changeCommitBtnState(): void {
    this.commitEnabled = this.idsRead && firstGap(this.data) === null;
    this.update();
  }

  onClickSubmit(): Promise<void> {
    return this.once('submit', async () => {
      // A tap may come before the ids are read; waiting here keeps the report from going out
      // without them.
      await this.ids;
      await submitReport(this, this.data);
    });
  }
}
