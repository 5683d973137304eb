/** Requests of subject certification; each answers a `Result` and never throws. */
import { request } from '@/network/request';
import type { Result } from '@/network/result';
import { subjectInfo } from '@/kalvor_utils/endpoints';
import type { SubjectInfoBean } from '@/kalvor_utils/bean/subject_bean';
import type { CertificationSubmitData } from './beans/certification_submit_data';
import type { AuthorizedResultBean } from '@/kalvor_utils/bean/authorized_result_bean';
import type { IdCardOcrResponseBean, LicenseOcrResponseBean } from './beans/ocr_beans';
import {
  requestAuthorizationApply,
  requestAuthorizationProgress,
  requestBusinessEntityAuth,
  requestIdCardOcr,
  requestLicenseOcr,
  requestMerchantSubject,
} from './endpoints';

export class CertificationApi {
  /** Answers the subject's number. */
  static requestMerchantSubject(data: CertificationSubmitData): Promise<Result<string | null>> {
    return request(requestMerchantSubject, { body: data.toJson() });
  }
  static requestSubjectInfo(authNo: string): Promise<Result<SubjectInfoBean>> {
    return request(subjectInfo, { authNo });
  }
  static requestBusinessEntityAuth(data: CertificationSubmitData): Promise<Result<unknown>> {
    return request(requestBusinessEntityAuth, { body: data.toBusinessEntityJson() });
  }
  /** Answers the application's id. */
  static requestAuthorizationApply(
    applyReason: string,
    authNo: string,
    subjectName: string,
    id: number | null,
  ): Promise<Result<number | null>> {
    return request(requestAuthorizationApply, { applyReason, authNo, subjectName, id });
  }
  static requestAuthorizationProgress(id: number): Promise<Result<AuthorizedResultBean | null>> {
    return request(requestAuthorizationProgress, { id });
  }
  static requestLicenseOcr(image: string | null): Promise<Result<LicenseOcrResponseBean>> {
    return request(requestLicenseOcr, { image: image ?? '' });
  }
  static requestIdCardOcr(face: string | null, back: string | null): Promise<Result<IdCardOcrResponseBean>> {
    return request(requestIdCardOcr, { face: face ?? '', back: back ?? '' });
  }
}
