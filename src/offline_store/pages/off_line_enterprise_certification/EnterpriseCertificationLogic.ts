import { Logic } from '@/platform/logic';
import { ToastUtils } from '@/kalvor_utils/toast';
import { BaseCallback } from '@/network/base_callback';
import { SubjectInfoBean, type Subject } from '@/offline_store/beans/subject_info_bean';
import { optText } from '@/offline_store/beans/store_json';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { subjectRows } from '@/offline_store/pages/store_info_common/certification_rows';
import { EnterpriseCertificationState } from './EnterpriseCertificationState';

export const FAILURE_TOAST_DELAY_MS = 500;

export class EnterpriseCertificationLogic extends Logic {
  readonly state = new EnterpriseCertificationState();
  subject: Subject | null = null;

  override onInit(): void {
    const authNo = optText(this.arguments.authNo) ?? '';
    if (authNo === '') {
      this.state.isLoading = false;
      ToastUtils.showToast('未找到商户主体');
      return;
    }
    this.subjectInfo(authNo);
  }

  subjectInfo(authNo: string): void {
    void OffLineStoreApi.subjectInfo(
      authNo,
      new BaseCallback({
        success: (map) => {
          if (this.closed) return;
          this.subject = SubjectInfoBean.fromJson(map).data;
          const rows = subjectRows(this.subject);
          this.state.companyList = rows.companyList;
          this.state.legalPersonList = rows.legalPersonList;
          this.state.isLoading = false;
          this.update();
        },
        fail: (msg) => {
          if (this.closed) return;
          this.state.isLoading = false;
          this.update();
          const t = setTimeout(() => ToastUtils.showToast(msg ?? ''), FAILURE_TOAST_DELAY_MS);
          this.addCleanup(() => clearTimeout(t));
        },
      }),
    );
  }

  /** A person (type 2) has no company part. */
  get isPerson(): boolean {
    return this.subject?.subjectType === 2;
  }
}
