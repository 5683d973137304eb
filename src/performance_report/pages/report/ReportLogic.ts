/** "业绩上报": one day's flow, sales by goods code and voucher photos, then the submission. */
import { blurFocused } from '@/platform/focus';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils } from '@/kalvor_utils/toast';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { SaleCategoryInfo, type ReportData } from '@/performance_report/beans/report_data';
import { ReportApi } from '@/performance_report/report_api';
import { ReportFormLogic, firstGap, submitReport } from '@/performance_report/report_form';
import { showShopCodeSheet } from './ValueSingleSelectDialog';
import { ReportState } from './ReportState';
import type { FacePayBean } from '@/performance_report/beans/goods_code_bean';

const DAY_MS = 86_400_000;
const DAY_FORMAT = 'yyyy年,MMMM月,dd日';

export class ReportLogic extends ReportFormLogic {
  readonly state = new ReportState();
  /** Counts the takings requests: only the latest one's answer is shown. */
  private facePayGeneration = 0;
  /** Each category's own key, so a block keeps its inputs when another one is removed. */
  private readonly keys = new WeakMap<SaleCategoryInfo, number>();
  private nextKey = 0;

  get data(): ReportData {
    return this.state.data;
  }

  /** One category, or none: no header and no goods-code row. */
  get isSingle(): boolean {
    return this.data.skuCodes.length <= 1;
  }

  /** "新增品类" while there are fewer categories than the store has codes (two or more). */
  get isShowAdd(): boolean {
    const n = this.data.skuCodes.length;
    return n >= 2 && this.data.sales.length !== n;
  }

  keyOf(item: SaleCategoryInfo): number {
    let k = this.keys.get(item);
    if (k === undefined) {
      k = ++this.nextKey;
      this.keys.set(item, k);
    }
    return k;
  }

  override onInit(): void {
    this.data.tradeDate = DateUtil.formatDateMs(Date.now() - DAY_MS, { format: 'yyyy-MM-dd' });
    this.interceptSystemBack(() => this.showExitDialog());
    void this._requestShopCode();
    void this._requestFacePay();
  }

  async _requestShopCode(): Promise<void> {
    const r = await this.load(ReportApi.requestGoodsCode());
    if (!r) return;
    if (!r.ok) {
      this.later(500, () => {
        ToastUtils.showToast(r.msg);
        this.closePage();
      });
      return;
    }
    this.data.goodsBean = r.value;
    this.data.businessId = await LoginUtils.getBusinessId();
    this.data.reportPeopleId = await LoginUtils.getBusinessLoginId();
    if (this.closed) return;
    const codes = this.data.skuCodes;
    if (codes.length === 1) this.data.sales[0].skuId = codes[0];
    this.update();
  }

  async _requestFacePay(): Promise<void> {
    const generation = ++this.facePayGeneration;
    const tradeDate = this.data.tradeDate ?? '';
    const r = await this.load(ReportApi.requestFacePay(tradeDate));
    // an answer for an earlier trade date is dropped; a failure keeps what is shown
    if (!r?.ok || generation !== this.facePayGeneration) return;
    this.state.facePayBean = r.value;
    this.state.facePayDate = tradeDate;
    this.update();
  }

  /** The takings of the trade date shown, or null while they are not known (another date's stay unsaid). */
  get takings(): FacePayBean | null {
    return this.state.facePayDate === (this.data.tradeDate ?? '') ? this.state.facePayBean : null;
  }

  showDatePicker(): void {
    blurFocused();
    DatePickerUtils.showDateTimePicker(
      DAY_FORMAT,
      (date) => {
        this.data.tradeDate = DatePickerUtils.getConfirmValue(date, DAY_FORMAT);
        this.changeCommitBtnState();
        void this._requestFacePay();
      },
      '交易日期',
      {
        initDateTime: this.data.tradeDate,
        maxDateTime: DateUtil.formatDateMs(Date.now(), { format: 'yyyy-MM-dd' }),
      },
    );
  }

  onClickAddCategoryItem(): void {
    blurFocused();
    this.data.sales.push(new SaleCategoryInfo());
    this.changeCommitBtnState();
  }

  onClickDeleteCategoryItem(item: SaleCategoryInfo): void {
    blurFocused();
    const i = this.data.sales.indexOf(item);
    if (i >= 0) this.data.sales.splice(i, 1);
    this.changeCommitBtnState();
  }

  showShopCodeSelectedDialog(item: SaleCategoryInfo): void {
    blurFocused();
    const free = this.data.getUnSelectedShopCodeList();
    if (free.length === 0) {
      ToastUtils.showToast('已无其他未选商品编码');
      return;
    }
    showShopCodeSheet(free, (code) => {
      item.skuId = code;
      this.changeCommitBtnState();
    });
  }

  showExitDialog(): void {
    showDoubleDialog({
      content: '业绩未上报，确定要返回吗？',
      onYes: (dialog) => {
        dialog.close();
        this.closePage();
      },
    });
  }

  changeCommitBtnState(): void {
    this.state.commitEnabled = firstGap(this.data) === null;
    this.update();
  }

  /** "提交": the checks, the store, the photos, then the submission page. */
  onClickSubmit(): Promise<void> {
    return this.once('submit', async () => {
      // no report without a store: a missing or unreadable store id is never sent
      if (firstGap(this.data) === null && !/^\d+$/.test(this.data.businessId ?? '')) {
        ToastUtils.showToast('店铺信息获取失败');
        return;
      }
      await submitReport(this, this.data);
    });
  }
}
