/** The report operations: one request each, answered as a `Result`; the stored store id is read first. */
import { request } from '@/network/request';
import type { Result } from '@/network/result';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import type { ReportData } from './beans/report_data';
import * as E from './endpoints';

/** The stored store id as a whole number; null when none is stored or it is no whole number. */
export async function storeIdNumber(): Promise<number | null> {
  const id = (await LoginUtils.getBusinessId())?.trim() ?? '';
  return /^\d+$/.test(id) && Number.isSafeInteger(Number(id)) ? Number(id) : null;
}

export class ReportApi {
  /** The store's report data; null (nothing sent) without a usable stored store id. */
  static async requestGoodsCode() {
    const id = await storeIdNumber();
    return id === null ? null : request(E.goodsCode, { id });
  }
  static requestReportDetail(tradeNo: string) {
    return request(E.reportDetail, { tradeNo });
  }
  /** type: 0 all, 1 waiting for review, 2 completed, 3 returned. */
  static async requestRecordList(type: number, page: number) {
    const businessId = (await LoginUtils.getBusinessId()) ?? '';
    return request(E.reportRecord, { businessId, type, page });
  }
  static async requestFacePay(tradeDate: string) {
    const businessId = (await LoginUtils.getBusinessId()) ?? '';
    return request(E.facePay, { businessId, tradeDate });
  }
  static requestCheckAmount(data: ReportData): Promise<Result<unknown>> {
    return request(E.checkAmount, data.toJson());
  }
  static requestReport(data: ReportData): Promise<Result<unknown>> {
    return request(E.reportSubmit, data.toJson());
  }
  static requestReportReturnSubmit(data: ReportData): Promise<Result<unknown>> {
    return request(E.reportReturnSubmit, data.toJson());
  }
}
