/** What the entry page and the returned report's edit view share: the checks, the upload, the hand-over. */
import { blurFocused } from '@/platform/focus';
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { LogUtils } from '@/network/log_util';
import { OssUtils } from '@/network/oss/oss_utils';
import { ToastUtils } from '@/kalvor_utils/toast';
import { isAllItemIsHttpString } from '@/kalvor_utils/report_widget/image_grid_widget';
import type { ReportData, SaleCategoryInfo } from './beans/report_data';
import { ReportSubmitRoute } from './route_args';

const filled = (v: string | null | undefined): boolean => v !== null && v !== undefined && v !== '';

/** The first gap of the report, as the merchant is told it; null when complete. */
export function firstGap(data: ReportData): string | null {
  if (!filled(data.tradeDate)) return '请选择交易日期';
  const codes = data.skuCodes.length > 0;
  for (const s of data.sales) {
    if (codes && !filled(s.skuId)) return '请选择商品编码';
    if (!filled(s.realShowMoney)) return '请输入销售金额，如无则填0';
    if (!filled(s.tradeCount)) return '请输入交易笔数，如无则填0';
  }
  if (!data.imgList || data.imgList.length === 0) return '请上传销售额凭证照片';
  return null;
}

/**
 * The checks passed: uploads the photos not yet uploaded and opens the submission with the
 * report itself; a submitted report closes `logic`'s page too, handing its opener true.
 */
export async function submitReport(logic: Logic<unknown, boolean>, data: ReportData): Promise<void> {
  LogUtils.d(JSON.stringify(data.toJson()));
  blurFocused();
  const gap = firstGap(data);
  if (gap !== null) {
    ToastUtils.showToast(gap);
    return;
  }
  const list = data.imgList ?? [];
  if (!isAllItemIsHttpString(list)) {
    const urls = await logic.withLoading(
      OssUtils.uploadMultiImage(list).catch(() => null),
      '上传图片中...',
    );
    if (logic.closed) return;
    if (!urls || urls.length === 0) {
      ToastUtils.showToast('图片上传失败，请重试');
      return;
    }
    data.imgList = urls;
    logic.update();
  }
  data.img = (data.imgList ?? []).join(',');
  const done = await logic.load(appNavigator.pushForResult(ReportSubmitRoute, data));
  if (done === true) logic.closePage(true);
}

/** The inputs of a report form: each change is stored trimmed, then readiness is told again. */
/** A submitted report closes the form with true. */
export abstract class ReportFormLogic extends Logic<unknown, boolean> {
  abstract readonly data: ReportData;
  /** Recomputes whether "提交" shows ready, and re-renders. */
  abstract changeCommitBtnState(): void;

  /** An empty flow is none (sent as "0"). */
  setFlow(text: string): void {
    const t = text.trim();
    this.data.flow = t === '' ? null : t;
    this.changeCommitBtnState();
  }

  setMoney(item: SaleCategoryInfo, text: string): void {
    item.realShowMoney = text.trim();
    this.changeCommitBtnState();
  }

  setCount(item: SaleCategoryInfo, text: string): void {
    item.tradeCount = text.trim();
    this.changeCommitBtnState();
  }

  setPhotos(list: string[]): void {
    this.data.imgList = list;
    this.changeCommitBtnState();
  }
}
